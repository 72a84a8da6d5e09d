import type { AppLifecycle } from '@/core/platform/app-lifecycle';

/** The app's foreground state, moved by the test; starts in the foreground. */
export class FakeAppLifecycle implements AppLifecycle {
  private foreground = true;
  private readonly listeners = new Set<() => void>();

  // Arrow members: useSyncExternalStore wants the same functions on every render.
  readonly isInForeground = (): boolean => this.foreground;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** How many subscribers are listening, so a test can see that a view let go. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  moveToBackground(): void {
    this.move(false);
  }

  moveToForeground(): void {
    this.move(true);
  }

  reset(): void {
    this.foreground = true;
  }

  private move(foreground: boolean): void {
    if (this.foreground === foreground) return;
    this.foreground = foreground;
    for (const listener of [...this.listeners]) listener();
  }
}

export const fakeAppLifecycle = new FakeAppLifecycle();
export const fakeAppLifecycleModule = { appLifecycle: fakeAppLifecycle };
