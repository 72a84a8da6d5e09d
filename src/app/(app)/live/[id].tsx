import { InvalidLinkPage, parseTextId, RoutePlaceholder, useRouteParam } from '@/core/router';

export default function LiveStreamDetailRoute() {
  const id = useRouteParam('id', parseTextId);
  if (id === null) return <InvalidLinkPage />;
  return <RoutePlaceholder name="LiveStreamDetailScreen" details={[`id: ${id}`]} />;
}
