// Whether the app is in the foreground, and word of each change. Android resolves
// app-lifecycle.native.ts (AppState) and the web build app-lifecycle.web.ts (page visibility).
// Anything else is always in the foreground.

export interface AppLifecycle {
  /** Read at any time, so a screen that mounts in the background knows it at once. */
  isInForeground(): boolean;
  /** Calls the listener after each change; returns the unsubscribe. Shaped for useSyncExternalStore. */
  subscribe(listener: () => void): () => void;
}

export const appLifecycle: AppLifecycle = {
  isInForeground: () => true,
  subscribe: () => () => undefined,
};
