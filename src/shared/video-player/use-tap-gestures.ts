import { useEffect, useLayoutEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { DOUBLE_TAP_TIMEOUT_MS } from './video-player-rules';

export interface TapGestureHandlers {
  readonly onTap: () => void;
  /** `x`: where the second touch went down, across the view. */
  readonly onDoubleTap: (x: number) => void;
}

/**
 * Tells single taps from double taps on a Pressable: a tap waits to see whether a second one
 * follows before it counts as single.
 */
export function useTapGestures(handlers: TapGestureHandlers) {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const pendingTap = useRef<ReturnType<typeof setTimeout> | null>(null);
  const downX = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (pendingTap.current !== null) clearTimeout(pendingTap.current);
    },
    [],
  );

  const onPressIn = (event: GestureResponderEvent) => {
    const x = event.nativeEvent.locationX;
    downX.current = Number.isFinite(x) ? x : null;
  };
  const onPress = () => {
    if (pendingTap.current !== null) {
      clearTimeout(pendingTap.current);
      pendingTap.current = null;
      const x = downX.current;
      if (x !== null) latest.current.onDoubleTap(x);
      return;
    }
    pendingTap.current = setTimeout(() => {
      pendingTap.current = null;
      latest.current.onTap();
    }, DOUBLE_TAP_TIMEOUT_MS);
  };
  return { onPressIn, onPress };
}
