import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './crash-reporting';

interface RnErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTracker {
  enable(options: {
    allRejections: boolean;
    onUnhandled: (id: number, reason: unknown) => void;
  }): void;
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

export const crashReporter: CrashReporter = {
  ensureDefaultApp: async (options) => {
    if (getApps().length > 0) return;
    if (!options) throw new Error('Firebase options are not configured for this build.');
    await initializeApp(options);
  },
  setCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  recordError: (error, fatal) => {
    const crashlytics = getCrashlytics();
    // The JS API has no fatal flag; the attribute marks the report so it can be filtered.
    void setAttribute(crashlytics, 'fatal', fatal ? 'true' : 'false').catch(() => undefined);
    recordError(crashlytics, error);
  },
  installUncaughtErrorHandler: (handler) => {
    const errorUtils = (globalThis as { ErrorUtils?: RnErrorUtils }).ErrorUtils;
    errorUtils?.setGlobalHandler((error) => {
      const e = asError(error);
      handler(e, e.stack);
    });
    // Unhandled promise rejections are not routed through ErrorUtils: Hermes has its own tracker.
    const onUnhandled = (_id: number, reason: unknown) => {
      const e = asError(reason);
      handler(e, e.stack);
    };
    const hermes = (
      globalThis as {
        HermesInternal?: { enablePromiseRejectionTracker?: RejectionTracker['enable'] };
      }
    ).HermesInternal;
    if (hermes?.enablePromiseRejectionTracker) {
      hermes.enablePromiseRejectionTracker({ allRejections: true, onUnhandled });
    } else {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const tracker = require('promise/setimmediate/rejection-tracking') as RejectionTracker;
      tracker.enable({ allRejections: true, onUnhandled });
    }
  },
};
