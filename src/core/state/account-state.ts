import type { QueryClient } from '@tanstack/react-query';
import type { StoreApi } from 'zustand';

import { queryClient } from './query-client';

const resets = new Set<() => void>();

/**
 * Declares a plain store that holds something of the signed-in account (a search, a filter, a
 * draft): it goes back to its first state when the account changes.
 */
export function resetWithAccount<T>(store: StoreApi<T>): StoreApi<T> {
  resets.add(() => store.setState(store.getInitialState(), true));
  return store;
}

/**
 * Forgets everything of the account that was signed in: every remote-data cell and every store
 * declared with `resetWithAccount`. Sign-out and account deletion run it, so the next account
 * starts from nothing of the previous one.
 */
export function clearAccountState(client: QueryClient = queryClient): void {
  client.clear();
  for (const reset of resets) reset();
}
