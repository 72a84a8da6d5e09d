// Android has no browser history: the router's stack is the whole story. The browser build counts
// its history entries in browser-history.web.ts.

/** Whether a step back stays in the app, as far as the platform's history knows. */
export function hasAppEntryBehind(): boolean {
  return true;
}
