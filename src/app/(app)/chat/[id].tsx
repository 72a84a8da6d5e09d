import { parseChatId, useRouteParam } from '@/core/router';
import { lazyScreen } from '@/screens/lazy-screen';

const ChatDetailScreen = lazyScreen('ChatDetailScreen');

export default function ChatDetailRoute() {
  // An unreadable id opens the conversation 0, whose failed load the screen reports.
  const conversationId = useRouteParam('id', parseChatId) ?? 0;
  return <ChatDetailScreen conversationId={conversationId} />;
}
