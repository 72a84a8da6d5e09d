import { useLocalSearchParams } from 'expo-router';

import { parseChatId, RoutePlaceholder, singleParam } from '@/core/router';

export default function ChatDetailRoute() {
  const params = useLocalSearchParams<{ id?: string }>();
  const conversationId = parseChatId(singleParam(params.id));
  return <RoutePlaceholder name="ChatDetailScreen" details={[`conversation: ${conversationId}`]} />;
}
