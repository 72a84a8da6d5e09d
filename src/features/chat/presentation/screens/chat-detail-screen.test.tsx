/*
 * Renders the real conversation screen over an in-memory chat server, so each check covers the
 * path from a server answer through the hook and its controller to the text and accessibility
 * labels on screen. A test sets up the server first, because the screen starts loading and
 * connecting as soon as it mounts. It then waits for the header to say "connecté" before it posts,
 * types or drops sockets. Server changes made after mounting run inside `act`, so React has
 * applied them before the next check.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ApiClient, ApiException } from '@/core/api';
import { KelvraTheme, themeModeProvider } from '@/core/theme';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';
import { OTHER, ScriptedChatServer } from '@test-support/scripted-chat-server';

import { ChatMessage, ConversationDetail } from '../../domain/chat-records';
import { ChatDetailScreen } from './chat-detail-screen';

// The screen makes its own service and socket clients; here both talk to an in-memory back end.
let mockServer: ScriptedChatServer;
// The factory reads `mockServer` only when the screen calls `new ChatService()`, so each test gets
// the server made in its own `beforeEach`. The object the mock returns takes the place of the new
// instance, and the module's other exports stay real.
jest.mock('../../data/chat-service', () => ({
  ...jest.requireActual('../../data/chat-service'),
  ChatService: jest.fn(() => mockServer.service),
}));
jest.mock('@/core/ws', () => ({
  ...jest.requireActual('@/core/ws'),
  WsClient: jest.fn(() => mockServer.createSocket()),
}));

const decoders = { message: ChatMessage.fromJson, detail: ConversationDetail.fromJson };

// A new server for each test discards replaced methods, failures and sockets left by the one
// before. The reset comes before `setTokens`, since the other way round it could wipe the tokens
// the controller reads to connect.
beforeEach(async () => {
  mockServer = new ScriptedChatServer(decoders);
  ApiClient.resetForTests();
  await ApiClient.setTokens('jeton', 'renouvellement');
  act(() => themeModeProvider.setState({ mode: 'light' }));
});

const header = (name: string) => screen.findByRole('header', { name });

describe('ChatDetailScreen', () => {
  it('shows a titled bar and a gold spinner while the conversation loads', async () => {
    // A promise that never settles holds the screen on its loading page.
    mockServer.service.getConversation = () => new Promise(() => undefined);
    renderScreen(<ChatDetailScreen conversationId={7} />);
    expect(await screen.findByText('Chargement...')).toBeTruthy();
    // The two loading texts differ: the bar's title ends in three full stops, the spinner's label
    // in a single ellipsis character. Exact matching tells them apart.
    const spinner = screen.getByLabelText('Chargement…');
    expect(spinner.props.color).toBe(KelvraTheme.light.colors.secondary);
    expect(screen.queryByLabelText('Écrire un message...')).toBeNull();
  });

  // An API error shows its own message, while any other error is replaced by a fixed sentence, so
  // "Invalid time value" must not reach the user. The first row passes null and leaves the service
  // as it is.
  it.each<[string, number, unknown, string]>([
    ['an id of 0', 0, null, 'Conversation invalide'],
    [
      'an API error',
      7,
      new ApiException('Conversation introuvable.', 404),
      'Conversation introuvable.',
    ],
    [
      'any other failure',
      7,
      new RangeError('Invalid time value'),
      'Impossible de charger cette conversation. Réessayez.',
    ],
  ])('%s shows its text and a way back, with no retry', async (_case, id, failure, text) => {
    if (failure !== null) mockServer.service.getConversation = () => Promise.reject(failure);
    // Nothing below this page, as when it is opened from a link: back goes to the shell.
    routerSpies.canGoBack.mockReturnValue(false);
    const { user } = renderScreen(<ChatDetailScreen conversationId={id} />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
    expect(mockServer.sockets).toEqual([]);
    // `getByRole` throws on two matches, so this also checks that the error page offers a single
    // "Retour" button.
    await user.press(screen.getByRole('button', { name: 'Retour' }));
    expect(routerSpies.dismissTo).toHaveBeenCalledWith('/home');
  });

  it('reads the header as one node that says whether the conversation is live', async () => {
    // Set before rendering, because the connection is started from the mount effect.
    mockServer.holdHandshakes = true;
    renderScreen(<ChatDetailScreen conversationId={7} />);
    expect(await header('Claire Dubois, connexion en cours')).toBeTruthy();
    expect(screen.getByText('Connexion en cours…')).toBeTruthy();
    act(() => mockServer.releaseHandshakes());
    expect(await header('Claire Dubois, connecté')).toBeTruthy();
    expect(screen.getByText('Connecté')).toBeTruthy();
  });

  it('names a nameless conversation "Conversation"', async () => {
    const load = mockServer.service.getConversation;
    mockServer.service.getConversation = async (id, options) => {
      const detail = await load(id, options);
      return ConversationDetail.fromJson({ id: detail.id, other_user_name: '   ' });
    };
    renderScreen(<ChatDetailScreen conversationId={7} />);
    expect(await header('Conversation, connecté')).toBeTruthy();
  });

  it('shows the banner as a live region while it reconnects, and hides it once open', async () => {
    jest.useFakeTimers();
    try {
      renderScreen(<ChatDetailScreen conversationId={7} />);
      await header('Claire Dubois, connecté');
      // The refusal is set before the drop so that it meets the first reconnection attempt. The
      // banner is therefore still up after 1000 ms, and the connection is back by 3000 ms in
      // total.
      mockServer.refuseNext = 1;
      act(() => void mockServer.dropAll());
      const banner = screen.getByTestId('chat-reconnecting-banner');
      expect(banner.props.accessibilityLiveRegion).toBe('polite');
      expect(screen.getByText('Connexion instable… reconnexion automatique')).toBeTruthy();
      expect(
        screen.getByRole('header', { name: 'Claire Dubois, connexion en cours' }),
      ).toBeTruthy();

      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByTestId('chat-reconnecting-banner')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(await header('Claire Dubois, connecté')).toBeTruthy();
      expect(screen.queryByTestId('chat-reconnecting-banner')).toBeNull();
    } finally {
      // Restored in `finally`, so a failed check can't leave the later tests on a fake clock.
      jest.useRealTimers();
    }
  });

  it('shows the messages in order, with arrivals at the end', async () => {
    // Posted before rendering, this message comes with the first load; the one posted once
    // connected comes in as a live arrival.
    mockServer.post('Bonjour Yanis', OTHER);
    renderScreen(<ChatDetailScreen conversationId={7} />);
    expect(await screen.findByText('Bonjour Yanis')).toBeTruthy();
    await header('Claire Dubois, connecté');
    act(() => void mockServer.post('Tu es libre jeudi ?', OTHER));
    const texts = screen
      .getAllByText(/Bonjour Yanis|Tu es libre jeudi/)
      .map((t) => t.props.children);
    expect(texts).toEqual(['Bonjour Yanis', 'Tu es libre jeudi ?']);
  });

  it('sends from an empty conversation; a failed send gives the text back with a snack bar', async () => {
    const { user } = renderScreen(<ChatDetailScreen conversationId={7} />);
    await header('Claire Dubois, connecté');
    const field = screen.getByLabelText('Écrire un message...');

    await user.type(field, 'Bonjour');
    await user.press(screen.getByRole('button', { name: 'Envoyer' }));
    await waitFor(() => expect(screen.getByText('Bonjour')).toBeTruthy());
    // Exactly one bubble: a message added once by the send and again by the server's copy would
    // count two.
    expect(screen.getAllByText('Bonjour')).toHaveLength(1);
    expect(field.props.value).toBe('');

    // The raw "write EPIPE" must not be shown. The user sees a fixed sentence, and the draft,
    // emptied by a successful send, holds "Encore" again.
    mockServer.sendFailure = new Error('write EPIPE');
    await user.type(field, 'Encore');
    await user.press(screen.getByRole('button', { name: 'Envoyer' }));
    expect(await screen.findByText('Message non envoyé. Vérifiez votre connexion.')).toBeTruthy();
    expect(screen.getByLabelText('Écrire un message...').props.value).toBe('Encore');
  });

  it('closes its socket when it goes', async () => {
    const { unmount } = renderScreen(<ChatDetailScreen conversationId={7} />);
    await header('Claire Dubois, connecté');
    expect(mockServer.openSockets).toBe(1);
    unmount();
    // Read straight after `unmount`, with no waiting: the effect's cleanup closes the controller,
    // and its socket has to be closed by then.
    expect(mockServer.openSockets).toBe(0);
  });
});
