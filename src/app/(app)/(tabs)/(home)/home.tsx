import { RoutePlaceholder } from '@/core/router';

export default function HomeRoute() {
  return <RoutePlaceholder name="HomeScreen" />;
}
