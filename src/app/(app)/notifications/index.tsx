/*
 * Renders the placeholder named NotificationsScreen and reads no route parameters.
 */
import { RoutePlaceholder } from '@/core/router';

export default function NotificationsRoute() {
  return <RoutePlaceholder name="NotificationsScreen" />;
}
