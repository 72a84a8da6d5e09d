import type { QueryClient } from '@tanstack/react-query';

import { currentUserProvider, refreshAuthProvider, type KelvraUser } from '@/features/session';

/**
 * The signed-in user as the session cell holds it at a tap: null while it loads, after it failed,
 * and when signed out. A tap never waits for it.
 */
export function readCurrentUser(client: QueryClient): KelvraUser | null {
  const { queryKey } = currentUserProvider(refreshAuthProvider.getState().value);
  const state = client.getQueryState(queryKey);
  return state?.status === 'success' ? (state.data ?? null) : null;
}
