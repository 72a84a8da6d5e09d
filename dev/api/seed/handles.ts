import type { DemoAccountKey } from './demo-accounts';

/**
 * A seeded record's stable name: a demo account's key ("talent") or "<kind>:<name>"
 * ("video:awa-1", "thread:welcome"), so that areas refer to each other's records by name
 * rather than by the order in which ids were handed out.
 */
export type SeedHandle = DemoAccountKey | `${string}:${string}`;

/** The ids of seeded records by handle; filled by the seeders, read by later seeders and tests. */
export class SeedHandles {
  private readonly ids = new Map<SeedHandle, number>();

  add(handle: SeedHandle, id: number): void {
    if (this.ids.has(handle)) throw new Error(`Seed handle "${handle}" is used twice`);
    this.ids.set(handle, id);
  }

  id(handle: SeedHandle): number {
    const id = this.ids.get(handle);
    if (id === undefined) throw new Error(`No seeded record "${handle}"`);
    return id;
  }

  has(handle: SeedHandle): boolean {
    return this.ids.has(handle);
  }
}
