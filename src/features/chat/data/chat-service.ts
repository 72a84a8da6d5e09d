import { ProductAnalytics } from '@/core/analytics';
import {
  ApiClient,
  decodeObjects,
  integerSegment,
  joinPath,
  requireStatus,
  type ReadOptions,
} from '@/core/api';

import { ChatMessage, ConversationDetail, ConversationItem } from '../domain/chat-records';

export const ChatTexts = {
  conversationsFailed: 'Impossible de charger vos conversations.',
  openFailed: 'Impossible d’ouvrir cette conversation.',
  messagesFailed: 'Impossible de charger les messages.',
  sendFailed: 'Impossible d’envoyer ce message.',
} as const;

const CONVERSATIONS = joinPath('chat', 'conversations');
const CREATE = joinPath('chat', 'conversations', 'create');

const conversationPath = (conversationId: number, ...rest: string[]) =>
  joinPath('chat', 'conversations', integerSegment(conversationId), ...rest);

/** The record a send's 201 carries, or null when its body does not read as one. */
function sentMessageOf(body: string): ChatMessage | null {
  try {
    return ChatMessage.fromJson(ApiClient.decodeObjectResponse(body));
  } catch {
    return null;
  }
}

/** The chat REST calls, all with the bearer; holds nothing. */
export class ChatService {
  async getConversations(options: ReadOptions = {}): Promise<ConversationItem[]> {
    const response = await ApiClient.get(CONVERSATIONS, { signal: options.signal });
    requireStatus(response, 200, ChatTexts.conversationsFailed);
    return decodeObjects(ApiClient.decodeListResponse(response.body), ConversationItem.fromJson);
  }

  async getConversation(
    conversationId: number,
    options: ReadOptions = {},
  ): Promise<ConversationDetail> {
    const response = await ApiClient.get(conversationPath(conversationId), {
      signal: options.signal,
    });
    requireStatus(response, 200, ChatTexts.openFailed);
    return ConversationDetail.fromJson(ApiClient.decodeObjectResponse(response.body));
  }

  async getMessages(conversationId: number, options: ReadOptions = {}): Promise<ChatMessage[]> {
    const response = await ApiClient.get(conversationPath(conversationId, 'messages'), {
      signal: options.signal,
    });
    requireStatus(response, 200, ChatTexts.messagesFailed);
    return decodeObjects(ApiClient.decodeListResponse(response.body), ChatMessage.fromJson);
  }

  /**
   * Only a 201 sent the message. The 201 is the server's word that it stored it: an answer that
   * cannot be read after it still counts as sent, and gives null rather than an error, so that
   * the caller neither offers the text again (a second copy) nor invents a record.
   */
  async sendMessage(conversationId: number, text: string): Promise<ChatMessage | null> {
    const response = await ApiClient.post(conversationPath(conversationId, 'messages', 'send'), {
      body: { text },
      useAuth: true,
    });
    requireStatus(response, 201, ChatTexts.sendFailed);
    const message = sentMessageOf(response.body);
    await ProductAnalytics.instance.track('message_sent', { conversation_id: conversationId });
    return message;
  }

  /**
   * Tells the server the conversation was seen. Whatever it answers counts as done: a read
   * receipt that did not land must not fail the screen that opened the conversation.
   */
  async markAsRead(conversationId: number): Promise<void> {
    await ApiClient.post(conversationPath(conversationId, 'read'), { body: {}, useAuth: true });
  }

  /**
   * Opens the conversation with another user, making it when there is none. Only a 200 counts
   * as opened; any other answer, a 201 included, fails with what the server said. Every caller
   * counts as a contact started from a talent's profile.
   */
  async getOrCreateConversation(otherUserId: string): Promise<ConversationDetail> {
    const response = await ApiClient.post(CREATE, {
      body: { other_user_id: otherUserId },
      useAuth: true,
    });
    requireStatus(response, 200, ChatTexts.openFailed);
    const conversation = ConversationDetail.fromJson(ApiClient.decodeObjectResponse(response.body));
    await ProductAnalytics.instance.track('recruiter_contact_started', {
      conversation_id: conversation.id,
      source: 'talent_profile',
    });
    return conversation;
  }
}
