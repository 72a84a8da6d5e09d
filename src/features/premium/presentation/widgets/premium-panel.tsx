import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BrandColours, KelvraShadows, useKelvraTheme, withAlpha } from '@/core/theme';

interface PremiumPanelProps {
  readonly children: ReactNode;
  readonly padding?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The kit card's look (fill, one-pixel border, radius 16, the soft shadow in light mode) without
 * its animated box: the premium page loads with the screens that must not pull reanimated, and
 * its cards never change their decoration.
 */
export function PremiumPanel({ children, padding = 16, style, testID }: PremiumPanelProps) {
  const { dark } = useKelvraTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        !dark && KelvraShadows.soft,
        {
          padding,
          backgroundColor: dark ? BrandColours.nightField : BrandColours.white,
          borderColor: dark ? BrandColours.nightLine : withAlpha(BrandColours.ink, 0.07),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1 },
});
