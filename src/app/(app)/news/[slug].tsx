/*
 * Opens the article whose slug is in the path, or the invalid-link page when the slug reads as
 * null.
 */
import { InvalidLinkPage, parseTextId, useRouteParam } from '@/core/router';
import { lazyScreen } from '@/screens/lazy-screen';

const NewsDetailScreen = lazyScreen('NewsDetailScreen');

export default function NewsDetailRoute() {
  const slug = useRouteParam('slug', parseTextId);
  if (slug === null) return <InvalidLinkPage />;
  return <NewsDetailScreen slug={slug} />;
}
