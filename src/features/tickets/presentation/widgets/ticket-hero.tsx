/*
 * Draws the fixed top part of the ticket page: a small gold mark for the title bar and a green
 * card with a pill, a headline and two assurances. Nothing here takes event data or keeps state.
 * The colours come from the brand constants and not from the current theme, so both pieces look
 * the same on light and dark pages.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { BRAND_GRADIENT, BrandColours, fontFamily, withAlpha } from '@/core/theme';
import { KitIcon, type KitIconName } from '@/design-system';

import { TicketsTexts as T } from '../tickets-texts';

/**
 * Read once when the module loads, so that the style sheet at the bottom can use them too.
 */
const { gold, ink, white } = BrandColours;

/** The gold square with a ticket before the page's title. */
export function TicketBrandMark() {
  return (
    <View style={styles.mark}>
      <KitIcon name="ticket-outline" size={24} color={ink} />
    </View>
  );
}

function HeroAssurance({ icon, label }: { readonly icon: KitIconName; readonly label: string }) {
  return (
    <View style={styles.assurance}>
      <KitIcon name={icon} size={18} color={gold} />
      <Text style={styles.assuranceText}>{label}</Text>
    </View>
  );
}

/** The dark green card at the top of the ticket office: what it is for, and why sales wait. */
export function TicketHero() {
  // The gradient is the first child and fills the card, so the texts paint above it; its two
  // points run it from the top left corner to the bottom right. The headline's two halves are
  // joined by a line break inside one Text, which gives screen readers a single header.
  return (
    <View testID="ticket-hero" style={styles.hero}>
      <LinearGradient
        colors={BRAND_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.pill}>
        <Text style={styles.pillText}>{T.heroPill}</Text>
      </View>
      <Text accessibilityRole="header" style={styles.headline}>
        {`${T.heroHeadlineFirst}\n${T.heroHeadlineSecond}`}
      </Text>
      <Text style={styles.text}>{T.heroText}</Text>
      <View style={styles.assurances}>
        <HeroAssurance icon="shield-check" label={T.assuranceSafety} />
        <HeroAssurance icon="qrcode" label={T.assuranceDigital} />
      </View>
    </View>
  );
}

/**
 * Each assurance is 210 wide, so two with their gap need 210 + 10 + 210 = 430, or 472 with the
 * card's padding and border. On a narrower card the second wraps below the first. The hero's
 * hidden overflow clips the square gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  mark: {
    width: 46,
    height: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: gold,
  },
  hero: {
    borderRadius: 16,
    overflow: 'hidden',
    padding: 20,
    gap: 12,
    borderWidth: 1,
    borderColor: withAlpha(white, 0.08),
  },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: withAlpha(gold, 0.18),
  },
  pillText: { fontFamily: fontFamily('800'), fontSize: 11, letterSpacing: 1, color: gold },
  headline: { fontFamily: fontFamily('800'), fontSize: 24, lineHeight: 30, color: white },
  text: {
    fontFamily: fontFamily('400'),
    fontSize: 14,
    lineHeight: 20,
    color: withAlpha(white, 0.82),
  },
  assurances: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  assurance: { width: 210, flexDirection: 'row', alignItems: 'center', gap: 8 },
  assuranceText: { flex: 1, fontFamily: fontFamily('600'), fontSize: 13, color: white },
});
