import { StyleSheet, Text, View } from 'react-native';

import { fontFamily, useKelvraTheme } from '@/core/theme';
import { KitIcon, type KitIconName } from '@/design-system';

export interface MetricCardProps {
  readonly label: string;
  /** The count, written as the page's language writes numbers. */
  readonly count: string;
  /** The label and the count, read as one. */
  readonly spoken: string;
  readonly icon: KitIconName;
}

/** One figure of the pipeline's summary row. */
export function MetricCard({ label, count, spoken, icon }: MetricCardProps) {
  const { colors, components } = useKelvraTheme();
  return (
    <View accessible accessibilityLabel={spoken} style={[components.card, styles.card]}>
      <KitIcon aria-hidden name={icon} size={22} color={colors.seed} />
      <Text style={[styles.count, { color: colors.text }]}>{count}</Text>
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.label, { color: colors.muted }]}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, padding: 12, gap: 4, minWidth: 0 },
  count: { fontFamily: fontFamily('800'), fontSize: 24, lineHeight: 30 },
  label: { fontFamily: fontFamily('600'), fontSize: 13, lineHeight: 17 },
});
