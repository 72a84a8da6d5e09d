/*
 * Reports errors to the browser console and routes the window's uncaught errors and unhandled
 * rejections to one handler, both as fatal; without a window nothing is installed.
 */
import type { CrashReporter } from './crash-reporting';

// Browsers have no Crashlytics: errors go to the console.
export const crashReporter: CrashReporter = {
  ensureDefaultApp: async () => undefined,
  setCollectionEnabled: async () => undefined,
  recordError: (error, fatal) => {
    console.error(fatal ? 'Fatal error:' : 'Error:', error);
  },
  installUncaughtErrorHandler: (handler) => {
    if (typeof window === 'undefined') return;
    window.addEventListener('error', (event) => {
      // A thrown value that is not an Error leaves only the event's message to build one from.
      const error = event.error instanceof Error ? event.error : new Error(event.message);
      handler(error, error.stack, true);
      event.preventDefault();
    });
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      const error = reason instanceof Error ? reason : new Error(String(reason));
      handler(error, error.stack, true);
      event.preventDefault();
    });
  },
};
