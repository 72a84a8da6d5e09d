/*
 * Renders the placeholder named RegistrationPage and reads no route parameters.
 */
import { RoutePlaceholder } from '@/core/router';

export default function RegistrationRoute() {
  return <RoutePlaceholder name="RegistrationPage" />;
}
