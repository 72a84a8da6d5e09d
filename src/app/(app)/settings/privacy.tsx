/*
 * Renders the placeholder named PrivacyAccountScreen and reads no route parameters.
 */
import { RoutePlaceholder } from '@/core/router';

export default function PrivacyAccountRoute() {
  return <RoutePlaceholder name="PrivacyAccountScreen" />;
}
