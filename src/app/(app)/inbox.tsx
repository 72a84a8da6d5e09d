import { RoutePlaceholder } from '@/core/router';

export default function InboxRoute() {
  return <RoutePlaceholder name="InboxScreen" />;
}
