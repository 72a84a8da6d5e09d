import type { UseQueryResult } from '@tanstack/react-query';

import { useShownFailure } from '@/core/state';

/** What a home section draws for one cell: its error, its latest value, or its first load. */
export type CellView<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'error'; readonly error: unknown }
  | { readonly state: 'data'; readonly value: T };

/**
 * Error first, then data, then loading: a value stays while its cell reloads after an
 * invalidation, and a failure replaces it (kept shown while it is retried).
 */
export function useCellView<T>(query: UseQueryResult<T>): CellView<T> {
  const failure = useShownFailure(query);
  if (failure) return { state: 'error', error: failure.error };
  if (query.data !== undefined) return { state: 'data', value: query.data };
  return { state: 'loading' };
}
