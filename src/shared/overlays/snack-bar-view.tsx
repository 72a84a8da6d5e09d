import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKelvraTheme } from '@/core/theme';

import type { SnackBarMessage } from './snack-bar-store';

// It slides in rather than fading, so its text is there for screen readers from the first frame.
const SLIDE_MS = 180;
const SLIDE_FROM = 24;

interface SnackBarSlotProps {
  readonly message: SnackBarMessage | null;
  /** Called once the message's time is up; keep it stable, a new one restarts the timer. */
  readonly onTimeout: (id: number) => void;
  /** Room kept below the bar, over the safe area, e.g. for a floating navigation bar. */
  readonly bottomLift?: number;
}

/** The bar at the bottom of its layer, shown for the message's duration. */
export function SnackBarSlot({ message, onTimeout, bottomLift = 0 }: SnackBarSlotProps) {
  const { snackBar } = useKelvraTheme().components;
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));

  useEffect(() => {
    if (message == null) return;
    offset.setValue(SLIDE_FROM);
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    const timer = setTimeout(() => onTimeout(message.id), message.durationMs);
    return () => clearTimeout(timer);
  }, [message, offset, onTimeout]);

  if (message == null) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.slot,
        { bottom: Math.max(bottomLift, insets.bottom), transform: [{ translateY: offset }] },
      ]}
    >
      <Animated.View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[snackBar.container, styles.bar]}
      >
        <Text style={snackBar.text}>{message.text}</Text>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bar: { alignSelf: 'stretch', maxWidth: 560 },
});
