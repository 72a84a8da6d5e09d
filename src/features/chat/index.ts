// Chat: the REST service, its records, the time label, the inbox cells and the inbox screen.
export { ChatService, ChatTexts, type ChatReadOptions } from './data/chat-service';
export { ChatMessage, ConversationDetail, ConversationItem } from './domain/chat-records';
export { chatTimeLabel, inboxTimeLabel } from './domain/chat-time-label';
export { chatErrorText } from './domain/error-text';
export { chatServiceProvider } from './state/chat-service-provider';
export { CONVERSATIONS_ROOT, conversationsProvider, useConversations } from './state/chat-cells';

export { InboxScreen } from './presentation/screens/inbox-screen';
