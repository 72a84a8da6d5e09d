/*
 * Renders the placeholder named ProfileScreen and reads no route parameters.
 */
import { RoutePlaceholder } from '@/core/router';

export default function ProfileRoute() {
  return <RoutePlaceholder name="ProfileScreen" />;
}
