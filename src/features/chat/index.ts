// Chat: the REST service, its records, the time label, the inbox cells and the conversation's
// socket service.
export { ChatService, ChatTexts, type ChatReadOptions } from './data/chat-service';
export { ChatMessage, ConversationDetail, ConversationItem } from './domain/chat-records';
export { chatTimeLabel, inboxTimeLabel } from './domain/chat-time-label';
export { mergeChatMessages } from './domain/merge-chat-messages';
export { chatServiceProvider } from './state/chat-service-provider';
export { CONVERSATIONS_ROOT, conversationsProvider, useConversations } from './state/chat-cells';
export type { ChatConversationService } from './state/chat-conversation-controller';
