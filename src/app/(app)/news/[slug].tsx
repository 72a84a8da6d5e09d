/*
 * Shows the article placeholder with the slug from the path, once unwrapped and parsed. A null
 * result gets the invalid-link page.
 */
import { useLocalSearchParams } from 'expo-router';

import { InvalidLinkPage, parseTextId, RoutePlaceholder, singleParam } from '@/core/router';

export default function NewsDetailRoute() {
  const params = useLocalSearchParams<{ slug?: string }>();
  const slug = parseTextId(singleParam(params.slug));
  if (slug === null) return <InvalidLinkPage />;
  return <RoutePlaceholder name="NewsDetailScreen" details={[`slug: ${slug}`]} />;
}
