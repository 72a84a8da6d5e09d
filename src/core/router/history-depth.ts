// How many entries of the app's own lie behind the browser's current one. The router's stack can
// hold a page below that the browser history has not (a link opened first, then a browser back
// rebuilds the stack with the shell below), and the router then steps the history back past the
// app's first entry, out of the app. Each entry the app pushes carries its depth in its state, so
// a browser back or a reload reads it again, and no step back goes further than the depth.

const DEPTH_KEY = '__kelvraDepth';

/** The part of `window.history` the count needs. */
export interface CountedHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url?: string | URL | null): void;
  replaceState(state: unknown, unused: string, url?: string | URL | null): void;
  go(delta?: number): void;
  back(): void;
}

function depthIn(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

function withDepth(state: unknown, depth: number): object {
  const own = typeof state === 'object' && state !== null ? state : {};
  return { ...own, [DEPTH_KEY]: depth };
}

/**
 * Counts the app's entries from now on: wraps the history's push, replace and steps and listens to
 * its moves. `hasEntryBehind` tells whether a step back stays in the app.
 */
export function countHistoryDepth(
  history: CountedHistory,
  onPopState: (listener: (state: unknown) => void) => void,
): { hasEntryBehind(): boolean } {
  let depth = depthIn(history.state);
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  history.pushState = (state, unused, url) => {
    depth += 1;
    pushState(withDepth(state, depth), unused, url);
  };
  history.replaceState = (state, unused, url) => {
    replaceState(withDepth(state, depth), unused, url);
  };
  const go = history.go.bind(history);
  history.go = (delta = 0) => {
    // Clamped to the app's own entries; a step that would leave them entirely does nothing (a
    // step of 0 would reload the page).
    const step = delta < 0 ? Math.max(delta, -depth) : delta;
    if (step !== 0 || delta === 0) go(step);
  };
  history.back = () => history.go(-1);
  onPopState((state) => {
    depth = depthIn(state);
  });
  return { hasEntryBehind: () => depth > 0 };
}
