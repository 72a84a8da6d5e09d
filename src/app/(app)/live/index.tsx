/*
 * Renders the placeholder named LiveStreamsScreen and reads no route parameters.
 */
import { RoutePlaceholder } from '@/core/router';

export default function LiveStreamsRoute() {
  return <RoutePlaceholder name="LiveStreamsScreen" />;
}
