import { IdSequence } from './id-sequence';
import type { UserDeletion } from './user-deletion';

/** A one-to-one conversation; the pair is kept lowest id first. */
export interface ConversationRecord {
  id: number;
  participants: readonly [number, number];
  createdAt: number;
  /** The last time something happened in it: its making, or its last message. */
  updatedAt: number;
}

export interface MessageRecord {
  id: number;
  conversationId: number;
  senderId: number;
  text: string;
  createdAt: number;
  /** When the other participant read it; null while unread. */
  readAt: number | null;
}

const pairOf = (a: number, b: number): readonly [number, number] => (a < b ? [a, b] : [b, a]);

/** Private conversations between two accounts and their messages. */
export class ChatStore {
  readonly conversations = new Map<number, ConversationRecord>();
  readonly messages = new Map<number, MessageRecord>();

  private readonly conversationIds = new IdSequence(700);
  private readonly messageIds = new IdSequence(20000);

  constructor(deletion: UserDeletion) {
    // A conversation needs both people: it goes, with its messages, when either account goes.
    deletion.register('chat', (userId) => {
      for (const conversation of [...this.conversations.values()]) {
        if (conversation.participants.includes(userId)) this.forget(conversation.id);
      }
    });
  }

  isParticipant(conversation: ConversationRecord, userId: number): boolean {
    return conversation.participants.includes(userId);
  }

  otherParticipant(conversation: ConversationRecord, userId: number): number {
    const [a, b] = conversation.participants;
    return a === userId ? b : a;
  }

  between(userId: number, otherId: number): ConversationRecord | undefined {
    const [a, b] = pairOf(userId, otherId);
    for (const conversation of this.conversations.values()) {
      if (conversation.participants[0] === a && conversation.participants[1] === b) {
        return conversation;
      }
    }
    return undefined;
  }

  /** The conversation of the two accounts, made when they have none. */
  open(userId: number, otherId: number, at: number): ConversationRecord {
    const existing = this.between(userId, otherId);
    if (existing) return existing;
    const conversation: ConversationRecord = {
      id: this.conversationIds.next(),
      participants: pairOf(userId, otherId),
      createdAt: at,
      updatedAt: at,
    };
    this.conversations.set(conversation.id, conversation);
    return conversation;
  }

  /** An account's conversations, the most recently active first. */
  conversationsOf(userId: number): ConversationRecord[] {
    return [...this.conversations.values()]
      .filter((c) => this.isParticipant(c, userId))
      .sort((a, b) => b.updatedAt - a.updatedAt || b.id - a.id);
  }

  /** A conversation's messages, oldest first. */
  messagesOf(conversationId: number): MessageRecord[] {
    return [...this.messages.values()]
      .filter((m) => m.conversationId === conversationId)
      .sort((a, b) => a.createdAt - b.createdAt || a.id - b.id);
  }

  lastMessageOf(conversationId: number): MessageRecord | undefined {
    return this.messagesOf(conversationId).at(-1);
  }

  addMessage(fields: Omit<MessageRecord, 'id'>): MessageRecord {
    const message: MessageRecord = { id: this.messageIds.next(), ...fields };
    this.messages.set(message.id, message);
    const conversation = this.conversations.get(message.conversationId);
    if (conversation) conversation.updatedAt = Math.max(conversation.updatedAt, message.createdAt);
    return message;
  }

  /** Messages the account has not read yet: the other's, without a read time. */
  unreadCount(conversationId: number, readerId: number): number {
    let count = 0;
    for (const message of this.messages.values()) {
      if (message.conversationId === conversationId && message.senderId !== readerId) {
        if (message.readAt === null) count += 1;
      }
    }
    return count;
  }

  /** Marks as read what the other participant sent; gives how many it marked. */
  markRead(conversationId: number, readerId: number, at: number): number {
    let marked = 0;
    for (const message of this.messages.values()) {
      if (
        message.conversationId === conversationId &&
        message.senderId !== readerId &&
        message.readAt === null
      ) {
        message.readAt = at;
        marked += 1;
      }
    }
    return marked;
  }

  private forget(conversationId: number): void {
    this.conversations.delete(conversationId);
    for (const [id, message] of this.messages) {
      if (message.conversationId === conversationId) this.messages.delete(id);
    }
  }
}
