/*
 * Renders the placeholder named NewsScreen; slugs belong to the sibling route.
 */
import { RoutePlaceholder } from '@/core/router';

export default function NewsRoute() {
  return <RoutePlaceholder name="NewsScreen" />;
}
