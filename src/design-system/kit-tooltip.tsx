import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BrandColours, fontFamily, withAlpha } from '@/core/theme';

/** How long a long press shows a tooltip. */
export const TOOLTIP_MS = 1500;

export interface TooltipState {
  readonly shown: boolean;
  /** Shows the tooltip, for `ms` or (null) until `hide`. */
  readonly show: (ms?: number | null) => void;
  readonly hide: () => void;
}

/** A tooltip's visibility: a long press shows it for a while, a hover until the pointer leaves. */
export function useTooltip(): TooltipState {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stopTimer, [stopTimer]);
  const show = useCallback(
    (ms: number | null = TOOLTIP_MS) => {
      stopTimer();
      setShown(true);
      if (ms !== null) {
        timer.current = setTimeout(() => {
          timer.current = null;
          setShown(false);
        }, ms);
      }
    },
    [stopTimer],
  );
  const hide = useCallback(() => {
    stopTimer();
    setShown(false);
  }, [stopTimer]);
  return { shown, show, hide };
}

export interface KitTooltipProps {
  readonly text: string;
  /** Where the bubble's box sits beside its control (absolute position, width, alignment). */
  readonly boxStyle: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The dark bubble of a tooltip. Screen readers skip it: the control it belongs to carries its own
 * name, and the tooltip only repeats or explains it for sighted users.
 */
export function KitTooltip({ text, boxStyle, testID }: KitTooltipProps) {
  return (
    <View
      testID={testID}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={boxStyle}
    >
      <View style={styles.bubble}>
        <Text numberOfLines={1} style={styles.text}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: withAlpha(BrandColours.ink, 0.92),
  },
  text: { fontFamily: fontFamily('500'), fontSize: 12, color: BrandColours.white },
});
