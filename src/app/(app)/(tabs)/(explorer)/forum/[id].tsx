/*
 * Shows the forum thread placeholder with the id from the path, once unwrapped and parsed. A null
 * result gets the invalid-link page.
 */
import { useLocalSearchParams } from 'expo-router';

import { InvalidLinkPage, parseTextId, RoutePlaceholder, singleParam } from '@/core/router';

export default function ForumThreadDetailRoute() {
  const params = useLocalSearchParams<{ id?: string }>();
  const id = parseTextId(singleParam(params.id));
  if (id === null) return <InvalidLinkPage />;
  return <RoutePlaceholder name="ForumThreadDetailScreen" details={[`id: ${id}`]} />;
}
