/*
 * Renders the placeholder named ChampionshipScreen and reads no route parameters.
 */
import { RoutePlaceholder } from '@/core/router';

export default function ChampionshipRoute() {
  return <RoutePlaceholder name="ChampionshipScreen" />;
}
