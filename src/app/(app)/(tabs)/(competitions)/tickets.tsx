/*
 * Renders the placeholder named TicketsScreen and reads no route parameters.
 */
import { RoutePlaceholder } from '@/core/router';

export default function TicketsRoute() {
  return <RoutePlaceholder name="TicketsScreen" />;
}
