import { useLocalSearchParams } from 'expo-router';

import { RoutePlaceholder, singleParam } from '@/core/router';

export default function PublicTalentProfileRoute() {
  const params = useLocalSearchParams<{ userId?: string }>();
  const userId = singleParam(params.userId) ?? '';
  return <RoutePlaceholder name="PublicTalentProfileScreen" details={[`userId: ${userId}`]} />;
}
