/*
 * Runs the crash reporting start-up against a fake reporter, once with success and once with a
 * failing app init, and checks what is recorded and what only reaches the console.
 */
import { fakeCrashReporter } from '@test-support/fakes/fake-crash-reporter';

import {
  initializeCrashReporting,
  reportFrameworkError,
  resetCrashReportingForTests,
} from './crash-reporting';

// Jest hoists this call above the imports, so the factory loads the fake itself rather than use
// the imported name.
jest.mock(
  '@/core/platform/crash-reporting',
  () => jest.requireActual('@test-support/fakes/fake-crash-reporter').fakeCrashReporterModule,
);

describe('initializeCrashReporting', () => {
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    fakeCrashReporter.reset();
    // The flag that lets framework errors be recorded lives in the module and would otherwise stay
    // on from one test to the next.
    resetCrashReportingForTests();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => consoleError.mockRestore());

  it('switches collection on and records framework errors as non-fatal, uncaught ones as fatal', async () => {
    await initializeCrashReporting();
    expect(fakeCrashReporter.collectionEnabled).toBe(true);

    reportFrameworkError(new Error('render failed'));
    expect(consoleError).toHaveBeenCalled();

    const uncaught = new Error('async failure');
    // An empty stack counts as missing, just like the undefined passed as the handler's second
    // argument.
    uncaught.stack = '';
    fakeCrashReporter.uncaughtHandler?.(uncaught, undefined, true);
    fakeCrashReporter.uncaughtHandler?.(new Error('reported, not fatal'), 'at x', false);

    expect(fakeCrashReporter.recorded.map((r) => [r.error.message, r.fatal])).toEqual([
      ['render failed', false],
      ['async failure', true],
      ['reported, not fatal', false],
    ]);
    // A missing trace is replaced by the current one.
    expect(fakeCrashReporter.recorded[1]?.error.stack).toContain('async failure');
  });

  it('reports its own failure and lets start-up go on without crash reporting', async () => {
    fakeCrashReporter.failAppInit = true;
    await expect(initializeCrashReporting()).resolves.toBeUndefined();

    expect(consoleError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'firebase app init failed' }),
    );
    // The failure comes before the flag is set and the handler installed, so later errors are
    // printed but not recorded.
    expect(fakeCrashReporter.uncaughtHandler).toBeNull();
    reportFrameworkError(new Error('later'));
    expect(fakeCrashReporter.recorded).toEqual([]);
  });
});
