import { InvalidLinkPage, parseTextId, RoutePlaceholder, useRouteParam } from '@/core/router';

export default function ForumThreadDetailRoute() {
  const id = useRouteParam('id', parseTextId);
  if (id === null) return <InvalidLinkPage />;
  return <RoutePlaceholder name="ForumThreadDetailScreen" details={[`id: ${id}`]} />;
}
