/*
 * Renders the placeholder named BlockedUsersScreen and reads no route parameters.
 */
import { RoutePlaceholder } from '@/core/router';

export default function BlockedUsersRoute() {
  return <RoutePlaceholder name="BlockedUsersScreen" />;
}
