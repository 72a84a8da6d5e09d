import { useLocalSearchParams } from 'expo-router';

import { singleParam } from '@/core/router';
import { lazyScreen } from '@/screens/lazy-screen';

const TalentRegistrationScreen = lazyScreen('TalentRegistrationScreen');

export default function TalentRegistrationRoute() {
  const params = useLocalSearchParams<{ upgrade?: string }>();
  return <TalentRegistrationScreen isUpgrade={singleParam(params.upgrade) === 'true'} />;
}
