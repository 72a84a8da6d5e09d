import { RoutePlaceholder } from '@/core/router';

export default function RecruiterFavoritesRoute() {
  return <RoutePlaceholder name="RecruiterFavoritesScreen" />;
}
