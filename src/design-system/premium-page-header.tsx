/*
 * Lays out a row with an optional leading element, a title over a subtitle, and an optional
 * trailing element. Long texts are cut with an ellipsis, the title after one line and the subtitle
 * after two, which bounds the header's height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';

export interface PremiumPageHeaderProps {
  readonly title: string;
  readonly subtitle: string;
  /** Shown before the title, for example a back button or an avatar. */
  readonly leading?: ReactNode;
  /** An icon button after the texts. */
  readonly trailing?: ReactNode;
}

/** The title block at the top of a page. */
export function PremiumPageHeader({ title, subtitle, leading, trailing }: PremiumPageHeaderProps) {
  const { colors, text } = useKelvraTheme();
  // `leading` gets a wrapper for its 12-point margin, dropped when there is none; `trailing` is
  // placed as it is and brings its own spacing.
  return (
    <View style={styles.row}>
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <View style={styles.texts}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[text.headlineSmall, styles.title, { color: colors.text }]}
        >
          {title}
        </Text>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[text.bodyMedium, styles.subtitle, { color: withAlpha(colors.onSurface, 0.66) }]}
        >
          {subtitle}
        </Text>
      </View>
      {trailing}
    </View>
  );
}

/**
 * `minWidth: 0` on the texts lets them shrink to the width left over, so a long title does not
 * push `trailing` out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 16,
  },
  leading: { marginEnd: 12 },
  texts: { flex: 1, minWidth: 0 },
  title: { fontFamily: fontFamily('700'), letterSpacing: -0.3 },
  subtitle: { marginTop: 4 },
});
