/*
 * Renders the placeholder named PublishingScreen and reads no route parameters.
 */
import { RoutePlaceholder } from '@/core/router';

export default function PublishingRoute() {
  return <RoutePlaceholder name="PublishingScreen" />;
}
