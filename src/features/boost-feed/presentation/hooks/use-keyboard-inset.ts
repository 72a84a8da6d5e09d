import { useEffect } from 'react';
import { Dimensions, Keyboard, Platform, type KeyboardEvent } from 'react-native';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

// The panel's bottom follows the keyboard over this time, easing out.
export const KEYBOARD_FOLLOW_MS = 180;

// Android only sends the "did" events; iOS sends "will" before the keyboard moves.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * How much of the screen's bottom the keyboard covers: measured from its top edge, so a system
 * bar below the keyboard is counted whether or not the reported height includes it.
 */
export function keyboardOverlap(screenHeight: number, event: KeyboardEvent): number {
  const { screenY, height } = event.endCoordinates;
  const fromTop = screenHeight - screenY;
  return Math.max(0, Number.isFinite(fromTop) && fromTop > 0 ? fromTop : height);
}

/** The keyboard's cover of the screen's bottom, animated; 0 on the web, whose keyboard sends nothing. */
export function useKeyboardInset(): SharedValue<number> {
  const inset = useSharedValue(0);
  useEffect(() => {
    const follow = (to: number) => {
      inset.value = withTiming(to, {
        duration: KEYBOARD_FOLLOW_MS,
        easing: Easing.out(Easing.cubic),
      });
    };
    const shown = Keyboard.addListener(SHOW, (event) =>
      follow(keyboardOverlap(Dimensions.get('screen').height, event)),
    );
    const hidden = Keyboard.addListener(HIDE, () => follow(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [inset]);
  return inset;
}
