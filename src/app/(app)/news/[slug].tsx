import { useLocalSearchParams } from 'expo-router';

import { RoutePlaceholder, singleParam } from '@/core/router';

export default function NewsDetailRoute() {
  const params = useLocalSearchParams<{ slug?: string }>();
  const slug = singleParam(params.slug) ?? '';
  return <RoutePlaceholder name="NewsDetailScreen" details={[`slug: ${slug}`]} />;
}
