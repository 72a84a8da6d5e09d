/*
 * Draws the coloured card at the head of the home page, with texts, icon and button taken from one
 * content object worked out from the user. A failed or loading cell returns early with an inline
 * error or a skeleton. Otherwise the content fills the card, and the button opens the route held
 * in that same object, so wording and destination change together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { BRAND_GRADIENT, BrandColours, fontFamily, withAlpha } from '@/core/theme';
import { KelvraButton, KelvraInlineError, KitIcon } from '@/design-system';
import { KelvraSkeleton } from '@/design-system/animated';
import type { KelvraUser } from '@/features/session';
import { DECORATIVE } from '@/shared/accessibility';

import type { CellView } from '../cell-view';
import { openFromHome } from '../home-navigation';
import { RoleHeroTexts as T } from '../home-texts';
import { roleHeroContent, roleHeroLabel } from '../role-hero-rules';

export interface RoleHeroProps {
  /**
   * A null user is a loaded value, not a pending one: it passes both state checks and goes to
   * roleHeroContent like any other.
   */
  readonly user: CellView<KelvraUser | null>;
  readonly onRetry: () => void;
}

/**
 * Shared by the skeleton and the card, so the corners keep their shape when loading ends.
 */
const RADIUS = 24;
const { white, gold, ink: INK } = BrandColours;

/** The home's one call to action, chosen by the user's role. */
export function RoleHero({ user, onRetry }: RoleHeroProps) {
  if (user.state === 'error') {
    return <KelvraInlineError message={T.profileUnavailable} onRetry={onRetry} />;
  }
  if (user.state === 'loading') {
    return <KelvraSkeleton testID="home-hero-loading" height={190} radius={RADIUS} />;
  }
  const content = roleHeroContent(user.value);
  // The order of the children is the paint order: gradient, watermark, then texts and button. The
  // first two are positioned absolutely and add no height, so the texts, the button and the
  // padding size the card. The watermark repeats the button's icon as decoration, hence it is
  // hidden from screen readers and lets touches through.
  return (
    <View testID="home-hero" style={styles.card}>
      <LinearGradient
        colors={BRAND_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
        style={styles.watermark}
      >
        <KitIcon name={content.icon} size={120} color={withAlpha(white, 0.08)} />
      </View>
      {/*
        The texts are read as one node; the button stays outside it, a sibling inside the card,
        as a labelled group hides its children from screen readers and so would hide the button.
      */}
      <View accessible accessibilityRole="summary" accessibilityLabel={roleHeroLabel(content)}>
        <Text style={styles.kicker}>{content.kicker}</Text>
        <Text style={styles.title}>{content.title}</Text>
        <Text style={styles.message}>{content.message}</Text>
      </View>
      <KelvraButton
        compact
        leading={<KitIcon {...DECORATIVE} name={content.icon} size={18} color={INK} />}
        label={content.button}
        onPress={() => openFromHome(content.route)}
        style={styles.button}
        labelStyle={styles.buttonLabel}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient to the rounded corners and cuts off the part of the
 * watermark that sits 14 beyond the top and end edges. `end` follows the layout direction, so the
 * watermark changes side in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS,
    overflow: 'hidden',
    padding: 20,
    // Under the gradient: the card stays dark while it is drawn.
    backgroundColor: BrandColours.pine,
  },
  watermark: { position: 'absolute', top: -14, end: -14 },
  kicker: {
    fontFamily: fontFamily('800'),
    fontSize: 11,
    lineHeight: 16,
    letterSpacing: 1.4,
    color: gold,
  },
  title: {
    marginTop: 8,
    fontFamily: fontFamily('800'),
    fontSize: 24,
    lineHeight: 30,
    color: white,
  },
  message: {
    marginTop: 8,
    maxWidth: 420,
    fontFamily: fontFamily('400'),
    fontSize: 14,
    lineHeight: 20,
    color: withAlpha(white, 0.84),
  },
  button: { marginTop: 16, alignSelf: 'flex-start', backgroundColor: gold },
  buttonLabel: { color: INK },
});
