import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { cubicBezier, type CSSTransitionProperties } from 'react-native-reanimated';

import { BrandColours, KelvraShadows, useKelvraTheme, withAlpha } from '@/core/theme';

import { paddingStyle, pressedFeedback, type KitPadding } from './kit-parts';

type Point = { readonly x: number; readonly y: number };

export interface PremiumCardProps {
  readonly children: ReactNode;
  /** Inner padding. */
  readonly padding?: KitPadding;
  /** Makes the card tappable, with a ripple clipped to its corners. */
  readonly onPress?: () => void;
  /** Paints the card instead of the fill colour. */
  readonly gradient?: readonly [string, string, ...string[]];
  /** Where the gradient starts and ends, in fractions of the card (top left to bottom right by default). */
  readonly gradientStart?: Point;
  readonly gradientEnd?: Point;
  /** Fill colour, when there is no gradient. */
  readonly color?: string;
  readonly borderColor?: string;
  /** Outer layout (size, flex); the card's own look is not meant to be overridden here. */
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
  readonly accessibilityRole?: AccessibilityRole;
  readonly testID?: string;
}

const RADIUS = 16;
const BORDER = 1;
// A change of fill or border eases out over 180 ms.
const DECORATION_TRANSITION: CSSTransitionProperties = {
  transitionProperty: ['backgroundColor', 'borderColor'],
  transitionDuration: 180,
  transitionTimingFunction: cubicBezier(0.33, 1, 0.68, 1),
};

/** The rounded card every page is built from. */
export function PremiumCard({
  children,
  padding = 16,
  onPress,
  gradient,
  gradientStart = { x: 0, y: 0 },
  gradientEnd = { x: 1, y: 1 },
  color,
  borderColor,
  style,
  accessibilityLabel,
  accessibilityRole,
  testID,
}: PremiumCardProps) {
  const { dark, colors } = useKelvraTheme();
  const fill = gradient
    ? 'transparent'
    : (color ?? (dark ? BrandColours.nightField : BrandColours.white));
  const border = borderColor ?? (dark ? BrandColours.nightLine : withAlpha(BrandColours.ink, 0.07));

  const content = (
    <>
      {gradient ? (
        <LinearGradient
          testID={testID ? `${testID}-gradient` : undefined}
          colors={gradient}
          start={gradientStart}
          end={gradientEnd}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={paddingStyle(padding)}>{children}</View>
    </>
  );

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.card,
        !dark && KelvraShadows.soft,
        { backgroundColor: fill, borderColor: border },
        DECORATION_TRANSITION,
        style,
      ]}
    >
      {onPress ? (
        <Pressable
          onPress={onPress}
          accessibilityRole={accessibilityRole ?? 'button'}
          accessibilityLabel={accessibilityLabel}
          android_ripple={{ color: withAlpha(colors.text, 0.08), foreground: true }}
          style={pressedFeedback(styles.inner)}
        >
          {content}
        </Pressable>
      ) : (
        <View
          style={styles.inner}
          accessibilityRole={accessibilityRole}
          accessibilityLabel={accessibilityLabel}
        >
          {content}
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 0, borderRadius: RADIUS, borderWidth: BORDER },
  // Inside the border, so the gradient and the ripple follow the rounded corners.
  inner: { borderRadius: RADIUS - BORDER, overflow: 'hidden' },
});
