/*
 * Checks which cells a resume reloads, in what order, and that the session step comes first. A
 * helper mounts observers on a fresh client and returns a log of reads; each test then
 * invalidates, lets the fetches settle and compares that log.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import { ApiClient } from '@/core/api';
import { createAppQueryClient } from '@/core/state';

import { invalidateRemoteDataProviders, syncAppAfterResume } from './resume-sync';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Cells on screen, by key; each counts its reads and logs them in order. */
async function cellsOnScreen(client: QueryClient, keys: readonly (readonly string[])[]) {
  // One array is shared by all the query functions, so it records order across cells as well as
  // the number of reads.
  const reads: string[] = [];
  for (const key of keys) {
    new QueryObserver(client, {
      queryKey: key,
      queryFn: () => {
        reads.push(key.join('/'));
        return Promise.resolve(reads.length);
      },
    }).subscribe(() => undefined);
  }
  await settle();
  // Emptied in place, because the query functions hold this same array: only reads after the mount
  // remain in the log.
  reads.length = 0;
  return reads;
}

describe('invalidateRemoteDataProviders', () => {
  it('reloads every cell under the roots, in their order, and nothing else', async () => {
    const client = createAppQueryClient();
    // Mounted as b/x, a, b/y but expected as a, b/x, b/y, so the order must come from the roots.
    // `ab` shows that a root matches a whole key element, not its first letters.
    const reads = await cellsOnScreen(client, [['b', 'x'], ['a'], ['b', 'y'], ['ab'], ['news']]);

    invalidateRemoteDataProviders(client, ['a', 'b']);
    await settle();

    expect(reads).toEqual(['a', 'b/x', 'b/y']);
  });

  it('leaves a cell already reading to that read', async () => {
    const client = createAppQueryClient();
    const reads = await cellsOnScreen(client, [['a']]);
    // Not awaited, so the cell is still fetching when the invalidation arrives; restarting it
    // would log `a` twice.
    void client.refetchQueries({ queryKey: ['a'] });

    invalidateRemoteDataProviders(client, ['a']);
    await settle();

    expect(reads).toEqual(['a']);
  });
});

describe('syncAppAfterResume', () => {
  it('reads the session again, bumps it, then reloads the cells', async () => {
    const client = createAppQueryClient();
    const reads = await cellsOnScreen(client, [['a']]);
    const steps: string[] = [];
    // Replaces the real session read, so only the order of the steps is tested.
    const restore = jest.spyOn(ApiClient, 'restoreSession').mockImplementation(async () => {
      steps.push('restore');
    });
    try {
      await syncAppAfterResume({
        queryClient: client,
        remoteDataRoots: ['a'],
        // Captures the log's length at the moment of the bump: 0 proves that no cell reloaded
        // before it.
        bumpSession: () => steps.push(`bump (reads: ${reads.length})`),
      });
      await settle();
      expect(steps).toEqual(['restore', 'bump (reads: 0)']);
      expect(reads).toEqual(['a']);
    } finally {
      // Runs even when an expectation throws, so the replaced method does not leak into later
      // tests.
      restore.mockRestore();
    }
  });
});
