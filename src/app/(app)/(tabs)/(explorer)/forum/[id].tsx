import { InvalidLinkPage, parseTextId, useRouteParam } from '@/core/router';
import { lazyScreen } from '@/screens/lazy-screen';

// The thread loads with the rest of the signed-in screens, when the first of them shows.
const ForumThreadDetailScreen = lazyScreen('ForumThreadDetailScreen');

export default function ForumThreadDetailRoute() {
  const id = useRouteParam('id', parseTextId);
  if (id === null) return <InvalidLinkPage />;
  return <ForumThreadDetailScreen threadId={id} />;
}
