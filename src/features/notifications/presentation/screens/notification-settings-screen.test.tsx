/*
 * Drives the preferences screen through a service whose loads and saves stay pending until a test
 * settles them. Each request adds a deferred to loads or saves, so the index is the order of
 * asking, and a test may answer saves[1] before saves[0]. That is how the races between quick
 * moves are played out. Assertions read the switches on screen and the arguments the service spies
 * received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiException } from '@/core/api';
import { deferred, type Deferred } from '@test-support/deferred';
import { renderScreen } from '@test-support/render';

import { NotificationService, type NotificationPreferences } from '../../data/notification-service';
import { provideNotificationService } from '../../state/notification-service-provider';
import { NOTIFICATION_PREFERENCE_ROWS } from '../notification-settings-texts';
import { NotificationSettingsScreen } from './notification-settings-screen';

// A scripted service: every request waits until the test answers it, in the order it chooses.
let loads: Deferred<NotificationPreferences>[];
let saves: Deferred<NotificationPreferences>[];
let getPreferences: jest.SpiedFunction<NotificationService['getPreferences']>;
let updatePreferences: jest.SpiedFunction<NotificationService['updatePreferences']>;
// Fresh arrays and a fresh service each time, so loads[0] and saves[0] are the first requests of
// the current test.
beforeEach(() => {
  loads = [];
  saves = [];
  const service = new NotificationService();
  getPreferences = jest.spyOn(service, 'getPreferences').mockImplementation(() => {
    const load = deferred<NotificationPreferences>();
    loads.push(load);
    return load.promise;
  });
  updatePreferences = jest.spyOn(service, 'updatePreferences').mockImplementation(() => {
    const save = deferred<NotificationPreferences>();
    saves.push(save);
    return save.promise;
  });
  provideNotificationService(service);
});
// The provider outlives a test; null takes the scripted service out again.
afterEach(() => provideNotificationService(null));

/**
 * Built from the rows themselves, so it holds the keys the page shows and no others.
 */
const ALL_ON: NotificationPreferences = Object.fromEntries(
  NOTIFICATION_PREFERENCE_ROWS.map((row) => [row.key, true]),
);

/**
 * Fails with a clear message when the screen never made the request. The async act lets the
 * screen's promise handlers and the render they cause finish before the next assertion.
 */
function settle<T>(request: Deferred<T> | undefined, answer: T | Error) {
  if (request === undefined) throw new Error('no such request');
  return act(async () => {
    if (answer instanceof Error) request.reject(answer);
    else request.resolve(answer);
  });
}

// Android's switch holds its state in "on", which the testing library does not read as checked.
const switchOf = (label: string) => screen.getByLabelText(label);
const isOnScreen = (label: string): unknown => switchOf(label).props.on;
const allSwitches = () => screen.queryAllByTestId(/^preference-/);
const flip = (label: string, value: boolean) =>
  act(() => fireEvent(switchOf(label), 'valueChange', value));
/**
 * Keyed by label, not by preference key, so a test looks a value up by the text on screen.
 */
const shown = () =>
  Object.fromEntries(NOTIFICATION_PREFERENCE_ROWS.map((row) => [row.label, isOnScreen(row.label)]));

/**
 * Answers loads[0], so it fits only the first screen opened in a test.
 */
async function openWith(preferences: NotificationPreferences) {
  const view = renderScreen(<NotificationSettingsScreen />);
  await settle(loads[0], preferences);
  return view;
}

describe('NotificationSettingsScreen', () => {
  it('spins while the preferences load, then shows the nine in order; only false is off', async () => {
    renderScreen(<NotificationSettingsScreen />);
    expect(screen.getByText('Préférences de notifications')).toBeOnTheScreen();
    expect(screen.getByLabelText('Chargement…')).toBeOnTheScreen();
    expect(allSwitches()).toHaveLength(0);

    // One key is off, one has no row, and the other eight rows are absent from the answer.
    await settle(loads[0], { news: false, beta_digest: false });
    expect(screen.queryByLabelText('Chargement…')).toBeNull();
    expect(allSwitches().map((row) => row.props.accessibilityLabel)).toEqual([
      'Nouveaux abonnés',
      'Performances des talents suivis',
      'Commentaires',
      'Réponses aux commentaires',
      'Mentions',
      'Messages privés',
      'Événements et compétitions',
      'Actualités importantes',
      'Informations système importantes',
    ]);
    const values = shown();
    expect(values['Actualités importantes']).toBe(false);
    // Nine rows less the one sent as false leaves eight on: a missing key counts as on.
    expect(Object.values(values).filter((on) => on === true)).toHaveLength(8);
  });

  it('moves a switch at once and sends that one key only, never a key it does not show', async () => {
    await openWith({ ...ALL_ON, beta_digest: false });
    await flip('Mentions', false);
    expect(isOnScreen('Mentions')).toBe(false);
    // No save has been answered yet, so the switch moved before any reply. The map sent holds the
    // moved key alone, without beta_digest.
    expect(updatePreferences.mock.calls).toEqual([[{ mentions: false }]]);

    // A tap on the row's title moves it as well.
    await act(() =>
      fireEvent.press(screen.getByText('Messages privés', { includeHiddenElements: true })),
    );
    expect(isOnScreen('Messages privés')).toBe(false);
    expect(updatePreferences.mock.calls).toEqual([[{ mentions: false }], [{ messages: false }]]);
  });

  it('puts "Mentions" back on when its save fails, and says nothing', async () => {
    await openWith(ALL_ON);
    await flip('Mentions', false);
    // The move was on to off, so the failure has to bring the switch back to on.
    await settle(saves[0], new ApiException('Impossible d’enregistrer vos préférences.', 500));
    expect(isOnScreen('Mentions')).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText(/Impossible/)).toBeNull();
  });

  it('takes the answer as the map: a key it lacks shows on', async () => {
    await openWith({ ...ALL_ON, events: false });
    expect(isOnScreen('Événements et compétitions')).toBe(false);
    await flip('Mentions', false);
    // Leaves out events, which was loaded as false. If the answer were merged into the old map,
    // that row would stay off; replacing the map turns it on.
    const answer = Object.entries({ ...ALL_ON, mentions: false }).filter(
      ([key]) => key !== 'events',
    );
    await settle(saves[0], Object.fromEntries(answer));
    expect(isOnScreen('Événements et compétitions')).toBe(true);
    expect(isOnScreen('Mentions')).toBe(false);
  });

  it('keeps the later of two moves when their answers come back in reverse order', async () => {
    await openWith(ALL_ON);
    await flip('Mentions', false);
    await flip('Mentions', true);
    // saves[1] is the later move, to on, and is answered first. The older answer then arrives with
    // mentions false and must not turn the switch off again.
    await settle(saves[1], ALL_ON);
    await settle(saves[0], { ...ALL_ON, mentions: false });
    expect(isOnScreen('Mentions')).toBe(true);
  });

  it('keeps the latest move when an earlier save of it fails', async () => {
    await openWith(ALL_ON);
    await flip('Mentions', false);
    await flip('Mentions', true);
    await flip('Mentions', false);
    // Putting this one's value back would turn the switch on.
    await settle(saves[0], new ApiException('Hors ligne.', 503));
    // The moves were off, on, off. Save 0 failed, but two later moves exist, so the switch keeps
    // the value of the last one.
    expect(isOnScreen('Mentions')).toBe(false);
    await settle(saves[2], { ...ALL_ON, mentions: false });
    // This failure comes after the newest save was answered, and must not disturb the settled
    // value either.
    await settle(saves[1], new ApiException('Hors ligne.', 503));
    expect(isOnScreen('Mentions')).toBe(false);
  });

  it('shows a failed first load with its message; "Réessayer" loads again and shows the rows', async () => {
    renderScreen(<NotificationSettingsScreen />);
    await settle(loads[0], new ApiException('Impossible de charger vos préférences.', 500));
    expect(screen.getByText('Impossible de charger vos préférences.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement…')).toBeNull();

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    expect(getPreferences).toHaveBeenCalledTimes(2);
    // The failure stays until the new answer; a second press meanwhile asks nothing more.
    expect(screen.getByText('Impossible de charger vos préférences.')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    // Still the first load plus one retry: the second press started no request.
    expect(getPreferences).toHaveBeenCalledTimes(2);

    await settle(loads[1], { news: false });
    expect(screen.queryByText('Impossible de charger vos préférences.')).toBeNull();
    expect(allSwitches()).toHaveLength(9);
    expect(isOnScreen('Actualités importantes')).toBe(false);
  });

  it('stops its load when it closes before the answer', async () => {
    const { unmount } = renderScreen(<NotificationSettingsScreen />);
    // The first argument of the first load carries the signal, which closing the screen must
    // abort.
    const signal = getPreferences.mock.calls[0]?.[0]?.signal;
    expect(signal?.aborted).toBe(false);
    unmount();
    expect(signal?.aborted).toBe(true);
  });
});
