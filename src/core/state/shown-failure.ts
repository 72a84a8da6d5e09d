import { useState } from 'react';

interface QueryState {
  readonly error: unknown;
  readonly status: 'pending' | 'error' | 'success';
  readonly data: unknown;
  readonly isFetching: boolean;
  readonly errorUpdatedAt: number;
  readonly dataUpdatedAt: number;
}

export interface ShownFailure {
  readonly error: unknown;
}

/**
 * The failure a section shows, or null. A reload of a query that failed without ever holding
 * data puts it back to pending and forgets the error: the failure stays shown until the new
 * result instead of turning into a first load.
 */
export function useShownFailure(query: QueryState): ShownFailure | null {
  const [last, setLast] = useState<ShownFailure | null>(null);
  const failed = query.status === 'error';
  if (failed && last?.error !== query.error) setLast({ error: query.error });
  if (failed) return { error: query.error };
  const reloadingAfterFailure =
    query.isFetching && query.data === undefined && query.errorUpdatedAt > query.dataUpdatedAt;
  return reloadingAfterFailure ? last : null;
}
