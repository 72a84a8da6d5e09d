import { InvalidLinkPage, parseTextId, RoutePlaceholder, useRouteParam } from '@/core/router';

export default function PublicTalentProfileRoute() {
  const userId = useRouteParam('userId', parseTextId);
  if (userId === null) return <InvalidLinkPage />;
  return <RoutePlaceholder name="PublicTalentProfileScreen" details={[`userId: ${userId}`]} />;
}
