import { parseIsoDateTime } from '@/core/format';

import type { ChatMessage } from './chat-records';

function compareMessages(a: ChatMessage, b: ChatMessage): number {
  const timeA = parseIsoDateTime(a.createdAt);
  const timeB = parseIsoDateTime(b.createdAt);
  if (timeA !== null && timeB !== null) return timeA.getTime() - timeB.getTime();
  return a.id - b.id;
}

/**
 * The shown messages with a fetched batch folded in: one entry per id (the incoming copy wins, as
 * it may be an edit), ordered by time, or by id against a message whose time does not read.
 */
export function mergeChatMessages(
  existing: readonly ChatMessage[],
  incoming: readonly ChatMessage[],
): ChatMessage[] {
  const byId = new Map<number, ChatMessage>();
  for (const message of existing) byId.set(message.id, message);
  for (const message of incoming) byId.set(message.id, message);
  return [...byId.values()].sort(compareMessages);
}
