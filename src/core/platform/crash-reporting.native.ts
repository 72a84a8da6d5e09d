import { getApps, initializeApp, type ReactNativeFirebase } from '@react-native-firebase/app';
import {
  getCrashlytics,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { FirebaseOptions } from '../../../config/app-settings';
import type { CrashReporter } from './crash-reporting';

interface RnErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTracker {
  enable(options: {
    allRejections: boolean;
    onUnhandled: (id: number, reason: unknown) => void;
  }): void;
}

// The key Crashlytics' own JS handler sets to turn the next report into a crash. Its value is a
// time (seconds, rounded up, plus one): the back end converts the last report made before that
// time, so the key may stay set without marking later reports as crashes.
const FATAL_ATTRIBUTE = 'com.firebase.crashlytics.reactnative.fatal';

function fatalMark(now: number = Date.now()): string {
  return String(Math.ceil(now / 1000) + 1);
}

/**
 * The options handed to Firebase. Its JS initialiser refuses options without a database URL even
 * when no database is used; the empty text passes that check and names no database.
 */
export function firebaseAppOptions(
  options: FirebaseOptions,
): ReactNativeFirebase.FirebaseAppOptions {
  return { ...options, databaseURL: '' };
}

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

export const crashReporter: CrashReporter = {
  ensureDefaultApp: async (options) => {
    if (getApps().length > 0) return;
    if (!options) throw new Error('Firebase options are not configured for this build.');
    await initializeApp(firebaseAppOptions(options));
  },
  setCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  recordError: (error, fatal) => {
    const crashlytics = getCrashlytics();
    if (!fatal) {
      recordError(crashlytics, error);
      return;
    }
    // The mark must be set before the report it converts.
    void setAttribute(crashlytics, FATAL_ATTRIBUTE, fatalMark())
      .catch(() => undefined)
      .then(() => recordError(crashlytics, error));
  },
  installUncaughtErrorHandler: (handler) => {
    const errorUtils = (globalThis as { ErrorUtils?: RnErrorUtils }).ErrorUtils;
    errorUtils?.setGlobalHandler((error, isFatal) => {
      const e = asError(error);
      // console.error and reportError pass isFatal false: the app goes on.
      handler(e, e.stack, isFatal !== false);
    });
    // Unhandled promise rejections are not routed through ErrorUtils: Hermes has its own tracker.
    const onUnhandled = (_id: number, reason: unknown) => {
      const e = asError(reason);
      handler(e, e.stack, true);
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
