import { useLocalSearchParams } from 'expo-router';

import { parseChatId, singleParam } from '@/core/router';
import { lazyScreen } from '@/screens/lazy-screen';

const ChatDetailScreen = lazyScreen('ChatDetailScreen');

export default function ChatDetailRoute() {
  const params = useLocalSearchParams<{ id?: string }>();
  const conversationId = parseChatId(singleParam(params.id));
  return <ChatDetailScreen conversationId={conversationId} />;
}
