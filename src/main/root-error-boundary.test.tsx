/*
 * Opens a one-page app through a real navigator wrapped in the error boundary, with a page that
 * throws for as long as a module flag is set. The tests set the flag, open the app, press the
 * retry, and compare what is on screen with what the fake crash reporter recorded. The reporter is
 * emptied before each test, so the counts start at zero.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { initializeCrashReporting, resetCrashReportingForTests } from '@/core/monitoring';
import { fakeCrashReporter } from '@test-support/fakes/fake-crash-reporter';

import { RootErrorBoundary } from './root-error-boundary';

// These tests mount real navigators, so the app's calls go to the real router.
jest.unmock('expo-router');

/**
 * Read at each render of the page and not reset between tests, so a test sets it before opening
 * the app.
 */
let broken = false;

function FragilePage() {
  if (broken) throw new Error('the page could not render');
  return <Text>page shown</Text>;
}

function Layout() {
  return (
    <RootErrorBoundary>
      <Stack screenOptions={{ headerShown: false }} />
    </RootErrorBoundary>
  );
}

const openApp = () => renderRouter({ _layout: Layout, index: FragilePage }, { initialUrl: '/' });

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  fakeCrashReporter.reset();
  resetCrashReportingForTests();
  await initializeCrashReporting();
  // React prints the caught error; the test reads the report instead.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

test('an error thrown by a page is reported as non-fatal and a retry mounts the page afresh', async () => {
  broken = true;
  openApp();

  expect(await screen.findByText('Une erreur est survenue')).toBeTruthy();
  expect(screen.queryByText('page shown')).toBeNull();
  expect(fakeCrashReporter.recorded.map((r) => [r.error.message, r.fatal])).toEqual([
    ['the page could not render', false],
  ]);

  // Cleared before the press, since the retry renders the page again at once.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  expect(screen.getByText('page shown')).toBeTruthy();
  expect(fakeCrashReporter.recorded).toHaveLength(1);
});

test('a page that fails again shows the error page again, reported once more', async () => {
  broken = true;
  openApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Réessayer' }));
  expect(await screen.findByText('Une erreur est survenue')).toBeTruthy();
  // One report from the first mount and one from the mount after the retry.
  expect(fakeCrashReporter.recorded).toHaveLength(2);
});
