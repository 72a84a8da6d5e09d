import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, Platform } from 'react-native';

// Android only sends the "did" events; iOS sends "will" before the keyboard moves.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * How much of the screen's bottom the keyboard covers, measured from its top edge so that a
 * system bar under it counts too; 0 in the browser, whose keyboard sends nothing.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW, (event) => {
      const fromTop = Dimensions.get('screen').height - event.endCoordinates.screenY;
      setHeight(Math.max(0, fromTop > 0 ? fromTop : event.endCoordinates.height));
    });
    const hidden = Keyboard.addListener(HIDE, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
