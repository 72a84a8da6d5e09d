/*
 * Draws a block of a given size whose faint fill pulses, or stays still when the system asks for
 * reduced motion. An effect drives one shared value, and an animated style turns that value into
 * the opacity. The block is hidden from screen readers on each platform.
 */
import { useEffect } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { BrandColours, useKelvraTheme } from '@/core/theme';

export interface KelvraSkeletonProps {
  readonly height: number;
  readonly width?: DimensionValue;
  readonly radius?: number;
  readonly testID?: string;
}

/**
 * One direction only: a full pulse, there and back, takes twice this.
 */
const PULSE_MS = 1100;
const STATIC_OPACITY = 0.08;

/** A pulsing placeholder block shown where content is loading. */
export function KelvraSkeleton({
  height,
  width = '100%',
  radius = 12,
  testID,
}: KelvraSkeletonProps) {
  const { dark } = useKelvraTheme();
  const reducedMotion = useReducedMotion();
  // Moves between 0 and 1. The style maps 0 to an opacity of 0.06, 0.5 to 0.085 and 1 to 0.11.
  const progress = useSharedValue(0);

  useEffect(() => {
    if (reducedMotion) return;
    // The -1 repeats without end, and true runs every second pass backwards, so the opacity never
    // jumps.
    progress.value = withRepeat(
      withTiming(1, { duration: PULSE_MS, easing: Easing.linear }),
      -1,
      true,
    );
    // An endless animation has to be stopped on unmount or when reduced motion is turned on.
    return () => cancelAnimation(progress);
  }, [progress, reducedMotion]);

  // Only this block's opacity changes on each frame, on the UI thread.
  const pulse = useAnimatedStyle(() => ({
    opacity: reducedMotion ? STATIC_OPACITY : 0.06 + 0.05 * progress.value,
  }));

  return (
    <Animated.View
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.block,
        {
          height,
          width,
          borderRadius: radius,
          backgroundColor: dark ? BrandColours.white : BrandColours.ink,
        },
        pulse,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
});
