import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useKelvraTheme, withAlpha } from '@/core/theme';

export interface KelvraCardButtonProps {
  /** What screen readers say for the whole card. */
  readonly label: string;
  readonly onPress: () => void;
  /** The card's box: fill, border, corners, size. */
  readonly style: StyleProp<ViewStyle>;
  /** How the drawn content is laid out inside the box. */
  readonly contentStyle?: StyleProp<ViewStyle>;
  /** The press feedback, for a card whose fill is dark on both pages. */
  readonly pressColor?: string;
  /** The card's box. */
  readonly testID?: string;
  /** The button laid over it. */
  readonly buttonTestID?: string;
  readonly children: ReactNode;
}

/**
 * A card that is one button named by its label. The drawn texts sit under the button rather than
 * inside it: they are hidden from screen readers, and a browser does not take them for the
 * button's visible label, which they differ from (an avatar's letter, a view count, a date).
 */
export function KelvraCardButton({
  label,
  onPress,
  style,
  contentStyle,
  pressColor,
  testID,
  buttonTestID,
  children,
}: KelvraCardButtonProps) {
  const { colors } = useKelvraTheme();
  const feedback = pressColor ?? withAlpha(colors.text, 0.08);
  return (
    <View testID={testID} style={[styles.box, style]}>
      <View aria-hidden importantForAccessibility="no-hide-descendants" style={contentStyle}>
        {children}
      </View>
      <Pressable
        testID={buttonTestID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        android_ripple={{ color: feedback, foreground: true }}
        style={({ pressed }) => [
          StyleSheet.absoluteFill,
          // Android shows the ripple; elsewhere a press tints the card.
          Platform.OS !== 'android' && pressed && { backgroundColor: feedback },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
