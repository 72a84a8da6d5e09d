/*
 * Shows the public talent profile placeholder with the user id from the path, once unwrapped and
 * parsed. A null result gets the invalid-link page.
 */
import { useLocalSearchParams } from 'expo-router';

import { InvalidLinkPage, parseTextId, RoutePlaceholder, singleParam } from '@/core/router';

export default function PublicTalentProfileRoute() {
  const params = useLocalSearchParams<{ userId?: string }>();
  const userId = parseTextId(singleParam(params.userId));
  if (userId === null) return <InvalidLinkPage />;
  return <RoutePlaceholder name="PublicTalentProfileScreen" details={[`userId: ${userId}`]} />;
}
