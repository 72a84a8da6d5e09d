import { InvalidLinkPage, parseTextId, useRouteParam } from '@/core/router';
import { lazyScreen } from '@/screens/lazy-screen';

// With the start's screens: the detail shares the video player with the feed.
const LiveStreamDetailScreen = lazyScreen('LiveStreamDetailScreen');

export default function LiveStreamDetailRoute() {
  const id = useRouteParam('id', parseTextId);
  if (id === null) return <InvalidLinkPage />;
  return <LiveStreamDetailScreen streamId={id} />;
}
