import { RoutePlaceholder } from '@/core/router';

export default function BoostFeedRoute() {
  return <RoutePlaceholder name="BoostFeedScreen" />;
}
