/** What an area drops (or unties) when an account goes. */
export type UserDeletionHook = (userId: number) => void;

/**
 * The one cascade of an account deletion: each area store registers its own hook when it is
 * made, so that a new area never adds a branch anywhere else.
 */
export class UserDeletion {
  private readonly hooks: { area: string; hook: UserDeletionHook }[] = [];

  register(area: string, hook: UserDeletionHook): void {
    if (this.hooks.some((h) => h.area === area)) {
      throw new Error(`The ${area} area registered its deletion hook twice`);
    }
    this.hooks.push({ area, hook });
  }

  run(userId: number): void {
    for (const { hook } of this.hooks) hook(userId);
  }
}
