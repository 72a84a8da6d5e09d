import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily, useKelvraTheme } from '@/core/theme';

export interface PremiumSectionHeaderProps {
  readonly title: string;
  /** A button at the end of the row, for example "Voir tout". */
  readonly action?: ReactNode;
}

/** The title above a section of a page. */
export function PremiumSectionHeader({ title, action }: PremiumSectionHeaderProps) {
  const { colors, text } = useKelvraTheme();
  return (
    <View style={styles.row}>
      <Text
        accessibilityRole="header"
        style={[text.titleSmall, styles.title, { color: colors.text }]}
      >
        {title}
      </Text>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingTop: 22,
    paddingBottom: 12,
  },
  title: { flex: 1, fontFamily: fontFamily('700'), letterSpacing: 0 },
});
