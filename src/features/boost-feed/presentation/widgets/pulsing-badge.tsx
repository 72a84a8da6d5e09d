import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { BrandColours } from '@/core/theme';

/** One run of the pulse, out or back. */
export const PULSE_MS = 1500;
/** The halo's largest scale; its smallest is 1. */
export const PULSE_SCALE = 1.8;
const HALO = 8;
const DOT = 10;

/**
 * A gold dot with a halo that swells to 1.8 times its size and fades as it grows, then shrinks
 * back, for as long as it is shown. It does not stand for any count.
 */
export function PulsingBadge() {
  const reducedMotion = useReducedMotion();
  const scale = useSharedValue(1);

  useEffect(() => {
    if (reducedMotion) return;
    scale.value = withRepeat(
      withTiming(PULSE_SCALE, { duration: PULSE_MS, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
    return () => cancelAnimation(scale);
  }, [scale, reducedMotion]);

  // The halo's diameter is 8 x s and its opacity 0.5 / s.
  const halo = useAnimatedStyle(() => ({
    opacity: 0.5 / scale.value,
    transform: [{ scale: scale.value }],
  }));

  return (
    <View style={styles.badge} pointerEvents="none" aria-hidden testID="pulsing-badge">
      <Animated.View testID="pulsing-badge-halo" style={[styles.halo, halo]} />
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: HALO * PULSE_SCALE,
    height: HALO * PULSE_SCALE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halo: {
    position: 'absolute',
    width: HALO,
    height: HALO,
    borderRadius: HALO / 2,
    backgroundColor: BrandColours.gold,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: BrandColours.gold,
    borderWidth: 1.5,
    borderColor: BrandColours.nightSurface,
  },
});
