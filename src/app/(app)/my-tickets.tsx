/*
 * Renders the placeholder named MyTicketsScreen and reads no route parameters.
 */
import { RoutePlaceholder } from '@/core/router';

export default function MyTicketsRoute() {
  return <RoutePlaceholder name="MyTicketsScreen" />;
}
