import { useLocalSearchParams } from 'expo-router';

import { lazyRoute, parseChatId, singleParam } from '@/core/router';

const ChatDetailScreen = lazyRoute(() =>
  import('@/screens').then((screens) => screens.ChatDetailScreen),
);

export default function ChatDetailRoute() {
  const params = useLocalSearchParams<{ id?: string }>();
  const conversationId = parseChatId(singleParam(params.id));
  return <ChatDetailScreen conversationId={conversationId} />;
}
