import { useLocalSearchParams } from 'expo-router';

import { routeParam } from './route-params';

/**
 * One parameter of this page's location (a path segment or a query key) through a strict
 * parser: null when it is absent, repeated or refused, and the route shows its invalid-link page.
 */
export function useRouteParam<T>(name: string, parse: (text: string) => T | null): T | null {
  return routeParam(useLocalSearchParams(), name, parse);
}
