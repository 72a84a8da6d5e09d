import { queryOptions, useQuery } from '@tanstack/react-query';

import type { ConversationItem } from '../domain/chat-records';
import { CONVERSATIONS_ROOT } from './cell-roots';
import { chatServiceProvider } from './chat-service-provider';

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
