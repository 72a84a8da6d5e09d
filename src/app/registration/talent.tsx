import { useLocalSearchParams } from 'expo-router';

import { lazyRoute, singleParam } from '@/core/router';

const TalentRegistrationScreen = lazyRoute(() =>
  import('@/screens').then((screens) => screens.TalentRegistrationScreen),
);

export default function TalentRegistrationRoute() {
  const params = useLocalSearchParams<{ upgrade?: string }>();
  return <TalentRegistrationScreen isUpgrade={singleParam(params.upgrade) === 'true'} />;
}
