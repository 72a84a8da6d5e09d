/*
 * Renders the placeholder named RecruiterRegistrationScreen and reads no route parameters.
 */
import { RoutePlaceholder } from '@/core/router';

export default function RecruiterRegistrationRoute() {
  return <RoutePlaceholder name="RecruiterRegistrationScreen" />;
}
