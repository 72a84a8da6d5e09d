/*
 * Tests the covered height worked out from keyboard metrics, then the hook that turns keyboard
 * events, or a keyboard already up at mount, into an inset. Event cases emit through
 * DeviceEventEmitter inside act; mount cases stub Keyboard instead. The emitted names are the ones
 * the hook listens to when Platform.OS is not ios.
 */
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Keyboard, type KeyboardMetrics } from 'react-native';

import { renderHookWithProviders } from '@test-support/render';

import { keyboardOverlap, useKeyboardInset } from './use-keyboard-inset';

const SCREEN = 900;
const metrics = (screenY: number, height: number): KeyboardMetrics => ({
  screenX: 0,
  screenY,
  width: 412,
  height,
});

describe('keyboardOverlap', () => {
  // On a screen of 900, a top edge at 560 leaves 900 - 560 = 340, not the reported 300. An edge at
  // 900 leaves 0, which is not above zero, so the height counts; at 940 the height of -5 is then
  // raised to 0.
  it.each<[string, KeyboardMetrics, number]>([
    // The system bar under the keyboard is covered too, though the reported height leaves it out.
    ['measured from the top edge', metrics(560, 300), 340],
    ['a keyboard reported below the screen falls back on its height', metrics(SCREEN, 300), 300],
    ['an unknown top edge falls back on its height', metrics(Number.NaN, 280), 280],
    ['never below zero', metrics(SCREEN + 40, -5), 0],
  ])('%s', (_case, keyboard, overlap) => {
    expect(keyboardOverlap(SCREEN, keyboard)).toBe(overlap);
  });
});

describe('useKeyboardInset', () => {
  afterEach(() => jest.restoreAllMocks());

  it('follows the keyboard up and down', () => {
    const { result } = renderHookWithProviders(() => useKeyboardInset());
    expect(result.current).toEqual({ shown: false, height: 0 });
    const screenHeight = Dimensions.get('screen').height;
    act(() =>
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: metrics(screenHeight - 320, 300),
      }),
    );
    expect(result.current).toEqual({ shown: true, height: 320 });
    // These coordinates would measure as the whole screen if they were read; hiding ignores them
    // and resets to zero.
    act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: metrics(0, 0) }));
    expect(result.current).toEqual({ shown: false, height: 0 });
  });

  it('starts above a keyboard that is already up when the page opens', () => {
    const screenHeight = Dimensions.get('screen').height;
    // Both stubs must be in place before the render, because the hook reads them in its state
    // initialiser, which runs once.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    jest.spyOn(Keyboard, 'metrics').mockReturnValue(metrics(screenHeight - 310, 290));
    const { result } = renderHookWithProviders(() => useKeyboardInset());
    expect(result.current).toEqual({ shown: true, height: 310 });
  });

  it('counts a keyboard that is up without its size as shown', () => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    jest.spyOn(Keyboard, 'metrics').mockReturnValue(undefined);
    const { result } = renderHookWithProviders(() => useKeyboardInset());
    expect(result.current).toEqual({ shown: true, height: 0 });
  });
});
