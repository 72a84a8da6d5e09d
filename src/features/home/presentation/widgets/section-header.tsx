import { StyleSheet, Text, View } from 'react-native';

import { fontFamily, useKelvraTheme } from '@/core/theme';
import { KelvraButton } from '@/design-system';

export interface SectionHeaderProps {
  readonly kicker: string;
  readonly title: string;
  /** The text button's label. */
  readonly action: string;
  readonly onAction: () => void;
}

/** A home section's heading: a kicker above its title, and a text button at the end. */
export function SectionHeader({ kicker, title, action, onAction }: SectionHeaderProps) {
  const { colors, text } = useKelvraTheme();
  return (
    <View style={styles.row}>
      <View style={styles.lines}>
        <Text style={[styles.kicker, { color: colors.accent }]}>{kicker}</Text>
        <Text accessibilityRole="header" style={[text.titleLarge, styles.title]}>
          {title}
        </Text>
      </View>
      <KelvraButton kind="text" compact label={action} onPress={onAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The button sits level with the bottom of the two lines.
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginTop: 10 },
  lines: { flex: 1, minWidth: 0 },
  kicker: { fontFamily: fontFamily('800'), fontSize: 11, lineHeight: 16, letterSpacing: 1.4 },
  title: { fontSize: 20, lineHeight: 26, marginTop: 2 },
});
