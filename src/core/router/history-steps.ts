// The router on the web steps the browser history back when its stack shrinks, trusting a count
// of entries that a browser back leaves stale: from a page the app was opened on, rebuilt with the
// shell below it, "Retour" then stepped out of the app. Each entry the app pushes carries its depth
// in its state (kept across a browser back and a reload), and no step back goes past the app's
// first entry; the router then only rewrites the current entry, as it does on a first page.

const DEPTH_KEY = '__kelvraDepth';

/** The part of `window.history` the guard needs. */
export interface SteppedHistory {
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

/** Wraps the history's push, replace and steps, and follows its moves through `onPopState`. */
export function keepStepsInApp(
  history: SteppedHistory,
  onPopState: (listener: (state: unknown) => void) => void,
): void {
  let depth = depthIn(history.state);
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  const go = history.go.bind(history);
  history.pushState = (state, unused, url) => {
    depth += 1;
    pushState(withDepth(state, depth), unused, url);
  };
  history.replaceState = (state, unused, url) => {
    replaceState(withDepth(state, depth), unused, url);
  };
  history.go = (delta = 0) => {
    // A step that would leave the app's entries entirely does nothing (a step of 0 reloads).
    const step = delta < 0 ? Math.max(delta, -depth) : delta;
    if (step !== 0 || delta === 0) go(step);
  };
  history.back = () => history.go(-1);
  onPopState((state) => {
    depth = depthIn(state);
  });
}
