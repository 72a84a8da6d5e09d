/*
 * Stands in for crash reporting by keeping what it is given in public fields that a test reads
 * afterwards. Nothing is sent, and the uncaught-error handler is only stored, so a test calls it
 * itself to simulate a crash.
 */
import type { CrashReporter, UncaughtErrorHandler } from '@/core/platform/crash-reporting';

/** Records what crash reporting was asked to do. */
export class FakeCrashReporter implements CrashReporter {
  readonly recorded: { error: Error; fatal: boolean }[] = [];
  collectionEnabled = false;
  appInitialised = false;
  uncaughtHandler: UncaughtErrorHandler | null = null;
  failAppInit = false;

  async ensureDefaultApp(): Promise<void> {
    // Throws before the flag is set, so a failed start leaves appInitialised as it was.
    if (this.failAppInit) throw new Error('firebase app init failed');
    this.appInitialised = true;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  recordError(error: Error, fatal: boolean): void {
    this.recorded.push({ error, fatal });
  }

  installUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
    this.uncaughtHandler = handler;
  }

  reset(): void {
    // Emptied in place, so an array reference taken earlier empties too.
    this.recorded.length = 0;
    this.collectionEnabled = false;
    this.appInitialised = false;
    this.uncaughtHandler = null;
    this.failAppInit = false;
  }
}

export const fakeCrashReporter = new FakeCrashReporter();
export const fakeCrashReporterModule = { crashReporter: fakeCrashReporter };
