/*
 * Shows the live stream placeholder with the id from the path, which is unwrapped but neither
 * parsed nor rejected.
 */
import { useLocalSearchParams } from 'expo-router';

import { RoutePlaceholder, singleParam } from '@/core/router';

export default function LiveStreamDetailRoute() {
  const params = useLocalSearchParams<{ id?: string }>();
  const id = singleParam(params.id) ?? '';
  return <RoutePlaceholder name="LiveStreamDetailScreen" details={[`id: ${id}`]} />;
}
