import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import { create } from 'zustand';

import { ApiClient } from '@/core/api';

import { authServiceProvider } from '../data/services';
import type { KelvraUser } from '../domain/kelvra-user';
import { AUTH_STATE_ROOT, CURRENT_USER_ROOT } from './cell-roots';

interface SessionCounter {
  value: number;
  bump: () => void;
}

/** Whoever changes the session bumps this, so both session cells recompute from storage. */
export const refreshAuthProvider = create<SessionCounter>((set) => ({
  value: 0,
  bump: () => set((state) => ({ value: state.value + 1 })),
}));

export function bumpSession(): void {
  refreshAuthProvider.getState().bump();
}

/** Signed in: an access token is held after restoring the session. */
export const authStateProvider = (counter: number) =>
  queryOptions({
    queryKey: [AUTH_STATE_ROOT, counter] as const,
    queryFn: () => ApiClient.isLoggedIn(),
  });

/** The signed-in user; null when signed out or when the profile cannot be read. */
export const currentUserProvider = (counter: number) =>
  queryOptions({
    queryKey: [CURRENT_USER_ROOT, counter] as const,
    queryFn: async ({ signal }) => {
      if (!(await ApiClient.isLoggedIn())) return null;
      return authServiceProvider().getUserData({ signal });
    },
  });

/** The session's user as it stands now: joins the read the session's watchers have started. */
export function fetchCurrentUser(queryClient: QueryClient) {
  return queryClient.fetchQuery(currentUserProvider(refreshAuthProvider.getState().value));
}

/**
 * The signed-in user as the session cell holds it now, without waiting: null while it loads,
 * after it failed, and when signed out. For a tap, which never waits for the read.
 */
export function peekCurrentUser(queryClient: QueryClient): KelvraUser | null {
  const { queryKey } = currentUserProvider(refreshAuthProvider.getState().value);
  const state = queryClient.getQueryState(queryKey);
  return state?.status === 'success' ? (state.data ?? null) : null;
}

export function useAuthState() {
  const counter = refreshAuthProvider((state) => state.value);
  return useQuery(authStateProvider(counter));
}

export function useCurrentUser() {
  const counter = refreshAuthProvider((state) => state.value);
  return useQuery(currentUserProvider(counter));
}
