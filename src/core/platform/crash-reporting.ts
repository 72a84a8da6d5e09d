// Crash reporting as the app uses it. Android resolves crash-reporting.native.ts (Firebase
// Crashlytics) and the browser build crash-reporting.web.ts; anywhere else errors only reach the
// console.

import type { FirebaseOptions } from '../../../config/app-settings';

/** `fatal` is false for an error the runtime reported without ending the app. */
export type UncaughtErrorHandler = (
  error: Error,
  stack: string | undefined,
  fatal: boolean,
) => void;

export interface CrashReporter {
  /** Initialises the default Firebase app when none exists yet. */
  ensureDefaultApp(options: FirebaseOptions | null): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records an error; never awaited by callers. */
  recordError(error: Error, fatal: boolean): void;
  /** Routes uncaught errors and unhandled rejections of the JS runtime to the handler. */
  installUncaughtErrorHandler(handler: UncaughtErrorHandler): void;
}

export const crashReporter: CrashReporter = {
  ensureDefaultApp: async () => undefined,
  setCollectionEnabled: async () => undefined,
  recordError: (error, fatal) => {
    console.error(fatal ? 'Fatal error:' : 'Error:', error);
  },
  installUncaughtErrorHandler: () => undefined,
};
