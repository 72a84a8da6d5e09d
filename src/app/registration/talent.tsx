import { useLocalSearchParams } from 'expo-router';

import { RoutePlaceholder, singleParam } from '@/core/router';

export default function TalentRegistrationRoute() {
  const params = useLocalSearchParams<{ upgrade?: string }>();
  const upgrade = singleParam(params.upgrade) === 'true';
  return (
    <RoutePlaceholder name="TalentRegistrationScreen" details={[`upgrade: ${String(upgrade)}`]} />
  );
}
