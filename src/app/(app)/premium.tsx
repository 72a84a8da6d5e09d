/*
 * Renders the placeholder named PremiumScreen and reads no route parameters.
 */
import { RoutePlaceholder } from '@/core/router';

export default function PremiumRoute() {
  return <RoutePlaceholder name="PremiumScreen" />;
}
