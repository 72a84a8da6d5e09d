/*
 * Checks the stub's contract through the public reanimated imports: animations settle inside the
 * assignment that starts them, so assertions follow a press or act with no timers to advance. The
 * tests follow a value into a rendered style, then cover repeats, cancellation, CSS transitions
 * and the reduced motion flag.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { setReducedMotion } from './reanimated';

function Fader({ onEnd }: { onEnd: (finished?: boolean) => void }) {
  const opacity = useSharedValue(0);
  // Reading opacity.value inside the updater records it as a dependency, so a later change renders
  // Fader again.
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <>
      <Animated.View testID="fader" style={[{ width: 10 }, style]} />
      <Pressable
        accessibilityRole="button"
        onPress={() => opacity.set(withTiming(1, { duration: 500 }, onEnd))}
      >
        <Text>show</Text>
      </Pressable>
    </>
  );
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('an animated style follows its value to the end of a timing, which reports that it finished', () => {
  const onEnd = jest.fn();
  render(<Fader onEnd={onEnd} />);
  expect(styleOf('fader')).toEqual({ width: 10, opacity: 0 });

  fireEvent.press(screen.getByText('show'));

  expect(styleOf('fader')).toEqual({ width: 10, opacity: 1 });
  expect(onEnd).toHaveBeenCalledWith(true, 1);
});

// Even repetitions of a reversed animation return to the start: from 0 to 1, two reps rest at 0
// and three at 1. A count of zero or less stays at the first target and never reports an end.
test.each([
  { repeated: 'twice, reversed', reps: 2, reverse: true, rest: 0, ends: true },
  { repeated: 'three times, reversed', reps: 3, reverse: true, rest: 1, ends: true },
  { repeated: 'twice', reps: 2, reverse: false, rest: 1, ends: true },
  { repeated: 'endlessly, reversed', reps: -1, reverse: true, rest: 1, ends: false },
])(
  'an animation repeated $repeated rests at $rest (ends: $ends)',
  ({ reps, reverse, rest, ends }) => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useSharedValue(0));
    act(() => {
      result.current.value = withRepeat(withTiming(1), reps, reverse, onEnd);
    });
    expect(result.current.value).toBe(rest);
    // Comparing the whole call list also catches a callback fired twice, or one fired by the
    // endless case.
    expect(onEnd.mock.calls).toEqual(ends ? [[true, rest]] : []);
  },
);

test('an endless animation ends unfinished when cancelled or replaced by a new value', () => {
  const { result } = renderHook(() => useSharedValue(0));
  const cancelled = jest.fn();
  const replaced = jest.fn();

  act(() => {
    result.current.value = withRepeat(withTiming(1), -1, true, cancelled);
  });
  act(() => cancelAnimation(result.current));
  expect(cancelled).toHaveBeenCalledWith(false, 1);

  act(() => {
    result.current.value = withRepeat(withTiming(1), -1, true, replaced);
  });
  act(() => {
    result.current.value = 0.5;
  });
  // The old animation is cancelled before 0.5 is stored, so its callback still receives 1.
  expect(replaced).toHaveBeenCalledWith(false, 1);
  expect(result.current.value).toBe(0.5);
});

test('a CSS transition applies the new style at once and leaves no transition props behind', () => {
  const transition = { transitionProperty: 'opacity', transitionDuration: 180 } as const;
  const { rerender } = render(<Animated.View testID="box" style={[{ opacity: 0 }, transition]} />);
  rerender(<Animated.View testID="box" style={[{ opacity: 1 }, transition]} />);
  // toEqual would fail on a leftover transition key, since the animated component must strip them
  // from the flattened style.
  expect(styleOf('box')).toEqual({ opacity: 1 });
});

test('reduced motion reads the flag the test sets', () => {
  expect(renderHook(useReducedMotion).result.current).toBe(false);
  setReducedMotion(true);
  // The hook reads a module flag without subscribing to it, so the new value needs a fresh render.
  expect(renderHook(useReducedMotion).result.current).toBe(true);
});
