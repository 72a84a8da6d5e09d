/*
 * Runs the inbox query through a rendered hook, with only the service's request method replaced.
 * The spy sits on the prototype because the provider makes its own instance and hands the same one
 * out from then on. The provider, the query key and the abort signal are therefore the real ones.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test-support/render';

import { ChatService } from '../data/chat-service';
import { ConversationItem } from '../domain/chat-records';
import { CONVERSATIONS_ROOT } from './cell-roots';
import { useConversations } from './chat-cells';
import { chatServiceProvider } from './chat-service-provider';

const listed = [ConversationItem.fromJson({ id: 12, other_user_name: 'Claire Dubois' })];

let getConversations: jest.SpyInstance;
beforeEach(() => {
  getConversations = jest
    .spyOn(ChatService.prototype, 'getConversations')
    .mockResolvedValue(listed);
});
afterEach(() => getConversations.mockRestore());

describe('the chat cells', () => {
  it('share one service, made at first use', () => {
    expect(chatServiceProvider()).toBeInstanceOf(ChatService);
    expect(chatServiceProvider()).toBe(chatServiceProvider());
  });

  it('load the conversations and reload them when their root is invalidated', async () => {
    const { result, queryClient } = renderHookWithProviders(() => useConversations());
    await waitFor(() => expect(result.current.data).toBe(listed));

    const again = [ConversationItem.fromJson({ id: 13 })];
    getConversations.mockResolvedValue(again);
    await act(() => queryClient.invalidateQueries({ queryKey: [CONVERSATIONS_ROOT] }));
    await waitFor(() => expect(result.current.data).toBe(again));
    // One call from mounting and one from the invalidation; a third would mean a needless reload.
    expect(getConversations).toHaveBeenCalledTimes(2);
  });

  it('stop the request of an inbox that closes before its answer', async () => {
    // A promise that never settles keeps the query in flight, so unmounting meets a running
    // request. React Query aborts it because the query function has read the signal.
    getConversations.mockReturnValue(new Promise(() => undefined));
    const { unmount } = renderHookWithProviders(() => useConversations());
    await waitFor(() => expect(getConversations).toHaveBeenCalledTimes(1));
    const [{ signal }] = getConversations.mock.calls[0] as [{ signal: AbortSignal }];
    expect(signal.aborted).toBe(false);
    unmount();
    await waitFor(() => expect(signal.aborted).toBe(true));
  });
});
