/*
 * Renders the placeholder named ProfileEditScreen and reads no route parameters.
 */
import { RoutePlaceholder } from '@/core/router';

export default function ProfileEditRoute() {
  return <RoutePlaceholder name="ProfileEditScreen" />;
}
