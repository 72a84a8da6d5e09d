import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderScreen } from '@test-support/render';
import { setReducedMotion } from '@test-support/stubs/reanimated';

import { PulsingBadge } from './pulsing-badge';

// The stub's animation functions, watched: the pulse is a repetition of one timing.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual<typeof Reanimated>('react-native-reanimated');
  return {
    ...actual,
    __esModule: true,
    withTiming: jest.fn(actual.withTiming),
    withRepeat: jest.fn(actual.withRepeat),
    cancelAnimation: jest.fn(actual.cancelAnimation),
  };
});

const animation = jest.mocked(Reanimated);
const halo = () =>
  StyleSheet.flatten(
    screen.getByTestId('pulsing-badge-halo', { includeHiddenElements: true }).props.style,
  );

beforeEach(() => jest.clearAllMocks());

test('the halo swells to 1.8 and back over 1,500 ms, for as long as the badge is shown', () => {
  const view = renderScreen(<PulsingBadge />);
  expect(animation.withTiming).toHaveBeenCalledWith(1.8, {
    duration: 1500,
    easing: expect.any(Function),
  });
  const easing = animation.withTiming.mock.calls[0]?.[1]?.easing as (t: number) => number;
  // Ease in and out: slow at both ends, half way at the middle.
  expect([easing(0), easing(0.5), easing(1)]).toEqual([0, 0.5, 1]);
  expect(easing(0.1)).toBeLessThan(0.1);
  expect(easing(0.9)).toBeGreaterThan(0.9);
  // Endless, and reversing.
  expect(animation.withRepeat).toHaveBeenCalledWith(expect.anything(), -1, true);

  // The stub rests an endless pulse at the end of its first run: 8 x 1.8 wide, at 0.5 / 1.8.
  expect(halo()).toMatchObject({ width: 8, height: 8, transform: [{ scale: 1.8 }] });
  expect(halo().opacity).toBeCloseTo(0.5 / 1.8);

  view.unmount();
  expect(animation.cancelAnimation).toHaveBeenCalledTimes(1);
});

test('with reduced motion the halo stays still at its smallest', () => {
  setReducedMotion(true);
  renderScreen(<PulsingBadge />);
  expect(animation.withRepeat).not.toHaveBeenCalled();
  expect(halo()).toMatchObject({ opacity: 0.5, transform: [{ scale: 1 }] });
});
