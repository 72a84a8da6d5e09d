/*
 * Passes the user id in the path to the public profile as text; a null id shows the invalid-link
 * page instead.
 */
import { InvalidLinkPage, parseTextId, useRouteParam } from '@/core/router';
import { lazyScreen } from '@/screens/lazy-screen';

const PublicTalentProfileScreen = lazyScreen('PublicTalentProfileScreen');

export default function PublicTalentProfileRoute() {
  const userId = useRouteParam('userId', parseTextId);
  if (userId === null) return <InvalidLinkPage />;
  return <PublicTalentProfileScreen userId={userId} />;
}
