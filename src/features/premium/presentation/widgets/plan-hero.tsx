/*
 * Draws the card that heads the premium offer, from a plan, an active flag and a price line that
 * its parent supplies. It holds no state and makes no choice about the plan: the flag only
 * switches the badge's wording. The mark and the badge both take their blue from the same
 * theme-dependent palette, while the title, subtitle and price use the theme's own colours.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { KitIcon, PremiumPlainCard } from '@/design-system';
import { DECORATIVE } from '@/shared/accessibility';

import type { PremiumPlan } from '../../domain/premium-plan';
import { PremiumScreenTexts as T } from '../premium-texts';
import { premiumBlue } from './premium-look';

/** "Premium actif" on a held plan, else the blue badge the plan brings. */
function VerifiedBadge({ active }: { readonly active: boolean }) {
  // The badge's background is the fill blue made translucent: 22% on dark cards, where a fainter
  // tint would hardly show, and 12% on light ones. The icon and label use the palette's text blue,
  // since they stand on this tint and not on the solid fill.
  const { dark } = useKelvraTheme();
  const blue = premiumBlue(dark);
  return (
    <View
      testID="premium-verified-badge"
      style={[styles.badge, { backgroundColor: withAlpha(blue.fill, dark ? 0.22 : 0.12) }]}
    >
      <KitIcon {...DECORATIVE} name="check-decagram" size={16} color={blue.text} />
      <Text style={[styles.badgeText, { color: blue.text }]}>
        {active ? T.active : T.blueBadge}
      </Text>
    </View>
  );
}

/**
 * The price line arrives fully composed by the screen from the plan's tagline and the fetched
 * plan, and is printed unchanged.
 */
interface PlanHeroProps {
  readonly plan: PremiumPlan;
  readonly active: boolean;
  readonly priceLine: string;
}

/** The offer's header: the plan's mark, its badge, title, promise and price line. */
export function PlanHero({ plan, active, priceLine }: PlanHeroProps) {
  // The audience is part of the card's test id, so a test can tell which plan is on show without
  // reading its texts.
  const { dark, colors, text } = useKelvraTheme();
  const blue = premiumBlue(dark);
  return (
    <PremiumPlainCard testID={`premium-plan-hero-${plan.audience}`} padding={20}>
      <View style={styles.top}>
        <View style={[styles.circle, { backgroundColor: blue.fill }]}>
          <KitIcon {...DECORATIVE} name={plan.icon} size={28} color={blue.onFill} />
        </View>
        <VerifiedBadge active={active} />
      </View>
      <Text
        accessibilityRole="header"
        style={[text.titleLarge, styles.title, { color: colors.text }]}
      >
        {plan.title}
      </Text>
      <Text style={[text.bodyMedium, styles.subtitle, { color: colors.muted }]}>
        {plan.subtitle}
      </Text>
      <Text testID="premium-price-line" style={[styles.price, { color: colors.accent }]}>
        {priceLine}
      </Text>
    </PremiumPlainCard>
  );
}

/**
 * The circle's radius is half its side, 28 of 56, so both must change together. The badge's radius
 * of 999 is far above half its height, which keeps its ends round whatever the text size.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
  },
  badgeText: { fontFamily: fontFamily('700'), fontSize: 12 },
  title: { marginTop: 16, fontFamily: fontFamily('700') },
  subtitle: { marginTop: 6 },
  price: { marginTop: 12, fontFamily: fontFamily('700'), fontSize: 15 },
});
