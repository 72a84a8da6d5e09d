/*
 * Renders a small page inside ThemeTransition and switches the mode through its store, checking
 * that the old background fades out over the new theme, or is skipped under reduced motion. Fake
 * timers drive the fade, and a mount counter shows whether the page survived it.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { renderScreen } from '@test-support/render';

import { ThemeTransition } from './theme-transition';
import { themeModeProvider } from './theme-mode';
import { useKelvraTheme } from './use-kelvra-theme';

const reduceMotion = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');
jest.useFakeTimers();

const OVERLAY = 'theme-transition-overlay';
let mounts = 0;

function Page() {
  const theme = useKelvraTheme();
  // Empty dependencies make this run once per mount, so a count of 1 after the switch proves the
  // page was kept.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>{theme.dark ? 'sombre' : 'clair'}</Text>;
}

/**
 * The overlay is hidden from accessibility, so a default query could miss it and the null checks
 * would prove nothing.
 */
const overlay = () => screen.queryByTestId(OVERLAY, { includeHiddenElements: true });

beforeEach(() => {
  mounts = 0;
  themeModeProvider.setState({ mode: 'light' });
});

beforeEach(() => reduceMotion.mockResolvedValue(false));

test('a mode change fades the old background out without remounting the page', () => {
  renderScreen(
    <ThemeTransition>
      <Page />
    </ThemeTransition>,
  );
  expect(overlay()).toBeNull();

  act(() => themeModeProvider.setState({ mode: 'dark' }));
  expect(screen.getByText('sombre')).toBeOnTheScreen();
  // The light theme's page background: the overlay carries the colour being left.
  expect(StyleSheet.flatten(overlay()?.props.style).backgroundColor).toBe('#F5F7FA');

  // Longer than the 200 ms fade, so its completion callback has removed the overlay.
  act(() => jest.advanceTimersByTime(300));
  expect(overlay()).toBeNull();
  expect(mounts).toBe(1);
});

test('with reduced motion the theme switches at once', async () => {
  reduceMotion.mockResolvedValue(true);
  renderScreen(
    <ThemeTransition>
      <Page />
    </ThemeTransition>,
  );
  // The platform answers asynchronously.
  await act(async () => undefined);
  // Must follow the platform's answer: until then the setting reads as false and the switch would
  // fade.
  act(() => themeModeProvider.setState({ mode: 'dark' }));
  expect(screen.getByText('sombre')).toBeOnTheScreen();
  expect(overlay()).toBeNull();
});
