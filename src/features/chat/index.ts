// What the feed and the pipeline use to contact a talent, and the records the test fakes speak.
export { ChatMessage, ConversationDetail } from './domain/chat-records';
export { chatServiceProvider, provideChatService } from './state/chat-service-provider';
export type { ChatConversationService } from './state/chat-conversation-controller';
export { CONVERSATIONS_ROOT } from './state/cell-roots';
export { conversationsProvider } from './state/chat-cells';
