/*
 * Lays out an icon badge beside a title and a body text inside the design system's card. It is
 * display only: it keeps no state and takes no handler, and the texts and icon come from the
 * caller. The compact flag moves both texts down together, the title from titleMedium to
 * titleSmall and the body from bodyMedium to bodySmall, while badge and spacing stay the same.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { KitIcon, type KitIconName } from '@/design-system';
import { PremiumCard } from '@/design-system/animated';

export interface IntroCardProps {
  readonly icon: KitIconName;
  readonly title: string;
  readonly body: string;
  /** The smaller type of a wizard step, under its own header. */
  readonly compact?: boolean;
}

/** The card that opens an onboarding form: a green badge, what the form is for, what it asks. */
export function IntroCard({ icon, title, body, compact = false }: IntroCardProps) {
  const { colors, text } = useKelvraTheme();
  return (
    <PremiumCard>
      <View style={styles.row}>
        <View style={styles.badge}>
          <KitIcon name={icon} size={22} color={BrandColours.green} />
        </View>
        <View style={styles.fill}>
          <Text
            style={[
              compact ? text.titleSmall : text.titleMedium,
              styles.bold,
              { color: colors.text },
            ]}
          >
            {title}
          </Text>
          <Text style={[compact ? text.bodySmall : text.bodyMedium, { color: colors.muted }]}>
            {body}
          </Text>
        </View>
      </View>
    </PremiumCard>
  );
}

/**
 * The text column takes the width left by the 44-point badge and the 14-point gap, which lets long
 * texts wrap beside the badge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(BrandColours.green, 0.12),
  },
  bold: { fontFamily: fontFamily('700') },
});
