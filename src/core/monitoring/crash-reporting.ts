import { appSettings } from '@/core/config';
import { crashReporter } from '@/core/platform/crash-reporting';

let frameworkHookInstalled = false;

/**
 * The app's framework-error hook (render errors caught by the root error boundary, listener
 * errors): printed to the console, then recorded as non-fatal once crash reporting is on.
 */
export function reportFrameworkError(error: unknown): void {
  const e = error instanceof Error ? error : new Error(String(error));
  console.error(e);
  if (frameworkHookInstalled) crashReporter.recordError(e, false);
}

function recordUncaught(error: Error, stack: string | undefined, fatal: boolean): void {
  if (!stack) {
    // Keep a trace of where it surfaced when the error brought none.
    error.stack = new Error(error.message).stack;
  }
  crashReporter.recordError(error, fatal);
}

/** Switches crash reporting on and installs both error hooks; never fails start-up. */
export async function initializeCrashReporting(): Promise<void> {
  try {
    await crashReporter.ensureDefaultApp(appSettings().firebase);
    await crashReporter.setCollectionEnabled(true);
    frameworkHookInstalled = true;
    crashReporter.installUncaughtErrorHandler(recordUncaught);
  } catch (error) {
    reportFrameworkError(error);
  }
}

export function resetCrashReportingForTests(): void {
  frameworkHookInstalled = false;
}
