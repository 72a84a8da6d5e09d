import { useLocalSearchParams } from 'expo-router';

import { RoutePlaceholder, singleParam } from '@/core/router';

export default function ForumThreadDetailRoute() {
  const params = useLocalSearchParams<{ id?: string }>();
  const id = singleParam(params.id) ?? '';
  return <RoutePlaceholder name="ForumThreadDetailScreen" details={[`id: ${id}`]} />;
}
