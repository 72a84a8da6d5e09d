import { InvalidLinkPage, parseTextId, RoutePlaceholder, useRouteParam } from '@/core/router';

export default function NewsDetailRoute() {
  const slug = useRouteParam('slug', parseTextId);
  if (slug === null) return <InvalidLinkPage />;
  return <RoutePlaceholder name="NewsDetailScreen" details={[`slug: ${slug}`]} />;
}
