import { useLocalSearchParams } from 'expo-router';

import { InvalidLinkPage, parseTextId, singleParam } from '@/core/router';
import { lazyScreen } from '@/screens/lazy-screen';

const BoostFeedScreen = lazyScreen('BoostFeedScreen');

export default function BoostVideoRoute() {
  const params = useLocalSearchParams<{ id?: string }>();
  const id = parseTextId(singleParam(params.id));
  if (id === null) return <InvalidLinkPage />;
  return <BoostFeedScreen initialVideoId={id} />;
}
