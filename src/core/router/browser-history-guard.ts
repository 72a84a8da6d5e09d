// Android has no browser history to guard; the browser build's is in browser-history-guard.web.ts.
export {};
