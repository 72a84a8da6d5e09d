/*
 * Opens the feed on the video named in the path, or the invalid-link page when the id reads as
 * null.
 */
import { InvalidLinkPage, parseTextId, useRouteParam } from '@/core/router';
import { lazyScreen } from '@/screens/lazy-screen';

const BoostFeedScreen = lazyScreen('BoostFeedScreen');

export default function BoostVideoRoute() {
  const id = useRouteParam('id', parseTextId);
  if (id === null) return <InvalidLinkPage />;
  return <BoostFeedScreen initialVideoId={id} />;
}
