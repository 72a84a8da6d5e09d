import { countHistoryDepth } from './history-depth';

// Counting starts when the router's modules load, before the router writes its first entry, so
// an entry reloaded keeps the depth it was pushed with.
const counted =
  typeof window === 'undefined'
    ? null
    : countHistoryDepth(window.history, (listener) =>
        window.addEventListener('popstate', (event) => listener(event.state)),
      );

/** Whether a step back stays in the app: false on the entry the app was opened on. */
export function hasAppEntryBehind(): boolean {
  return counted?.hasEntryBehind() ?? true;
}
