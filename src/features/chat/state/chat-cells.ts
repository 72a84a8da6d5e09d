import { queryOptions, useQuery } from '@tanstack/react-query';

import type { ConversationItem } from '../domain/chat-records';
import { chatServiceProvider } from './chat-service-provider';

// The resume sync and the live notifications reload the inbox by this root.
export const CONVERSATIONS_ROOT = 'conversations';

/**
 * The signed-in user's conversations. It asks with the bearer and reads nothing of the user
 * record, so it follows the account through sign-out's clearing, not the user cell.
 */
export const conversationsProvider = () =>
  queryOptions({
    queryKey: [CONVERSATIONS_ROOT] as const,
    queryFn: ({ signal }): Promise<ConversationItem[]> =>
      chatServiceProvider().getConversations({ signal }),
  });

export function useConversations() {
  return useQuery(conversationsProvider());
}
