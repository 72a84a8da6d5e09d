/*
 * Renders the app root with its native and core modules mocked, to check the order of start-up and
 * what can hold back the first render. The mocked steps and the `App` component write to one
 * shared log, `steps`, so comparing a single array proves the order between them. The first test
 * holds each step open and releases them one by one; the table then lets the steps settle by
 * themselves and varies fonts and session.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { KelvraSportApp } from './kelvra-sport-app';
import { resetStartUpForTests } from './start-up';

// Jest hoists these calls above the imports, so the app module already gets the mocks when it
// loads and holds the splash.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('@/core/monitoring', () => ({ initializeCrashReporting: jest.fn() }));
jest.mock('@/core/api', () => ({ ApiClient: { restoreSession: jest.fn() } }));
jest.mock('@/core/i18n', () => ({
  ToolkitLocaleProvider: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('@/core/theme', () => ({
  ThemeModeController: { load: jest.fn() },
  initializeThemeMode: jest.fn(),
  useKelvraTheme: () => ({ dark: true }),
  navigationThemeFor: () => ({}),
  ThemeTransition: ({ children }: { children: React.ReactNode }) => children,
  kelvraFontAssets: {},
}));

/**
 * requireMock returns the same object the app imports, so behaviour set on it in a test reaches
 * the app.
 */
const { initializeCrashReporting } = jest.requireMock<{ initializeCrashReporting: jest.Mock }>(
  '@/core/monitoring',
);
const { ApiClient } = jest.requireMock<{ ApiClient: { restoreSession: jest.Mock } }>('@/core/api');
const theme = jest.requireMock<{
  ThemeModeController: { load: jest.Mock };
  initializeThemeMode: jest.Mock;
}>('@/core/theme');
const { useFonts } = jest.requireMock<{ useFonts: jest.Mock }>('expo-font');
const splash = jest.mocked(SplashScreen);

// Taken before any test clears the mocks: the native splash is held as soon as the app module loads.
const splashHeldAtLoad = splash.preventAutoHideAsync.mock.calls.length;

let steps: string[];

/** Runs `action`, then lets every promise chain it started run to its end. */
const settle = (action: () => void = () => undefined) =>
  act(async () => {
    action();
    // setImmediate fires after the pending promise callbacks, so chains of already settled
    // promises have finished by then.
    await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * Each render adds an entry, so the exact comparison of `steps` would also catch a second one.
 */
function App() {
  steps.push('first render');
  return <Text>app</Text>;
}

/** A step that records itself and ends only when the test says so. */
function heldStep<T>(name: string, value: T) {
  // Does nothing until the step runs, when it is replaced by that promise's resolver.
  let finish: () => void = () => undefined;
  const run = jest.fn(
    () =>
      new Promise<T>((resolve) => {
        steps.push(name);
        finish = () => resolve(value);
      }),
  );
  // `finish` is looked up when called, not when heldStep returns, so it is the resolver and not
  // the empty function.
  return { run, finish: () => settle(finish) };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so each test sets those it depends
  // on.
  jest.clearAllMocks();
  resetStartUpForTests();
  steps = [];
  useFonts.mockReturnValue([true, null]);
  theme.initializeThemeMode.mockImplementation((mode: string) => steps.push(`theme ${mode}`));
});

test('start-up runs each step in turn, then the app renders and the native splash goes', async () => {
  expect(splashHeldAtLoad).toBe(1);
  const crash = heldStep('crash reporting', undefined);
  const restore = heldStep('session', undefined);
  const load = heldStep('theme mode', 'dark');
  initializeCrashReporting.mockImplementation(crash.run);
  ApiClient.restoreSession.mockImplementation(restore.run);
  theme.ThemeModeController.load.mockImplementation(load.run);

  render(
    <KelvraSportApp>
      <App />
    </KelvraSportApp>,
  );
  // No settling is needed: the first step starts during render, and the session step must wait for
  // it.
  expect(steps).toEqual(['crash reporting']);
  await crash.finish();
  expect(steps).toEqual(['crash reporting', 'session']);
  await restore.finish();
  expect(steps).toEqual(['crash reporting', 'session', 'theme mode']);
  expect(screen.queryByText('app')).toBeNull();
  expect(splash.hideAsync).not.toHaveBeenCalled();

  await load.finish();
  // The loaded mode is applied before the first render, so the app never draws with another theme
  // first.
  expect(steps).toEqual(['crash reporting', 'session', 'theme mode', 'theme dark', 'first render']);
  expect(screen.getByText('app')).toBeTruthy();
  expect(splash.hideAsync).toHaveBeenCalledTimes(1);
});

// The last column is what useFonts returns: loaded, then error. Only "not loaded, no error" holds
// the app back; a font error or a rejected session restore does not.
test.each<[string, boolean, () => Promise<void>, [boolean, Error | null]]>([
  ['fonts still loading', false, () => Promise.resolve(), [false, null]],
  ['fonts that failed to load', true, () => Promise.resolve(), [false, new Error('font')]],
  ['an unreadable session storage', true, () => Promise.reject(new Error('storage')), [true, null]],
])('with %s the app renders: %s', async (_label, renders, restoreSession, fonts) => {
  initializeCrashReporting.mockResolvedValue(undefined);
  ApiClient.restoreSession.mockImplementation(restoreSession);
  theme.ThemeModeController.load.mockResolvedValue('system');
  useFonts.mockReturnValue(fonts);

  render(
    <KelvraSportApp>
      <App />
    </KelvraSportApp>,
  );
  await settle();

  // Expected in all three cases: the theme step runs after a rejected restore, and does not wait
  // for fonts.
  expect(theme.initializeThemeMode).toHaveBeenCalledWith('system');
  expect(screen.queryByText('app') !== null).toBe(renders);
  expect(splash.hideAsync).toHaveBeenCalledTimes(renders ? 1 : 0);
});
