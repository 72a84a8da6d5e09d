// The inbox and the conversation, for the chunk of screens loaded on demand.
export { ChatDetailScreen } from './presentation/screens/chat-detail-screen';
export { InboxScreen } from './presentation/screens/inbox-screen';
