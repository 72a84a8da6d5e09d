/*
 * Renders the blocked users page with a fake service and follows it from the first read to the
 * reload after an unblock or a pull. The two mocks are shared by the tests and reset before each,
 * so a test sets what fetchBlockedUsers answers before it calls open(). Where a state in between
 * matters, a deferred promise holds the answer back until the test has looked at it. settle() then
 * lets the query's result reach the screen before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiException } from '@/core/api';
import { deferred } from '@test-support/deferred';
import { renderScreen } from '@test-support/render';

import { BlockedUser } from '../../domain/blocked-user';
import { USER_BLOCK_STATUS_ROOT } from '../../state/cell-roots';
import { BlockedUsersTexts as T } from '../moderation-texts';
import { BlockedUsersScreen } from './blocked-users-screen';

/**
 * Typed like the service's methods, so a test can script each read and each unblock separately.
 */
const fetchBlockedUsers = jest.fn<Promise<BlockedUser[]>, []>();
const unblock = jest.fn<Promise<void>, [string]>();

/**
 * Goes through fromJson, so the users have the defaults of real ones: the null role of YANIS
 * becomes "".
 */
const blockedUser = (userId: number, name: string | null, role: string | null) =>
  BlockedUser.fromJson({ user_id: userId, name, role });

const AWA = blockedUser(4, 'Awa Diop', 'talent');
const YANIS = blockedUser(9, 'Yanis Lefèvre', null);

/** Lets TanStack's batched notifications reach the screen. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The list renders its next cells on a timer of its own (50 ms): each test lets it run inside
// act, so that a busy machine never lets it fire after the test.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 60))));

beforeEach(() => {
  // mockReset also drops answers queued with the Once forms and left unused. unblock succeeds
  // unless a test says otherwise; fetchBlockedUsers has no default, so each test must give it one.
  fetchBlockedUsers.mockReset();
  unblock.mockReset().mockResolvedValue(undefined);
});

async function open() {
  const view = renderScreen(<BlockedUsersScreen />, {
    services: { userBlockService: { fetchBlockedUsers, unblock } },
  });
  await settle();
  return view;
}

const cards = () => screen.queryAllByTestId('blocked-user-card');
const unblockButton = (name: string) => screen.getByRole('button', { name: `Débloquer ${name}` });
const list = () => screen.getByTestId('blocked-users-list');
/**
 * The list shows its pull indicator through the refresh control, so its prop is what tells whether
 * a pull still runs.
 */
const refreshing = () => list().props.refreshControl.props.refreshing as boolean;

describe('the page states', () => {
  test('a named spinner while the list loads, under the page title and its back button', async () => {
    // A promise that never settles keeps the page in its first load.
    fetchBlockedUsers.mockReturnValue(new Promise(() => undefined));
    await open();
    expect(screen.getByRole('header', { name: T.title })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retour' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Chargement…')).toBeOnTheScreen();
    expect(cards()).toEqual([]);
  });

  test('a failed read offers only "Réessayer", without its reason, and the retry reads again', async () => {
    fetchBlockedUsers.mockRejectedValueOnce(
      new ApiException('Impossible de charger les utilisateurs bloqués.', 500),
    );
    await open();

    expect(screen.queryByText('Impossible de charger les utilisateurs bloqués.')).toBeNull();
    // The exact list of labels proves that the failure adds one button and no other, next to the
    // back button.
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      'Retour',
      'Réessayer',
    ]);

    // Held back so that the retry can be seen while it runs.
    const answer = deferred<BlockedUser[]>();
    fetchBlockedUsers.mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await settle();
    // The button stays while the new read runs, rather than a spinner in its place.
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeBusy();

    await act(async () => answer.resolve([AWA]));
    await settle();
    // One read on opening and one for the retry.
    expect(fetchBlockedUsers).toHaveBeenCalledTimes(2);
    expect(cards()).toHaveLength(1);
  });

  test('an empty list says that nobody is blocked', async () => {
    fetchBlockedUsers.mockResolvedValue([]);
    await open();
    expect(screen.getByText(T.emptyTitle)).toBeOnTheScreen();
    expect(screen.getByText(T.emptyMessage)).toBeOnTheScreen();
    expect(cards()).toEqual([]);
  });
});

describe('the cards', () => {
  // The columns are the case, the user, the expected initial and the expected role text. "élodie"
  // gives "É", an emoji stays whole, an empty name gives "?", and an empty role shows the page's
  // default text.
  test.each<[string, BlockedUser, string, string]>([
    ['a role as received', AWA, 'A', 'talent'],
    ['no role', YANIS, 'Y', 'Membre Kelvra Sport'],
    [
      'a name that starts with an emoji',
      blockedUser(5, '🔥 fan', 'supporteur'),
      '🔥',
      'supporteur',
    ],
    ['a lower-case accented name', blockedUser(6, 'élodie', ''), 'É', 'Membre Kelvra Sport'],
    ['an empty name', blockedUser(7, '', 'talent'), '?', 'talent'],
  ])('%s', async (_case, user, initial, role) => {
    fetchBlockedUsers.mockResolvedValue([user]);
    await open();
    const card = within(cards()[0]!);
    // The avatar is hidden from accessibility, so the query must be told to include hidden
    // elements.
    expect(card.getByText(initial, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(card.getByText(role)).toBeOnTheScreen();
    // The button's accessible name holds the user's name, while its visible text is only
    // "Débloquer".
    expect(card.getByRole('button', { name: `Débloquer ${user.name}` })).toHaveTextContent(
      T.unblock,
    );
  });

  test('one card per user in the order received, each name on one line', async () => {
    fetchBlockedUsers.mockResolvedValue([YANIS, AWA]);
    await open();
    // The initial is hidden from accessibility, so the first text found in a card is the name.
    // Yanis stays before Awa, as received.
    expect(cards().map((card) => within(card).getAllByRole('text')[0]!.props.children)).toEqual([
      'Yanis Lefèvre',
      'Awa Diop',
    ]);
    expect(screen.getByText('Awa Diop').props.numberOfLines).toBe(1);
  });
});

describe('"Débloquer"', () => {
  test('unblocking the last user empties the list after the reload and says so', async () => {
    // The first answer serves the opening, the second the reload that follows the unblock.
    fetchBlockedUsers.mockResolvedValueOnce([AWA]).mockResolvedValueOnce([]);
    const { queryClient } = await open();
    // Another page watches the status of both users: only Awa's is read again.
    for (const id of ['4', '9']) {
      // No component watches these keys here, so without an endless gcTime the entries could be
      // collected before they are checked.
      queryClient.setQueryDefaults([USER_BLOCK_STATUS_ROOT, id], { gcTime: Infinity });
      queryClient.setQueryData([USER_BLOCK_STATUS_ROOT, id], true);
    }

    fireEvent.press(unblockButton('Awa Diop'));
    await settle();

    expect(unblock.mock.calls).toEqual([['4']]);
    expect(screen.getByText(T.unblocked)).toBeOnTheScreen();
    expect(screen.getByText(T.emptyTitle)).toBeOnTheScreen();
    expect(cards()).toEqual([]);
    // The key ends with the user's id, so invalidating Awa's entry leaves that of user 9 as it
    // was.
    expect(queryClient.getQueryState([USER_BLOCK_STATUS_ROOT, '4'])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState([USER_BLOCK_STATUS_ROOT, '9'])?.isInvalidated).toBe(false);
  });

  test('runs once per row at a time; another row stays free meanwhile', async () => {
    fetchBlockedUsers.mockResolvedValue([AWA, YANIS]);
    const answer = deferred();
    // Only the first unblock, Awa's, is held back; the next one takes the default success.
    unblock.mockReturnValueOnce(answer.promise);
    await open();

    fireEvent.press(unblockButton('Awa Diop'));
    await settle();
    expect(unblockButton('Awa Diop')).toBeBusy();
    expect(unblockButton('Yanis Lefèvre')).not.toBeBusy();
    // Awa's row is busy, so this second press must not reach the service: the calls below hold "4"
    // once.
    fireEvent.press(unblockButton('Awa Diop'));
    fireEvent.press(unblockButton('Yanis Lefèvre'));
    await settle();
    expect(unblock.mock.calls).toEqual([['4'], ['9']]);
    // Yanis's row has finished and reloaded the list; Awa's still waits for the server.
    expect(unblockButton('Yanis Lefèvre')).not.toBeBusy();
    expect(unblockButton('Awa Diop')).toBeBusy();

    // The list read still answers with both users, so Awa's row stays and can be seen to become
    // free again.
    answer.resolve();
    await settle();
    expect(unblockButton('Awa Diop')).not.toBeBusy();
  });

  test('a refusal of the server shows its message and keeps the user listed', async () => {
    fetchBlockedUsers.mockResolvedValue([AWA]);
    unblock.mockRejectedValue(new ApiException('Ce blocage n’existe plus.', 404));
    await open();

    fireEvent.press(unblockButton('Awa Diop'));
    await settle();

    expect(screen.getByText('Ce blocage n’existe plus.')).toBeOnTheScreen();
    expect(screen.queryByText(T.unblocked)).toBeNull();
    // Only the opening read: a refusal does not reload the list.
    expect(fetchBlockedUsers).toHaveBeenCalledTimes(1);
    expect(cards()).toHaveLength(1);
  });
});

test('a pull reads the list again and ends with the new list', async () => {
  fetchBlockedUsers.mockResolvedValueOnce([AWA]);
  await open();
  const answer = deferred<BlockedUser[]>();
  fetchBlockedUsers.mockReturnValueOnce(answer.promise);

  // Keeps the promise of onRefresh so that the test can wait for the end of the pull itself. It
  // starts resolved because the real one is assigned inside act.
  let pulled: Promise<void> = Promise.resolve();
  act(() => {
    pulled = (list().props.refreshControl.props.onRefresh as () => Promise<void>)();
  });
  expect(refreshing()).toBe(true);
  // The old list stays until the new one replaces it.
  expect(cards()).toHaveLength(1);

  // The answer and the end of the pull both happen inside act, so the new list and the stopped
  // indicator are rendered before the checks.
  await act(async () => {
    answer.resolve([AWA, YANIS]);
    await pulled;
  });
  expect(refreshing()).toBe(false);
  expect(cards()).toHaveLength(2);
});
