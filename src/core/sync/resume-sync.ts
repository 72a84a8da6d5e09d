import type { QueryClient } from '@tanstack/react-query';

import { ApiClient } from '@/core/api';

/**
 * Marks each cell under these key roots stale, in order, and refetches those on screen. A cell the
 * session bump already set fetching is left to that fetch (`cancelRefetch: false`): one read each.
 * The refetches are not waited for; a failed one shows in its own cell.
 */
export function invalidateRemoteDataProviders(
  queryClient: QueryClient,
  roots: readonly string[],
): void {
  for (const root of roots) {
    void queryClient.invalidateQueries({ queryKey: [root] }, { cancelRefetch: false });
  }
}

export interface ResumeSync {
  readonly queryClient: QueryClient;
  /** The key roots of the cells that hold the server's data, in the order they reload. */
  readonly remoteDataRoots: readonly string[];
  /** Makes the session cells read the session again. */
  readonly bumpSession: () => void;
}

/** Back in the foreground: the session is read again, then the server's data on screen. */
export async function syncAppAfterResume({
  queryClient,
  remoteDataRoots,
  bumpSession,
}: ResumeSync): Promise<void> {
  await ApiClient.restoreSession();
  bumpSession();
  invalidateRemoteDataProviders(queryClient, remoteDataRoots);
}
