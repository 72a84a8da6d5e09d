/*
 * Renders the placeholder named MatchHistoryScreen and reads no route parameters.
 */
import { RoutePlaceholder } from '@/core/router';

export default function MatchHistoryRoute() {
  return <RoutePlaceholder name="MatchHistoryScreen" />;
}
