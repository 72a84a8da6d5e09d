/*
 * Renders the placeholder named ForumScreen; thread ids belong to the sibling route.
 */
import { RoutePlaceholder } from '@/core/router';

export default function ForumRoute() {
  return <RoutePlaceholder name="ForumScreen" />;
}
