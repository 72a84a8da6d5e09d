// The chat records as the back end writes them, seen by one of the two participants.
import type { JsonObject } from './http';
import type { DemoState } from './state';
import type { ConversationRecord, MessageRecord } from './stores/chat-store';
import { photoUrlOf } from './user-record';

const isoTime = (at: number): string => new Date(at).toISOString();

export function messageRecord(message: MessageRecord, viewerId: number): JsonObject {
  return {
    id: message.id,
    text: message.text,
    sender_id: message.senderId,
    is_me: message.senderId === viewerId,
    created_at: isoTime(message.createdAt),
    read_at: message.readAt === null ? null : isoTime(message.readAt),
  };
}

/** Who the viewer talks to; a participant whose account is gone shows without a name. */
function otherUserFields(
  state: DemoState,
  conversation: ConversationRecord,
  viewerId: number,
  baseUrl: string,
): JsonObject {
  const otherId = state.chat.otherParticipant(conversation, viewerId);
  const other = state.accounts.users.get(otherId);
  return {
    other_user_id: otherId,
    other_user_name: other?.name ?? '',
    other_user_photo: other ? photoUrlOf(other, baseUrl) : null,
  };
}

/** A row of the inbox. */
export function conversationItem(
  state: DemoState,
  conversation: ConversationRecord,
  viewerId: number,
  baseUrl: string,
): JsonObject {
  const last = state.chat.lastMessageOf(conversation.id);
  return {
    id: conversation.id,
    ...otherUserFields(state, conversation, viewerId, baseUrl),
    last_message: last?.text ?? null,
    last_message_at: last ? isoTime(last.createdAt) : null,
    unread_count: state.chat.unreadCount(conversation.id, viewerId),
    updated_at: isoTime(conversation.updatedAt),
  };
}

/** A conversation with all its messages, oldest first. */
export function conversationDetail(
  state: DemoState,
  conversation: ConversationRecord,
  viewerId: number,
  baseUrl: string,
): JsonObject {
  return {
    id: conversation.id,
    ...otherUserFields(state, conversation, viewerId, baseUrl),
    messages: state.chat.messagesOf(conversation.id).map((m) => messageRecord(m, viewerId)),
    updated_at: isoTime(conversation.updatedAt),
  };
}
