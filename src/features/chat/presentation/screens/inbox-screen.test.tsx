/*
 * Renders the inbox over a stubbed chat service and checks which of its states is shown: loading,
 * failed, empty or listed. Each test decides what `getConversations` answers before it renders,
 * since the first read starts on mounting. Reloads are triggered from outside by invalidating the
 * conversations query, with a promise held open so the screen can be checked while the reload is
 * under way. The rest covers the rows: their order, labels, unread marks, photos and navigation.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ApiErrors, ApiException, type JsonObject } from '@/core/api';
import { themeModeProvider, KelvraTheme } from '@/core/theme';
import { provideServices } from '@test-support/app-services';
import { renderScreen } from '@test-support/render';

import { ConversationItem } from '../../domain/chat-records';
import { CONVERSATIONS_ROOT } from '../../state/cell-roots';
import { InboxScreen } from './inbox-screen';

const mockService = { getConversations: jest.fn() };
beforeEach(() => provideServices({ chatService: mockService }));

const HOUR = 60 * 60 * 1000;
/**
 * Times are counted back from now because the labels depend on the current time. In these tests 30
 * hours ago reads "Hier" and three days ago reads "3j".
 */
const isoAgo = (ms: number) => new Date(Date.now() - ms).toISOString();

/**
 * Builds the record through the real decoder, so the fields use the server's names. The overrides
 * are spread last and replace the defaults; every row has id 1 unless told otherwise, so lists of
 * several rows must set their own ids.
 */
const row = (fields: JsonObject): ConversationItem =>
  ConversationItem.fromJson({
    id: 1,
    other_user_id: 9,
    other_user_name: 'Claire Dubois',
    other_user_photo: '',
    last_message: 'À jeudi',
    last_message_at: isoAgo(30 * HOUR),
    unread_count: 0,
    ...fields,
  });

function answerWith(rows: ConversationItem[]) {
  // This answer holds for every later call too, until a test sets another.
  mockService.getConversations.mockResolvedValue(rows);
}

/**
 * Matches only the start of the label, because the time, last message and unread mark follow the
 * name. The name goes into the pattern unescaped, so it must not contain regular expression
 * characters.
 */
const rowButton = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

beforeEach(() => {
  // Clears both the recorded calls and the answer, so call counts start from zero and no test
  // inherits a list from another.
  mockService.getConversations.mockReset();
  act(() => themeModeProvider.setState({ mode: 'light' }));
});

describe('InboxScreen', () => {
  it('shows a gold spinner while the list loads, and nothing else', async () => {
    mockService.getConversations.mockReturnValue(new Promise(() => undefined));
    renderScreen(<InboxScreen />);
    const spinner = await screen.findByLabelText('Chargement…');
    expect(spinner.props.color).toBe(KelvraTheme.light.colors.secondary);
    expect(screen.getByText('MESSAGES')).toBeTruthy();
    expect(screen.queryByText('Aucune conversation')).toBeNull();
    // The query's abort signal has to reach the service, or a read that is no longer wanted could
    // not be cancelled.
    expect(mockService.getConversations).toHaveBeenCalledWith({ signal: expect.any(AbortSignal) });
  });

  // An `ApiException` shows its own message after the prefix. The decoding error is replaced by a
  // general text, so the field name and the English wording stay out of sight.
  it.each<[string, unknown, string]>([
    [
      'an API error shows its message',
      new ApiException('Impossible de charger vos conversations.', 418),
      'Erreur: Impossible de charger vos conversations.',
    ],
    [
      'a list that did not decode says so in French',
      new TypeError('"id": expected an integer, got text'),
      `Erreur: ${ApiErrors.unreadable}`,
    ],
  ])('%s', async (_case, error, text) => {
    mockService.getConversations.mockRejectedValue(error);
    renderScreen(<InboxScreen />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Chargement…')).toBeNull();
    // No retry: the next reload of the list comes from outside the screen.
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
  });

  it('keeps a failed first read’s error on screen while the list reloads', async () => {
    mockService.getConversations.mockRejectedValue(new ApiException('Hors ligne.', 503));
    const { queryClient } = renderScreen(<InboxScreen />);
    await screen.findByText('Erreur: Hors ligne.');

    let release: (rows: ConversationItem[]) => void = () => undefined;
    // The promise runs its function at once, so `release` is already the real resolver when the
    // reload starts. The test can then hold the reload open for as long as it needs.
    mockService.getConversations.mockReturnValue(new Promise((resolve) => (release = resolve)));
    act(() => void queryClient.invalidateQueries({ queryKey: [CONVERSATIONS_ROOT] }));
    // Waits for the second call, the first being the failed read. Without this the next checks
    // could pass before the reload had even begun.
    await waitFor(() => expect(mockService.getConversations).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Erreur: Hors ligne.')).toBeTruthy();
    expect(screen.queryByLabelText('Chargement…')).toBeNull();

    // The async `act` lets the resolved promise and the renders it causes finish before the checks
    // go on.
    await act(async () => release([row({ other_user_name: 'Awa Diop' })]));
    expect(await screen.findByText('Awa Diop')).toBeTruthy();
    expect(screen.queryByText('Erreur: Hors ligne.')).toBeNull();
  });

  it('says so when there is no conversation', async () => {
    // An empty list is an answer, unlike missing data, which shows the spinner.
    answerWith([]);
    renderScreen(<InboxScreen />);
    expect(await screen.findByText('Aucune conversation')).toBeTruthy();
  });

  it('lists the conversations in the order received, with their time and last message', async () => {
    // The ids run 3, 2, 1 and the names are not alphabetical, so sorting by either in ascending
    // order would fail the test.
    answerWith([
      row({
        id: 3,
        other_user_name: 'Claire Dubois',
        last_message: 'Pensez aux crampons',
        last_message_at: isoAgo(HOUR / 2),
      }),
      row({
        id: 2,
        other_user_name: 'Moussa Traoré',
        last_message: 'Tu joues samedi ?',
        last_message_at: isoAgo(30 * HOUR),
      }),
      row({ id: 1, other_user_name: 'Aminata Koné', last_message: '', last_message_at: null }),
    ]);
    renderScreen(<InboxScreen />);
    await screen.findByText('Claire Dubois');

    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // The bar's own buttons are filtered out first. The half-hour-old message shows a clock time
    // that depends on when the test runs, so only its shape is matched; the others are compared
    // exactly. With no date, the label goes straight from the name to the message.
    expect(names.filter((n) => !['Rechercher', 'Retour'].includes(n))).toEqual([
      expect.stringMatching(/^Claire Dubois, \d\d:\d\d, Pensez aux crampons$/),
      'Moussa Traoré, Hier, Tu joues samedi ?',
      'Aminata Koné, Pas de message',
    ]);
    const aminata = within(rowButton('Aminata Koné'));
    expect(aminata.getByText('Pas de message')).toBeTruthy();
    expect(aminata.queryByTestId('conversation-time')).toBeNull();
    expect(within(rowButton('Moussa Traoré')).getByText('Hier')).toBeTruthy();
  });

  // 1 and 7 must look the same, since a row says only that something is unread, not how much.
  it.each<[number, boolean]>([
    [0, false],
    [1, true],
    [7, true],
  ])('a row with %p unread is marked %p, and never shows the count', async (unread, marked) => {
    answerWith([row({ unread_count: unread, last_message_at: isoAgo(3 * 24 * HOUR) })]);
    renderScreen(<InboxScreen />);
    const button = await screen.findByRole('button', { name: /^Claire Dubois/ });
    const inside = within(button);
    const { colors } = KelvraTheme.light;

    // Comparing with `marked` checks both directions: the mark must be there for unread rows and
    // absent for read ones.
    expect(button.props.accessibilityLabel.endsWith(', non lu')).toBe(marked);
    expect(inside.queryByTestId('conversation-unread-dot') !== null).toBe(marked);
    expect(
      StyleSheet.flatten(inside.getByTestId('conversation-last-message').props.style).color,
    ).toBe(marked ? colors.text : colors.muted);
    // Styles are nested arrays, so they are flattened before a colour is read. The unread case
    // looks at the chip's background, the read case at the text colour.
    const time = StyleSheet.flatten(inside.getByTestId('conversation-time').props.style);
    // On the light page the gold time sits on a gold chip to stay legible.
    expect(marked ? time.backgroundColor : time.color).toBe(
      marked ? colors.secondary : colors.muted,
    );
    expect(inside.getByText('3j')).toBeTruthy();
    // A string matches the whole text only, so the "3j" label is not mistaken for a count.
    expect(inside.queryByText(String(unread))).toBeNull();
  });

  it('draws an unread time in gold on the dark page', async () => {
    // Replaces the light mode set in `beforeEach`, and does so before rendering. There is no chip
    // in dark mode, so the gold is in the text colour itself.
    act(() => themeModeProvider.setState({ mode: 'dark' }));
    answerWith([row({ unread_count: 1 })]);
    renderScreen(<InboxScreen />);
    const time = await screen.findByTestId('conversation-time');
    expect(StyleSheet.flatten(time.props.style).color).toBe(KelvraTheme.dark.colors.secondary);
  });

  it('shows the photo when there is one, else the person icon', async () => {
    answerWith([
      row({
        id: 1,
        other_user_name: 'Claire Dubois',
        other_user_photo: 'https://images.exemple.test/c.png',
      }),
      row({ id: 2, other_user_name: 'Inès Morel', other_user_photo: '' }),
    ]);
    renderScreen(<InboxScreen />);
    await screen.findByText('Claire Dubois');
    // The search is limited to one row at a time, because both rows are on screen and only one
    // should have the placeholder.
    expect(
      within(rowButton('Claire Dubois')).queryByTestId('conversation-avatar-placeholder'),
    ).toBeNull();
    expect(
      within(rowButton('Inès Morel')).getByTestId('conversation-avatar-placeholder'),
    ).toBeTruthy();
  });

  it('opens a conversation above the inbox; the search button does nothing', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    try {
      // Pressing the second row must open 7 and not 42, which shows that the id comes from the row
      // pressed.
      answerWith([row({ id: 42 }), row({ id: 7, other_user_name: 'Moussa Traoré' })]);
      const { user } = renderScreen(<InboxScreen />);
      await user.press(await screen.findByRole('button', { name: /^Moussa Traoré/ }));
      expect(push).toHaveBeenCalledWith('/chat/7');

      // Forgets the first navigation but keeps the stub in place; otherwise the check below would
      // count the earlier press.
      push.mockClear();
      await user.press(screen.getByRole('button', { name: 'Rechercher' }));
      expect(push).not.toHaveBeenCalled();
      expect(mockService.getConversations).toHaveBeenCalledTimes(1);
    } finally {
      // The router is shared, so the spy is removed even when a check fails.
      push.mockRestore();
    }
  });

  it('keeps the list on screen while it reloads, and shows the new one', async () => {
    answerWith([row({ other_user_name: 'Claire Dubois' })]);
    const { queryClient } = renderScreen(<InboxScreen />);
    await screen.findByText('Claire Dubois');

    let release: (rows: ConversationItem[]) => void = () => undefined;
    mockService.getConversations.mockReturnValue(new Promise((resolve) => (release = resolve)));
    act(() => void queryClient.invalidateQueries({ queryKey: [CONVERSATIONS_ROOT] }));
    // The reload can't finish until `release` is called, so this sees the old list during the
    // reload, with no spinner over it.
    expect(screen.getByText('Claire Dubois')).toBeTruthy();
    expect(screen.queryByLabelText('Chargement…')).toBeNull();

    // Both rows have id 1, so the key stays the same and the name has to change within the
    // existing row.
    await act(async () => release([row({ other_user_name: 'Awa Diop' })]));
    await waitFor(() => expect(screen.getByText('Awa Diop')).toBeTruthy());
    expect(screen.queryByText('Claire Dubois')).toBeNull();
  });
});
