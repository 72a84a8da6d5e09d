import { useLocalSearchParams } from 'expo-router';

import { InvalidLinkPage, lazyRoute, parseTextId, singleParam } from '@/core/router';

const BoostFeedScreen = lazyRoute(() =>
  import('@/screens').then((screens) => screens.BoostFeedScreen),
);

export default function BoostVideoRoute() {
  const params = useLocalSearchParams<{ id?: string }>();
  const id = parseTextId(singleParam(params.id));
  if (id === null) return <InvalidLinkPage />;
  return <BoostFeedScreen initialVideoId={id} />;
}
