/*
 * Checks the reducer behind the notification preferences by replaying lists of actions and looking
 * at the state they end in. Short builders make the moves of a switch and the server's answers, so
 * a case reads as a timeline in which answers may arrive out of order. The save number ties an
 * answer or a failure to its move, so both must carry the same one, and later moves need higher
 * numbers.
 */
import type { NotificationPreferences } from '../data/notification-service';
import {
  INITIAL_NOTIFICATION_SETTINGS,
  isOn,
  notificationSettingsReducer,
  type NotificationSettingsAction,
  type NotificationSettingsState,
} from './notification-settings-rules';

/**
 * Folds the actions from left to right. When the reducer ignores them all, the very object passed
 * in comes back, which the toBe checks rely on.
 */
const run = (
  actions: readonly NotificationSettingsAction[],
  from: NotificationSettingsState = INITIAL_NOTIFICATION_SETTINGS,
) => actions.reduce(notificationSettingsReducer, from);

/**
 * A load fills both the map shown and the confirmed values, so a failed first save has something
 * to go back to.
 */
const loaded = (preferences: NotificationPreferences) => run([{ type: 'loaded', preferences }]);

// Moves of a switch and the server's answers to them.
const move = (save: number, key: string, value: boolean): NotificationSettingsAction => ({
  type: 'toggled',
  key,
  value,
  save,
});
/**
 * The answer is the server's whole map, not just the key saved, so it can also change other
 * switches.
 */
const answered = (
  save: number,
  key: string,
  answer: NotificationPreferences,
): NotificationSettingsAction => ({ type: 'saved', key, save, answer });
const failed = (save: number, key: string): NotificationSettingsAction => ({
  type: 'saveFailed',
  key,
  save,
});

describe('isOn', () => {
  test.each<{ given: string; preferences: NotificationPreferences; on: boolean }>([
    { given: 'stored true', preferences: { news: true }, on: true },
    { given: 'stored false', preferences: { news: false }, on: false },
    { given: 'missing', preferences: { system: false }, on: true },
  ])('a key $given is on: $on', ({ preferences, on }) => {
    // The missing case holds only another key's false, which must not affect "news": anything but
    // a stored false under the key itself reads as on.
    expect(isOn(preferences, 'news')).toBe(on);
  });
});

describe('the first load', () => {
  test('a failure is kept while a retry runs, and the answer replaces it', () => {
    const error = new Error('refused');
    const failedLoad = run([{ type: 'loadFailed', error }]);
    expect(failedLoad).toMatchObject({ loading: false, loadFailure: { error }, preferences: null });

    // A retry is accepted only when no load is running and no map has arrived. It raises
    // loadAttempt from 0 to 1 and leaves the failure in place until an answer clears it.
    const retrying = run([{ type: 'retry' }], failedLoad);
    expect(retrying).toMatchObject({ loading: true, loadAttempt: 1, loadFailure: { error } });
    // A second press while the retry runs starts nothing more.
    expect(run([{ type: 'retry' }], retrying)).toBe(retrying);

    const answer = run([{ type: 'loaded', preferences: { news: false } }], retrying);
    expect(answer).toMatchObject({
      loading: false,
      loadFailure: null,
      preferences: { news: false },
    });
  });
});

// Two numbers decide these cases: the page's newest save, whose answer alone replaces the map, and
// each key's own unsettled save, which alone may put that key back. With "mentions" sent as save 1
// and "news" as save 2, answer 2 replaces the map, but "mentions" is still unsettled under 1 and
// keeps its false over the answer's true.
describe('saves answered in any order', () => {
  // The page starts loaded with every key on, plus one the page does not show.
  const start = loaded({ mentions: true, news: true, beta_digest: false });

  test.each<{
    name: string;
    /**
     * Replayed in array order, so the position of an answer or a failure is the order in which it
     * reaches the page.
     */
    actions: NotificationSettingsAction[];
    /**
     * The switch positions expected once all the actions have run, not after each one.
     */
    mentions: boolean;
    news: boolean;
  }>([
    {
      name: 'one save answered: the answer is the map',
      actions: [
        move(1, 'mentions', false),
        answered(1, 'mentions', { mentions: false, news: false }),
      ],
      mentions: false,
      news: false,
    },
    {
      name: 'one key moved twice, answers in reverse order: the later move stays',
      actions: [
        move(1, 'mentions', false),
        move(2, 'mentions', true),
        answered(2, 'mentions', { mentions: true, news: true }),
        answered(1, 'mentions', { mentions: false, news: true }),
      ],
      mentions: true,
      news: true,
    },
    {
      name: 'one key moved twice, answers in order: the later move stays',
      actions: [
        move(1, 'mentions', false),
        move(2, 'mentions', true),
        answered(1, 'mentions', { mentions: false, news: true }),
        answered(2, 'mentions', { mentions: true, news: true }),
      ],
      mentions: true,
      news: true,
    },
    {
      name: 'two keys, the newer answered first: the older key keeps its move until it answers',
      actions: [
        move(1, 'mentions', false),
        move(2, 'news', false),
        // The server handled the second first: its map does not hold the first move yet.
        answered(2, 'news', { mentions: true, news: false }),
      ],
      mentions: false,
      news: false,
    },
    {
      name: 'two keys, the older answered last: its answer is not taken',
      actions: [
        move(1, 'mentions', false),
        move(2, 'news', false),
        answered(2, 'news', { mentions: false, news: false }),
        answered(1, 'mentions', { mentions: false, news: true }),
      ],
      mentions: false,
      news: false,
    },
    {
      name: 'a failure puts the key back',
      actions: [move(1, 'mentions', false), failed(1, 'mentions')],
      mentions: true,
      news: true,
    },
    // Three moves: putting the first one's key back would turn it on, against the third.
    {
      name: 'an older save of the key fails while the newest is out: the newest decides',
      actions: [
        move(1, 'mentions', false),
        move(2, 'mentions', true),
        move(3, 'mentions', false),
        failed(1, 'mentions'),
      ],
      mentions: false,
      news: true,
    },
    {
      name: 'an older save of the key fails after the newest was answered: nothing moves',
      actions: [
        move(1, 'mentions', false),
        move(2, 'mentions', true),
        move(3, 'mentions', false),
        answered(3, 'mentions', { mentions: false, news: true }),
        failed(1, 'mentions'),
      ],
      mentions: false,
      news: true,
    },
    {
      name: 'the newer save of the key fails: the key goes back to the older move',
      actions: [
        move(1, 'mentions', false),
        move(2, 'mentions', true),
        answered(1, 'mentions', { mentions: false, news: true }),
        failed(2, 'mentions'),
      ],
      mentions: false,
      news: true,
    },
    {
      name: 'both saves of the key fail: it shows what the server still holds',
      actions: [
        move(1, 'mentions', false),
        move(2, 'mentions', true),
        failed(1, 'mentions'),
        failed(2, 'mentions'),
      ],
      mentions: true,
      news: true,
    },
    {
      name: 'both saves of the key fail, the newer first: the same',
      actions: [
        move(1, 'mentions', false),
        move(2, 'mentions', true),
        failed(2, 'mentions'),
        failed(1, 'mentions'),
      ],
      mentions: true,
      news: true,
    },
    {
      name: 'a failure of one key leaves another key’s move alone',
      actions: [
        move(1, 'mentions', false),
        move(2, 'news', false),
        failed(2, 'news'),
        answered(1, 'mentions', { mentions: false, news: true }),
      ],
      mentions: false,
      news: true,
    },
  ])('$name', ({ actions, mentions, news }) => {
    // When saves 1 and 2 of "mentions" both fail, failure 1 is ignored because the key is
    // unsettled under 2, and failure 2 restores the confirmed true from the load. Had save 1 been
    // answered with false first, the confirmed value would be false and failure 2 would end there
    // instead.
    const end = run(actions, start);
    // Narrows the type for isOn; the loaded start means the map is present in these cases.
    if (end.preferences === null) throw new Error('not loaded');
    // Read through isOn, as a switch would be, so a key missing from the map compares as on and
    // keys outside these two are not compared.
    expect({
      mentions: isOn(end.preferences, 'mentions'),
      news: isOn(end.preferences, 'news'),
    }).toEqual({
      mentions,
      news,
    });
  });

  test('an answer without a key leaves it missing, so on; keys of the server stay in the map', () => {
    // No save is left unsettled after this answer, so nothing is laid over it and it becomes the
    // whole map. The loaded "events: false" is dropped rather than merged, and "events" therefore
    // reads as on again.
    const end = run(
      [
        move(1, 'mentions', false),
        answered(1, 'mentions', { mentions: false, beta_digest: false }),
      ],
      loaded({ events: false, mentions: true }),
    );
    expect(end.preferences).toEqual({ mentions: false, beta_digest: false });
  });

  test('nothing is moved before the first load', () => {
    // Identity, not equality: the move leaves no trace, so newestSave stays 0 and no key is marked
    // unsettled.
    expect(run([move(1, 'mentions', false)])).toBe(INITIAL_NOTIFICATION_SETTINGS);
  });
});
