// The chat records as the back end sends them. Decoding is strict: a value of the wrong JSON type
// fails the whole answer rather than showing a conversation with made-up fields.
import {
  checkOptional,
  readInteger,
  readObjectList,
  readOptionalText,
  readStrictFlag,
  readText,
  requireInteger,
  type JsonObject,
} from '@/core/api';
import { chatTimeLabel } from '@/core/format';

/** One message of a conversation. */
export class ChatMessage {
  private constructor(
    readonly id: number,
    readonly text: string,
    readonly isMe: boolean,
    /** ISO-8601, as received; "" when the server sent none. */
    readonly createdAt: string,
  ) {}

  static fromJson(json: JsonObject): ChatMessage {
    const id = requireInteger(json, 'id');
    const text = readText(json, 'text');
    checkOptional(json, 'sender_id', 'integer');
    const isMe = readStrictFlag(json, 'is_me');
    const createdAt = readText(json, 'created_at');
    checkOptional(json, 'read_at', 'text');
    return new ChatMessage(id, text, isMe, createdAt);
  }

  /** Read when shown, so that "14:05" becomes "Hier" as time goes by. */
  get timeLabel(): string {
    return chatTimeLabel(this.createdAt);
  }
}

/** One row of the inbox. */
export class ConversationItem {
  private constructor(
    readonly id: number,
    readonly otherUserName: string,
    readonly otherUserPhoto: string,
    readonly lastMessage: string,
    readonly lastMessageAt: string | null,
    /** Unread messages of the signed-in user; the inbox only tells whether there are any. */
    readonly unreadCount: number,
  ) {}

  static fromJson(json: JsonObject): ConversationItem {
    // "other_user_id" comes as a number or as text and is not kept: nothing reads it.
    const id = requireInteger(json, 'id');
    const otherUserName = readText(json, 'other_user_name');
    const otherUserPhoto = readText(json, 'other_user_photo');
    const lastMessage = readText(json, 'last_message');
    const lastMessageAt = readOptionalText(json, 'last_message_at');
    const unreadCount = readInteger(json, 'unread_count', 0);
    checkOptional(json, 'updated_at', 'text');
    return new ConversationItem(
      id,
      otherUserName,
      otherUserPhoto,
      lastMessage,
      lastMessageAt,
      unreadCount,
    );
  }

  get isUnread(): boolean {
    return this.unreadCount >= 1;
  }
}

/** One conversation with its messages, in the server's order. */
export class ConversationDetail {
  private constructor(
    readonly id: number,
    readonly otherUserName: string,
    readonly otherUserPhoto: string,
    readonly messages: readonly ChatMessage[],
  ) {}

  static fromJson(json: JsonObject): ConversationDetail {
    const messages = readObjectList(json, 'messages', ChatMessage.fromJson);
    const id = requireInteger(json, 'id');
    const otherUserName = readText(json, 'other_user_name');
    const otherUserPhoto = readText(json, 'other_user_photo');
    checkOptional(json, 'updated_at', 'text');
    return new ConversationDetail(id, otherUserName, otherUserPhoto, messages);
  }
}
