/*
 * Drives the talent wizard through typing and taps, with the services, the discipline fetchers,
 * the date dialog and the video picker replaced by fakes. Most tests render the screen by itself,
 * while one group mounts it in a real expo-router stack to check the app bar's back button. The
 * auth and media fakes log to one shared list, so a test can assert the order of the requests as
 * well as their presence. Each test starts with fake timers and an empty log, and calls flush
 * after a step whose result arrives asynchronously.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, screen, userEvent } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { ApiException } from '@/core/api';
import { createAppQueryClient } from '@/core/state';
import {
  ScoutingDisciplineRepository,
  scoutingDisciplineRepositoryProvider,
  type ScoutingDisciplineSchema,
} from '@/features/scouting-disciplines';
import { provideServices } from '@test-support/app-services';
import { deferred } from '@test-support/deferred';
import { fakeDateDialog } from '@test-support/fakes/fake-date-dialog';
import { fakeVideoPicker, SAMPLE_PICKED_VIDEO } from '@test-support/fakes/fake-video-picker';
import { renderScreen } from '@test-support/render';

import type { KelvraUser } from '@/features/session';

import { WizardTexts } from '../../domain/talent-wizard-rules';
import { TalentRegistrationScreen } from './talent-registration-screen';

// These tests mount real navigators, so the app's calls go to the real router.
jest.unmock('expo-router');

/**
 * Names of the requests sent, in order, written by the auth and media fakes below. An empty list
 * at the end of a test means that nothing was sent.
 */
const calls: string[] = [];
/**
 * The void in front of push makes these mocks resolve to undefined and not to the new length of
 * the list. getUserData has no answer here; beforeEach gives it one.
 */
const auth = {
  getUserData: jest.fn(),
  startTalentOnboarding: jest.fn(async () => void calls.push('start')),
  finishAsTalent: jest.fn(async () => void calls.push('finish')),
  restoreAsSupporteur: jest.fn(async () => void calls.push('restore')),
};
/**
 * The returned URL is the one the retry test later expects to find in the finishAsTalent call.
 */
const media = {
  uploadTalentVideo: jest.fn(async () => {
    calls.push('upload');
    return 'http://demo/media/3/';
  }),
};
// Only go is replaced; the rest of the module is the real one, so routes.publishing keeps its real
// path and can be compared with '/publishing'.
jest.mock('@/core/router', () => ({ ...jest.requireActual('@/core/router'), go: jest.fn() }));
const { go } = jest.requireMock<{ go: jest.Mock }>('@/core/router');

/**
 * Football has positions to choose from and judo has nothing to choose. Cricket is left out on
 * purpose for the failure cases: the list below offers it, but fetching its schema throws a 404.
 */
const SCHEMAS: Record<string, ScoutingDisciplineSchema> = {
  football: { positions: ['goalkeeper', 'left_winger'], specialties: [], metrics: [] },
  judo: { positions: [], specialties: [], metrics: [] },
};
const schemaFetcher = jest.fn(async (code: string) => {
  const schema = SCHEMAS[code];
  if (!schema)
    throw new ApiException('Impossible de charger la configuration de cette discipline.', 404);
  return schema;
});
const listFetcher = jest.fn(async () => [
  { code: 'football', nameFr: 'Football' },
  { code: 'judo', nameFr: 'Judo' },
  { code: 'cricket', nameFr: 'Cricket' },
]);

/**
 * Each round advances the clock by 1 ms inside an async act, so promise callbacks and very short
 * timers run and React renders their result. Four rounds let one answer start the next request and
 * have that settle too. The total is 4 ms, so longer timers do not fire here.
 */
async function flush() {
  for (let i = 0; i < 4; i += 1) await act(async () => jest.advanceTimersByTime(1));
}

beforeEach(() => {
  jest.useFakeTimers();
  // This clears the recorded calls but keeps the implementations, so the fakes still log and
  // return as declared above.
  jest.clearAllMocks();
  // Emptied in place, because the fakes hold on to this very array.
  calls.length = 0;
  // Set again for each test: several of them replace this answer with mockReturnValue or
  // mockRejectedValue, and clearAllMocks does not undo that.
  auth.getUserData.mockResolvedValue({ uid: '1' } as KelvraUser);
  provideServices({ authService: auth, mediaService: media });
  // A new repository for each test, over the same two fetchers, so nothing an earlier instance
  // held carries over.
  scoutingDisciplineRepositoryProvider.setState({
    value: new ScoutingDisciplineRepository({ listFetcher, schemaFetcher }),
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * The returned next looks its button up at each press, because the label changes from SUIVANT to
 * TERMINER on the way through the steps.
 */
function open(isUpgrade = false) {
  const view = renderScreen(<TalentRegistrationScreen isUpgrade={isUpgrade} />);
  const next = () => view.user.press(screen.getByRole('button', { name: /^(SUIVANT|TERMINER)$/ }));
  return { ...view, next };
}

/**
 * Goes from the first step to the details step. The code argument is matched against the start of
 * the card's accessible name, so callers pass the shown name: 'Judo' finds "Judo, non
 * sélectionné", while 'judo' would not match.
 */
async function toDiscipline(view: ReturnType<typeof open>, code: string) {
  await view.user.type(screen.getByLabelText('Nom complet'), 'Awa');
  await view.next();
  await flush();
  // The list has to be loaded before this press, hence the flush above; the one below lets the
  // schema request settle before moving on.
  await view.user.press(screen.getByRole('button', { name: new RegExp(`^${code}, `) }));
  await flush();
  await view.next();
  await flush();
}

test('a name of blanks stays on the first step; a name alone moves on', async () => {
  const view = open();
  expect(screen.getByText('DEVENIR UN TALENT')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'RETOUR' })).toBeNull();
  await view.user.type(screen.getByLabelText('Nom complet'), '   ');
  await view.next();
  expect(screen.getByText(WizardTexts.nameRequired)).toBeTruthy();
  expect(screen.getByText('Étape 1 sur 4')).toBeTruthy();
  // Typing adds to what the field holds, so the name that passes is three blanks followed by
  // "Awa".
  await view.user.type(screen.getByLabelText('Nom complet'), 'Awa');
  await view.next();
  expect(screen.getByText('Étape 2 sur 4')).toBeTruthy();
});

test('a picked birth date reads day/month/year; going back and forth keeps every input', async () => {
  // Months count from zero in the Date constructor, so 2 is March and the label reads 5/3/2004,
  // without leading zeros. The hour, 15, must not show.
  fakeDateDialog.answers.queue(new Date(2004, 2, 5, 15));
  const view = open();
  await view.user.press(screen.getByRole('button', { name: 'Date de naissance' }));
  await flush();
  expect(screen.getByRole('button', { name: 'Date de naissance : 5/3/2004' })).toBeTruthy();
  // With no date chosen yet, the dialog opens on 1 January 2005.
  expect(fakeDateDialog.requests[0]?.value).toEqual(new Date(2005, 0, 1));
  await view.user.type(screen.getByLabelText('Nom complet'), 'Awa');
  await view.next();
  // Going back mounts the first step again. Both inputs survive because the screen holds them, not
  // the step.
  await view.user.press(screen.getByRole('button', { name: 'RETOUR' }));
  expect(screen.getByLabelText('Nom complet')).toHaveDisplayValue('Awa');
  expect(screen.getByRole('button', { name: 'Date de naissance : 5/3/2004' })).toBeTruthy();
});

test('choosing another discipline clears the position; a failed schema blocks the details step', async () => {
  const view = open();
  await toDiscipline(view, 'Football');
  expect(screen.getByText('Votre profil Football')).toBeTruthy();
  await view.user.press(screen.getByRole('button', { name: 'Poste / rôle' }));
  await view.user.press(screen.getByText('Ailier gauche'));
  expect(screen.getByRole('button', { name: 'Poste / rôle : Ailier gauche' })).toBeTruthy();

  await view.user.press(screen.getByRole('button', { name: 'RETOUR' }));
  // This presses the discipline that is already selected, and the position is cleared even so. The
  // assertion below needs the exact name "Poste / rôle"; a kept choice would read "Poste / rôle :
  // Ailier gauche" and not match.
  await view.user.press(screen.getByRole('button', { name: 'Football, sélectionné' }));
  await view.next();
  await flush();
  expect(screen.getByRole('button', { name: 'Poste / rôle' })).toBeTruthy();

  await view.user.press(screen.getByRole('button', { name: 'RETOUR' }));
  // Cricket's schema request fails, so the details step falls back to its general title and shows
  // the unavailable notice.
  await view.user.press(screen.getByRole('button', { name: 'Cricket, non sélectionné' }));
  await flush();
  await view.next();
  await flush();
  expect(screen.getByText('Votre profil sportif')).toBeTruthy();
  expect(screen.getByText('Options momentanément indisponibles')).toBeTruthy();
  await view.next();
  expect(screen.getByText(WizardTexts.schemaUnavailable)).toBeTruthy();
  // The counter still at 3 proves that the press was refused, not just that a message appeared.
  expect(screen.getByText('Étape 3 sur 4')).toBeTruthy();
});

test('a discipline without positions or specialties says the profile is ready', async () => {
  const view = open();
  await toDiscipline(view, 'Judo');
  expect(screen.getByText('Ton profil est prêt pour cette étape')).toBeTruthy();
  // One pattern covers both pickers, so neither the position nor the specialty may be offered when
  // the schema's lists are empty.
  expect(screen.queryByRole('button', { name: /Poste|Spécialité/ })).toBeNull();
});

test('two quick taps on TERMINER run one finish: start, upload, finish, then publishing', async () => {
  // The profile read is held open so that the second tap lands while the first finish is still
  // running.
  const read = deferred<KelvraUser>();
  auth.getUserData.mockReturnValue(read.promise);
  fakeVideoPicker.answers.queue(SAMPLE_PICKED_VIDEO);
  const view = open();
  await toDiscipline(view, 'Judo');
  await view.next();
  await view.user.press(screen.getByRole('button', { name: 'Télécharger ta vidéo (max 2 min)' }));
  await flush();
  // 120 seconds is the two minutes that the button's label promises.
  expect(fakeVideoPicker.calls).toEqual([
    { source: 'gallery', options: { maxDurationSeconds: 120 } },
  ]);
  expect(screen.getByText('Vidéo sélectionnée !')).toBeTruthy();

  await view.next();
  await view.next();
  await act(async () => read.resolve({ uid: '1' } as KelvraUser));
  await flush();
  // One read for two taps: the second tap started no finish of its own.
  expect(auth.getUserData).toHaveBeenCalledTimes(1);
  expect(calls).toEqual(['start', 'upload', 'finish']);
  // The mock is declared without parameters, so its calls are typed as empty tuples and need the
  // cast. The second argument holds the profile data.
  const [, data] = auth.startTalentOnboarding.mock.calls[0] as unknown as [string, object];
  // sport carries the shown name and disciplineCode the code. The position is null, not an empty
  // string, since judo offers none.
  expect(data).toMatchObject({ sport: 'Judo', disciplineCode: 'judo', positionCode: null });
  expect(go).toHaveBeenCalledWith('/publishing');
});

test('without a video the finish asks for one and sends nothing', async () => {
  // Opened as an upgrade, which changes the title; the video is required in this mode as well.
  const view = open(true);
  expect(screen.getByText('PASSER EN PROFIL TALENT')).toBeTruthy();
  await toDiscipline(view, 'Judo');
  await view.next();
  await view.next();
  await flush();
  expect(screen.getByText(WizardTexts.videoRequired)).toBeTruthy();
  expect(calls).toEqual([]);
});

/** From the first step to the last one, with a video picked. */
async function toVideo(view: ReturnType<typeof open>) {
  // Queued before the press below, so that the fake picker has its answer ready when the button
  // asks for a video.
  fakeVideoPicker.answers.queue(SAMPLE_PICKED_VIDEO);
  await toDiscipline(view, 'Judo');
  await view.next();
  await view.user.press(screen.getByRole('button', { name: 'Télécharger ta vidéo (max 2 min)' }));
  await flush();
}

describe('the finish', () => {
  test('TERMINER shows it is busy from the tap on, through a slow profile read', async () => {
    const read = deferred<KelvraUser>();
    const view = open();
    await toVideo(view);
    // Set just before the tap that starts the finish, so the read stays pending while the buttons
    // are checked.
    auth.getUserData.mockReturnValue(read.promise);
    await view.next();
    // The pattern accepts either name, as the busy button may be announced as loading and no
    // longer by its label.
    const button = screen.getByRole('button', { name: /TERMINER|Chargement/ });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    expect(screen.getByRole('button', { name: 'RETOUR' })).toBeDisabled();
    await act(async () => read.resolve({ uid: '1' } as KelvraUser));
    await flush();
    expect(calls).toEqual(['start', 'upload', 'finish']);
  });

  test('a retry after a failed last update does not upload the video again', async () => {
    // The rejection stands in for the default implementation once, so that call writes no 'finish'
    // to the log.
    auth.finishAsTalent.mockRejectedValueOnce(new ApiException('Refusé', 500));
    const view = open();
    await toVideo(view);
    await view.next();
    await flush();
    expect(screen.getByText(WizardTexts.finishFailed)).toBeTruthy();
    await view.next();
    await flush();
    // The first run logs start and upload, then its last update is refused. The second logs start
    // and finish, with no second upload in between.
    expect(calls).toEqual(['start', 'upload', 'start', 'finish']);
    // The retry still sends a video URL: the one kept from the first run's upload.
    expect(auth.finishAsTalent).toHaveBeenLastCalledWith(
      'Awa',
      expect.objectContaining({ videoUrl: 'http://demo/media/3/' }),
    );
    expect(go).toHaveBeenCalledWith('/publishing');
  });

  test('an offline profile read shows its text and sends nothing', async () => {
    const offline = 'Connexion au serveur interrompue. Réessayez dans un instant.';
    const view = open();
    await toVideo(view);
    // Created without a status code, as for a server that gave no answer. The exception's own
    // message is what the user must see.
    auth.getUserData.mockRejectedValue(new ApiException(offline));
    await view.next();
    await flush();
    expect(screen.getByText(offline)).toBeTruthy();
    expect(calls).toEqual([]);
    expect(screen.getByRole('button', { name: 'TERMINER' })).toBeEnabled();
  });

  test("Android's back button is ignored while it runs, and works again after", async () => {
    // Returning true marks the press as handled, so BackHandler does not go on to its default of
    // leaving the app.
    const reachedTheSystem = jest.fn(() => true);
    // Registered first, so called last: reached only when no one else took the press.
    const system = BackHandler.addEventListener('hardwareBackPress', reachedTheSystem);
    try {
      const read = deferred<KelvraUser>();
      const view = open();
      await toVideo(view);
      auth.getUserData.mockReturnValue(read.promise);
      await view.next();
      // Emitting this device event stands for a press of the hardware button; BackHandler then
      // asks its listeners, newest first.
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(reachedTheSystem).not.toHaveBeenCalled();
      await act(async () => read.resolve({ uid: '1' } as KelvraUser));
      await flush();
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      // The same press now gets past the screen, which shows that the block ends together with the
      // finish.
      expect(reachedTheSystem).toHaveBeenCalledTimes(1);
    } finally {
      // Removed even when an assertion fails; otherwise the listener would take back presses in
      // later tests.
      system.remove();
    }
  });
});

describe('in the navigator', () => {
  function Providers({ children }: { readonly children: ReactNode }) {
    // The function goes to useState as an initialiser, so one client lasts for the whole mount.
    // Calling it in the render body would start an empty cache at each render.
    const [client] = useState(createAppQueryClient);
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }

  // Opens the wizard above another page, so that the app bar's back button has somewhere to go.
  function openBelow() {
    const result = renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <Text>Choix du profil</Text>,
        'registration/talent': () => <TalentRegistrationScreen isUpgrade={false} />,
      },
      { initialUrl: '/', wrapper: Providers },
    );
    // Pushed after the first render and not used as the initial URL, so the stack really holds two
    // entries: "/" and the wizard.
    act(() => router.push('/registration/talent'));
    const user = userEvent.setup();
    const next = () => user.press(screen.getByRole('button', { name: /^(SUIVANT|TERMINER)$/ }));
    // Only user and next are supplied, which is all that toDiscipline and toVideo use; the cast
    // covers the other fields.
    return { result, view: { user, next } as unknown as ReturnType<typeof open> };
  }

  test('the bar’s back button is ignored while the finish runs', async () => {
    const { result, view } = openBelow();
    await toVideo(view);
    const read = deferred<KelvraUser>();
    auth.getUserData.mockReturnValue(read.promise);
    await view.next();
    await view.user.press(screen.getByRole('button', { name: 'Retour' }));
    expect(result.getPathname()).toBe('/registration/talent');
    await act(async () => read.resolve({ uid: '1' } as KelvraUser));
    await flush();
    // go is a mock, so the app stays on the wizard after a successful finish. That is why the back
    // button can still be pressed below.
    expect(go).toHaveBeenCalledWith('/publishing');
    // Once it has ended, the button goes back again.
    await view.user.press(screen.getByRole('button', { name: 'Retour' }));
    expect(result.getPathname()).toBe('/');
  });
});

describe('retried reads', () => {
  const pressRetry = (view: ReturnType<typeof open>) =>
    view.user.press(screen.getByRole('button', { name: 'Réessayer' }));

  test('the discipline list keeps its failure shown while its retry runs', async () => {
    // The two one-time answers are used in order: the rejection by the first read, the pending
    // promise by the retry.
    listFetcher.mockRejectedValueOnce(new ApiException('Hors ligne'));
    const retry = deferred<{ code: string; nameFr: string }[]>();
    listFetcher.mockReturnValueOnce(retry.promise);
    const view = open();
    await view.user.type(screen.getByLabelText('Nom complet'), 'Awa');
    await view.next();
    await flush();
    expect(screen.getByText('Impossible de charger les sports')).toBeTruthy();
    await pressRetry(view);
    await flush();
    // Two calls in all: the first read and the one started by the button.
    expect(listFetcher).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Impossible de charger les sports')).toBeTruthy();
    // The retry must not swap the failure for the loading text, as that would take the notice away
    // before there is an answer.
    expect(screen.queryByText('Chargement des sports…')).toBeNull();
    await act(async () => retry.resolve([{ code: 'judo', nameFr: 'Judo' }]));
    await flush();
    expect(screen.getByRole('button', { name: 'Judo, non sélectionné' })).toBeTruthy();
  });

  test('a failed schema keeps the details step closed while its retry runs', async () => {
    const retry = deferred<ScoutingDisciplineSchema>();
    const view = open();
    await toDiscipline(view, 'Cricket');
    expect(screen.getByText('Options momentanément indisponibles')).toBeTruthy();
    // Queued after the first failure, so it is the retry that gets the pending promise.
    schemaFetcher.mockReturnValueOnce(retry.promise);
    await pressRetry(view);
    await flush();
    expect(screen.getByText('Options momentanément indisponibles')).toBeTruthy();
    // The step stays closed although a request is under way, because the gate goes by the failure
    // still on show.
    await view.next();
    expect(screen.getByText(WizardTexts.schemaUnavailable)).toBeTruthy();
    expect(screen.getByText('Étape 3 sur 4')).toBeTruthy();

    // Once the retry succeeds the picker appears, and the next press passes with no position
    // chosen: the choice is optional.
    await act(async () => retry.resolve({ positions: ['striker'], specialties: [], metrics: [] }));
    await flush();
    expect(screen.getByRole('button', { name: 'Poste / rôle' })).toBeTruthy();
    await view.next();
    expect(screen.getByText('Étape 4 sur 4')).toBeTruthy();
  });

  test('a schema still loading for the first time does not hold the user on the details step', async () => {
    // A promise that never settles keeps the schema in its first load for the whole test.
    schemaFetcher.mockReturnValueOnce(new Promise(() => undefined));
    const view = open();
    await toDiscipline(view, 'Football');
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    await view.next();
    // Only a failed schema closes this step. One that is still loading lets the user through to
    // step 4.
    expect(screen.queryByText(WizardTexts.schemaUnavailable)).toBeNull();
    expect(screen.getByText('Étape 4 sur 4')).toBeTruthy();
  });
});
