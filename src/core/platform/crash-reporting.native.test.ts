/*
 * Checks the native crash reporter against fakes of the two React Native Firebase modules, so no
 * native code runs. Attributes and recorded errors go into one shared list, which lets a test
 * compare their order. Uncaught errors are tested by planting fake runtime globals, letting the
 * reporter install its callbacks on them, and calling those callbacks by hand. The app list and
 * the call list are emptied before each test.
 */
import { crashReporter, firebaseAppOptions } from './crash-reporting.native';

const mockFirebase = {
  apps: [] as object[],
  initializeApp: jest.fn(async (_options: object) => ({})),
};
const mockCrashlytics = {
  calls: [] as string[],
  setAttribute: jest.fn(async (_c: object, key: string, value: string) => {
    mockCrashlytics.calls.push(`attribute ${key}=${value}`);
  }),
  recordError: jest.fn((_c: object, error: Error) => {
    mockCrashlytics.calls.push(`record ${error.message}`);
  }),
};

// The factories wrap the mocks in functions because Jest lifts jest.mock above the imports: the
// constants are read only when a wrapper is called, by which time they exist.
jest.mock('@react-native-firebase/app', () => ({
  getApps: () => mockFirebase.apps,
  initializeApp: (options: object) => mockFirebase.initializeApp(options),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({}),
  setCrashlyticsCollectionEnabled: async () => undefined,
  setAttribute: (c: object, key: string, value: string) =>
    mockCrashlytics.setAttribute(c, key, value),
  recordError: (c: object, error: Error) => mockCrashlytics.recordError(c, error),
}));

const OPTIONS = {
  apiKey: 'AIzaSyD-demo-key-000000000000000000000',
  appId: '1:123456789012:android:abcdef0123456789',
  messagingSenderId: '123456789012',
  projectId: 'kelvra-demo',
  storageBucket: 'kelvra-demo.appspot.com',
};

/**
 * The fatal path records its error at the end of a promise chain that the reporter does not
 * return; setImmediate resolves after those pending callbacks have run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockFirebase.apps = [];
  mockFirebase.initializeApp.mockClear();
  mockCrashlytics.calls = [];
});

describe('the Firebase app', () => {
  it('starts from the five build options, with the database URL the initialiser insists on', async () => {
    await crashReporter.ensureDefaultApp(OPTIONS);
    expect(mockFirebase.initializeApp).toHaveBeenCalledWith({ ...OPTIONS, databaseURL: '' });
    // Every option the JS initialiser checks is a text.
    const handed = mockFirebase.initializeApp.mock.calls[0]?.[0] as Record<string, unknown>;
    for (const key of [...Object.keys(OPTIONS), 'databaseURL']) {
      expect(typeof handed[key]).toBe('string');
    }
    expect(firebaseAppOptions(OPTIONS)).toEqual(handed);
  });

  it('is left alone when one exists, and refused without options', async () => {
    // One app in the list is enough to return before the options are looked at, so null passes
    // here.
    mockFirebase.apps = [{}];
    await crashReporter.ensureDefaultApp(null);
    expect(mockFirebase.initializeApp).not.toHaveBeenCalled();

    mockFirebase.apps = [];
    await expect(crashReporter.ensureDefaultApp(null)).rejects.toThrow(/not configured/);
  });
});

describe('reports', () => {
  it('mark a fatal error with a time just ahead, before recording it; a non-fatal one is only recorded', async () => {
    const before = Math.ceil(Date.now() / 1000);
    crashReporter.recordError(new Error('crash'), true);
    // Without this wait the non-fatal error, recorded at once, would land before the fatal one.
    await settle();
    crashReporter.recordError(new Error('handled'), false);

    expect(mockCrashlytics.calls).toHaveLength(3);
    const [mark, fatal, handled] = mockCrashlytics.calls;
    const match = /^attribute com\.firebase\.crashlytics\.reactnative\.fatal=(\d+)$/.exec(
      mark ?? '',
    );
    // Both sides round up to whole seconds and the mark adds one: at 1000.2 s, `before` is 1001
    // and the mark 1002. A mark that misses the pattern gives NaN, which fails the comparison.
    expect(Number(match?.[1])).toBeGreaterThan(before);
    expect([fatal, handled]).toEqual(['record crash', 'record handled']);
  });
});

describe('uncaught errors', () => {
  type Handler = (error: unknown, isFatal?: boolean) => void;
  const runtime = globalThis as {
    ErrorUtils?: { setGlobalHandler(h: Handler): void };
    HermesInternal?: object;
  };
  let globalHandler: Handler | null = null;
  let onUnhandled: ((id: number, reason: unknown) => void) | null = null;

  beforeEach(() => {
    runtime.ErrorUtils = { setGlobalHandler: (h) => (globalHandler = h) };
    // While this tracker exists the reporter does not load the promise package's own one.
    runtime.HermesInternal = {
      enablePromiseRejectionTracker: (o: { onUnhandled: typeof onUnhandled }) =>
        (onUnhandled = o.onUnhandled),
    };
  });

  afterEach(() => {
    delete runtime.ErrorUtils;
    delete runtime.HermesInternal;
  });

  it('pass on whether the runtime called them fatal; a rejection is fatal', () => {
    const seen: [string, boolean][] = [];
    crashReporter.installUncaughtErrorHandler((error, _stack, fatal) =>
      seen.push([error.message, fatal]),
    );
    globalHandler?.(new Error('thrown'), true);
    globalHandler?.(new Error('reported'), false);
    // A thrown text is wrapped in an Error, and a missing flag counts as fatal: only an explicit
    // false does not.
    globalHandler?.('a text', undefined);
    onUnhandled?.(1, new Error('rejected'));

    expect(seen).toEqual([
      ['thrown', true],
      ['reported', false],
      ['a text', true],
      ['rejected', true],
    ]);
  });
});
