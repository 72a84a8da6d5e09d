/*
 * Checks how a cell that lists a key root in `meta.dependsOn` is recomputed when another cell with
 * that root is read successfully. Each test builds its own client, mounts observers so that their
 * cells are active, and counts query function runs. It then lets timers run before asserting,
 * because the dependent refetch is started by a cache event and nothing returns its promise.
 */
import { QueryObserver } from '@tanstack/react-query';

import { createAppQueryClient } from './query-client';

/**
 * A zero timeout fires after the promise callbacks already queued, so a fetch built only on
 * resolved promises can move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('dependent cells', () => {
  it('recompute once, keeping their value, whenever the source cell is read again', async () => {
    const client = createAppQueryClient();
    let userReads = 0;
    let listReads = 0;
    const userQuery = { queryKey: ['testUser'], queryFn: async () => ({ read: ++userReads }) };

    const list = new QueryObserver(client, {
      queryKey: ['testList', 'football'],
      meta: { dependsOn: ['testUser'] },
      queryFn: async () => {
        // Reading through the client makes the user cell's success event reach the cache while
        // this list is still fetching. The list must not restart then, which the count of 2 below
        // also proves.
        const user = await client.fetchQuery(userQuery);
        listReads += 1;
        return `list for read ${user.read}`;
      },
    });
    const seen: (string | undefined)[] = [];
    const unsubscribe = list.subscribe((result) => seen.push(result.data));
    await settle();
    await settle();
    expect(list.getCurrentResult().data).toBe('list for read 1');

    // Another screen reads the user again: the list follows, and shows its old value meanwhile.
    const user = new QueryObserver(client, userQuery);
    const stopUser = user.subscribe(() => undefined);
    await user.refetch();
    await settle();
    await settle();

    // Compared with the counter, not a fixed number: what matters is that the list was built from
    // the latest user read.
    expect(list.getCurrentResult().data).toBe(`list for read ${userReads}`);
    expect(listReads).toBe(2);
    // Only the first load may report no value; a recompute that dropped the old list would add a
    // second `undefined`.
    expect(seen.filter((d) => d === undefined).length).toBeLessThanOrEqual(1);
    unsubscribe();
    stopUser();
    client.clear();
  });

  it('follow only the root they name, not one that starts like it', async () => {
    const client = createAppQueryClient();
    let reads = 0;
    const other = new QueryObserver(client, {
      queryKey: ['testList'],
      meta: { dependsOn: ['testUser'] },
      queryFn: async () => ++reads,
    });
    const stop = other.subscribe(() => undefined);
    await settle();
    // One root extends `testUser` and the next is a prefix of it, so a match by prefix in either
    // direction would raise `reads` above the mount's 1.
    await client.fetchQuery({ queryKey: ['testUserB'], queryFn: async () => 1 });
    await client.fetchQuery({ queryKey: ['test'], queryFn: async () => 1 });
    await settle();
    expect(reads).toBe(1);
    // The same cell does follow the root it names.
    await client.fetchQuery({ queryKey: ['testUser'], queryFn: async () => 1 });
    await settle();
    expect(reads).toBe(2);
    stop();
    client.clear();
  });
});
