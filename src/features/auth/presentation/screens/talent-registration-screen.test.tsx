/*
 * Drives the talent wizard through its rendered buttons and fields, with the services, the
 * router's `go`, the video picker and the date dialog replaced by fakes. The service mocks append
 * to one shared list, so a test can check the order of calls across both services. `open` renders
 * the screen, `toDiscipline` walks it to the third step, and `flush` lets pending promises and
 * timers settle between actions.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiException } from '@/core/api';
import {
  ScoutingDisciplineRepository,
  scoutingDisciplineRepositoryProvider,
  type ScoutingDisciplineSchema,
} from '@/features/scouting-disciplines';
import { fakeDateDialog } from '@test-support/fakes/fake-date-dialog';
import { fakeVideoPicker, SAMPLE_PICKED_VIDEO } from '@test-support/fakes/fake-video-picker';
import { renderScreen } from '@test-support/render';

import type { KelvraUser } from '../../domain/kelvra-user';
import { WizardTexts } from '../../domain/talent-wizard-rules';
import { TalentRegistrationScreen } from './talent-registration-screen';

const mockCalls: string[] = [];
const mockAuth = {
  getUserData: jest.fn(),
  startTalentOnboarding: jest.fn(async () => void mockCalls.push('start')),
  finishAsTalent: jest.fn(async () => void mockCalls.push('finish')),
  restoreAsSupporteur: jest.fn(async () => void mockCalls.push('restore')),
};
const mockMedia = {
  uploadTalentVideo: jest.fn(async () => {
    mockCalls.push('upload');
    return 'http://demo/media/3/';
  }),
};
// Jest hoists this call above the imports and lets its factory refer only to outer names that
// begin with `mock`. The providers are functions, so `mockAuth` and `mockMedia` are read when the
// screen asks for them, after both have been set up.
jest.mock('../../data/services', () => ({
  authServiceProvider: () => mockAuth,
  mediaServiceProvider: () => mockMedia,
}));
// Replaces only `go`; `routes` stays real, so the path checked at the end of a finish is the one
// the app uses.
jest.mock('@/core/router', () => ({ ...jest.requireActual('@/core/router'), go: jest.fn() }));
const { go } = jest.requireMock<{ go: jest.Mock }>('@/core/router');

const SCHEMAS: Record<string, ScoutingDisciplineSchema> = {
  football: { positions: ['goalkeeper', 'left_winger'], specialties: [], metrics: [] },
  judo: { positions: [], specialties: [], metrics: [] },
};
/**
 * A code missing from `SCHEMAS` rejects with a 404. Cricket is in the list below but has no
 * schema, which makes it the failing choice.
 */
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
 * Each round advances the clock by 1 ms and lets the promise callbacks run, so a chain in which
 * one step starts the next gets four chances to move on.
 */
async function flush() {
  for (let i = 0; i < 4; i += 1) await act(async () => jest.advanceTimersByTime(1));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, because the mocks hold on to this same array.
  mockCalls.length = 0;
  // Clearing the mocks drops their recorded calls but keeps their implementations, so this answer
  // must be set again: one test leaves a pending promise in its place.
  mockAuth.getUserData.mockResolvedValue({ uid: '1' } as KelvraUser);
  // A new repository for each test, so nothing one of them holds can reach the next.
  scoutingDisciplineRepositoryProvider.setState({
    value: new ScoutingDisciplineRepository({ listFetcher, schemaFetcher }),
  });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

function open(isUpgrade = false) {
  const view = renderScreen(<TalentRegistrationScreen isUpgrade={isUpgrade} />);
  // The forward button changes its label on the last step; the pattern finds it under either one.
  const next = () => view.user.press(screen.getByRole('button', { name: /^(SUIVANT|TERMINER)$/ }));
  return { ...view, next };
}

/**
 * Expects a view still on the first step and leaves it on the details step. `code` is the name
 * shown on the card, such as "Football", not the lower-case discipline code.
 */
async function toDiscipline(view: ReturnType<typeof open>, code: string) {
  await view.user.type(screen.getByLabelText('Nom complet'), 'Awa');
  await view.next();
  await flush();
  // The card's name goes on with its selection state after the comma, so the pattern matches it
  // whether selected or not.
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
  await view.user.type(screen.getByLabelText('Nom complet'), 'Awa');
  await view.next();
  expect(screen.getByText('Étape 2 sur 4')).toBeTruthy();
});

test('a picked birth date reads day/month/year; going back and forth keeps every input', async () => {
  // Months count from 0, so 2 is March and the field reads 5/3/2004; the hour plays no part.
  fakeDateDialog.answers.queue(new Date(2004, 2, 5, 15));
  const view = open();
  await view.user.press(screen.getByRole('button', { name: 'Date de naissance' }));
  await flush();
  expect(screen.getByRole('button', { name: 'Date de naissance : 5/3/2004' })).toBeTruthy();
  // With no date chosen yet, the dialog opens on 1 January 2005.
  expect(fakeDateDialog.requests[0]?.value).toEqual(new Date(2005, 0, 1));
  await view.user.type(screen.getByLabelText('Nom complet'), 'Awa');
  await view.next();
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
  // Choosing the discipline that is already selected clears the position too: the button then
  // shows its bare label again.
  await view.user.press(screen.getByRole('button', { name: 'Football, sélectionné' }));
  await view.next();
  await flush();
  expect(screen.getByRole('button', { name: 'Poste / rôle' })).toBeTruthy();

  await view.user.press(screen.getByRole('button', { name: 'RETOUR' }));
  await view.user.press(screen.getByRole('button', { name: 'Cricket, non sélectionné' }));
  await flush();
  await view.next();
  await flush();
  expect(screen.getByText('Votre profil sportif')).toBeTruthy();
  expect(screen.getByText('Options momentanément indisponibles')).toBeTruthy();
  // The failed schema holds the wizard back: the message appears and the counter stays on step 3.
  await view.next();
  expect(screen.getByText(WizardTexts.schemaUnavailable)).toBeTruthy();
  expect(screen.getByText('Étape 3 sur 4')).toBeTruthy();
});

test('a discipline without positions or specialties says the profile is ready', async () => {
  const view = open();
  await toDiscipline(view, 'Judo');
  expect(screen.getByText('Ton profil est prêt pour cette étape')).toBeTruthy();
  expect(screen.queryByRole('button', { name: /Poste|Spécialité/ })).toBeNull();
});

test('two quick taps on TERMINER run one finish: start, upload, finish, then publishing', async () => {
  let answer: (user: KelvraUser) => void = () => undefined;
  // Holds the profile read open, so both taps land before loading has begun. In that window only
  // the screen's own guard can stop a second finish.
  mockAuth.getUserData.mockReturnValue(new Promise<KelvraUser>((resolve) => (answer = resolve)));
  fakeVideoPicker.answers.queue(SAMPLE_PICKED_VIDEO);
  const view = open();
  await toDiscipline(view, 'Judo');
  await view.next();
  await view.user.press(screen.getByRole('button', { name: 'Télécharger ta vidéo (max 2 min)' }));
  await flush();
  expect(fakeVideoPicker.calls).toEqual([{ maxDurationSeconds: 120 }]);
  expect(screen.getByText('Vidéo sélectionnée !')).toBeTruthy();

  await view.next();
  await view.next();
  await act(async () => answer({ uid: '1' } as KelvraUser));
  await flush();
  // One read for two taps shows that the second never started a finish.
  expect(mockAuth.getUserData).toHaveBeenCalledTimes(1);
  expect(mockCalls).toEqual(['start', 'upload', 'finish']);
  // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
  // gives back the two arguments, of which the second is the data sent.
  const [, data] = mockAuth.startTalentOnboarding.mock.calls[0] as unknown as [string, object];
  expect(data).toMatchObject({ sport: 'Judo', disciplineCode: 'judo', positionCode: null });
  expect(go).toHaveBeenCalledWith('/publishing');
});

test('without a video the finish asks for one and sends nothing', async () => {
  const view = open(true);
  expect(screen.getByText('PASSER EN PROFIL TALENT')).toBeTruthy();
  await toDiscipline(view, 'Judo');
  await view.next();
  // The first press reached the video step; this one asks for the finish.
  await view.next();
  await flush();
  expect(screen.getByText(WizardTexts.videoRequired)).toBeTruthy();
  // An empty list also rules out the restore call, not just the start and the upload.
  expect(mockCalls).toEqual([]);
});
