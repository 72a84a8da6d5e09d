/*
 * Renders the placeholder named NotificationSettingsScreen and reads no route parameters.
 */
import { RoutePlaceholder } from '@/core/router';

export default function NotificationSettingsRoute() {
  return <RoutePlaceholder name="NotificationSettingsScreen" />;
}
