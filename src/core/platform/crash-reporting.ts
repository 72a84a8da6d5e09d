// Crash reporting as the app uses it. Platform builds resolve crash-reporting.native.ts
// (Firebase Crashlytics) or crash-reporting.web.ts (the console); this file serves plain Node.

import type { FirebaseOptions } from '../../../config/app-settings';

export type UncaughtErrorHandler = (error: Error, stack: string | undefined) => void;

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
  installUncaughtErrorHandler: (handler) => {
    process.on('uncaughtException', (error) => handler(error, error.stack));
    process.on('unhandledRejection', (reason) => {
      const error = reason instanceof Error ? reason : new Error(String(reason));
      handler(error, error.stack);
    });
  },
};
