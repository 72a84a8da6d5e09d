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

/** The card's outer look: fill, border, corners and, in light mode, the soft shadow. */
export function usePremiumCardFrame({
  gradient,
  color,
  borderColor,
}: Pick<PremiumCardProps, 'gradient' | 'color' | 'borderColor'>): StyleProp<ViewStyle> {
  const { dark } = useKelvraTheme();
  const fill = gradient
    ? 'transparent'
    : (color ?? (dark ? BrandColours.nightField : BrandColours.white));
  const border = borderColor ?? (dark ? BrandColours.nightLine : withAlpha(BrandColours.ink, 0.07));
  return [styles.card, !dark && KelvraShadows.soft, { backgroundColor: fill, borderColor: border }];
}

/** What sits inside the card's border: the gradient, the padding and the press target. */
export function PremiumCardInside({
  children,
  padding = 16,
  onPress,
  gradient,
  gradientStart = { x: 0, y: 0 },
  gradientEnd = { x: 1, y: 1 },
  accessibilityLabel,
  accessibilityRole,
  testID,
}: PremiumCardProps) {
  const { colors } = useKelvraTheme();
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
  return onPress ? (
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
  );
}

const styles = StyleSheet.create({
  card: { margin: 0, borderRadius: RADIUS, borderWidth: BORDER },
  // Inside the border, so the gradient and the ripple follow the rounded corners.
  inner: { borderRadius: RADIUS - BORDER, overflow: 'hidden' },
});
