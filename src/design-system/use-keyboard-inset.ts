import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, Platform, type KeyboardMetrics } from 'react-native';

// Android only sends the "did" events; iOS sends "will" before the keyboard moves.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export interface KeyboardInset {
  /** Whether the on-screen keyboard is up. */
  readonly shown: boolean;
  /** How much of the screen's bottom it covers; 0 while it is down. */
  readonly height: number;
}

const HIDDEN: KeyboardInset = { shown: false, height: 0 };

/**
 * How much of the screen's bottom the keyboard covers: measured from its top edge, so a system
 * bar below the keyboard is counted whether or not the reported height includes it.
 */
export function keyboardOverlap(screenHeight: number, keyboard: KeyboardMetrics): number {
  const fromTop = screenHeight - keyboard.screenY;
  return Math.max(0, Number.isFinite(fromTop) && fromTop > 0 ? fromTop : keyboard.height);
}

function shownInset(keyboard: KeyboardMetrics | undefined): KeyboardInset {
  const height = keyboard ? keyboardOverlap(Dimensions.get('screen').height, keyboard) : 0;
  return { shown: true, height };
}

/**
 * The on-screen keyboard: whether it is up and how much of the screen it covers. Never up on the
 * web, whose keyboard sends no events.
 */
export function useKeyboardInset(): KeyboardInset {
  // A page opened while the keyboard is already up starts above it.
  const [inset, setInset] = useState(() =>
    Keyboard.isVisible() ? shownInset(Keyboard.metrics()) : HIDDEN,
  );
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW, (event) => setInset(shownInset(event.endCoordinates)));
    const hidden = Keyboard.addListener(HIDE, () => setInset(HIDDEN));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
}
