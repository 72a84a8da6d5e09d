/*
 * Draws the gradient card at the head of the profile, with shortcuts to the editor and the
 * notifications above the user's identity. Everything comes from the user passed in: the role
 * picks the chip, the photo address picks image or initials, and completeness picks the badge.
 * Nothing is stored, so a new user object is enough to refresh the whole card.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { push, routes } from '@/core/router';
import { BRAND_GRADIENT, BrandColours, fontFamily, withAlpha } from '@/core/theme';
import { KelvraLogoBadge, KelvraRoundButton, KitIcon, type KitIconName } from '@/design-system';
import { PremiumCard } from '@/design-system/animated';
import type { KelvraUser } from '@/features/session';
import { DECORATIVE } from '@/shared/accessibility';

import { ProfileHeroTexts as T } from '../profile-screen-texts';
import { profileInitials, profileSubtitle } from '../screens/profile-screen-rules';
import { shownPhotoUrl } from '../screens/shown-photo-url';

/**
 * Fixed brand colours rather than theme colours, because the text and icons sit on the brand
 * gradient, which is the same constant whatever the theme.
 */
const { white, gold, green, forest } = BrandColours;

export interface HeroActionProps {
  /**
   * Doubles as the button's label, so it has to make sense without the icon.
   */
  readonly tooltip: string;
  readonly icon: KitIconName;
  readonly action: () => void;
}

/** A round button of the hero's title row, named by its tooltip. */
export function HeroAction({ tooltip, icon, action }: HeroActionProps) {
  return (
    <KelvraRoundButton icon={icon} label={tooltip} onPress={action} tooltipPlacement="below-end" />
  );
}

/** The top of the page: the title row, the avatar, the name, the role. */
export function ProfileHero({ user }: { readonly user: KelvraUser }) {
  // Only the exact value 'recruiter' selects the search icon and the recruiter chip; every other
  // role falls to the heart and the supporter chip.
  const recruiter = user.role === 'recruiter';
  // The ornament comes before the title row and the identity, so later siblings are painted over
  // it. It is positioned absolutely and therefore takes no room in the card's layout.
  return (
    <PremiumCard
      gradient={BRAND_GRADIENT}
      borderColor="transparent"
      padding={20}
      style={styles.card}
      testID="profile-hero"
    >
      {/* The big logo only decorates: no taps, nothing for a screen reader. */}
      <View
        testID="profile-hero-ornament"
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={styles.ornament}
      >
        <KelvraLogoBadge size={ORNAMENT} decorative />
      </View>
      <View style={styles.titleRow}>
        <KelvraLogoBadge size={38} />
        <View style={styles.titles}>
          <Text style={styles.kicker}>{T.kicker}</Text>
          <Text accessibilityRole="header" style={styles.title}>
            {T.title}
          </Text>
        </View>
        <HeroAction
          tooltip={T.edit}
          icon="pencil-outline"
          action={() => push(routes.profileEdit)}
        />
        <HeroAction
          tooltip={T.notifications}
          icon="bell-outline"
          action={() => push(routes.notifications)}
        />
      </View>
      <View style={styles.identity}>
        <Avatar user={user} />
        <Text style={styles.name}>{user.name}</Text>
        <Text style={styles.subtitle}>{profileSubtitle(user)}</Text>
        <View style={styles.chip}>
          <KitIcon
            {...DECORATIVE}
            name={recruiter ? 'account-search' : 'heart'}
            size={15}
            color={gold}
          />
          <Text style={styles.chipLabel}>{recruiter ? T.recruiterChip : T.supporterChip}</Text>
        </View>
      </View>
    </PremiumCard>
  );
}

/**
 * Stacks a ring, a disc and a badge. The disc clips its content to a circle; the badge is a
 * sibling of the disc, not a child, because that clipping would otherwise cut it off at the edge.
 */
function Avatar({ user }: { readonly user: KelvraUser }) {
  // Null means there is no photo to show, and the initials made from the name take its place.
  const photo = shownPhotoUrl(user);
  // Drives the badge's test id, colour and icon together: green with a check when complete, gold
  // with a pencil otherwise.
  const complete = user.isProfileComplete;
  return (
    // The profile's state is read out with the facts; the avatar itself says nothing more.
    <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.ring}>
      <View style={styles.disc}>
        {photo === null ? (
          <Text testID="profile-initials" style={styles.initials}>
            {profileInitials(user.name)}
          </Text>
        ) : (
          <Image
            testID="profile-photo"
            source={{ uri: photo }}
            style={styles.photo}
            contentFit="cover"
          />
        )}
      </View>
      <View
        testID={complete ? 'profile-badge-complete' : 'profile-badge-incomplete'}
        style={[styles.badge, { backgroundColor: complete ? green : gold }]}
      >
        <KitIcon {...DECORATIVE} name={complete ? 'check' : 'pencil'} size={15} color={white} />
      </View>
    </View>
  );
}

/**
 * Placed at right: -86, the logo has 86 of its 250 units beyond its parent's right edge.
 */
const ORNAMENT = 250;
/**
 * The space inside the ring, not its outer size. The ring adds its border on both sides: 104 + 2 *
 * 4 = 112.
 */
const AVATAR = 104;
/**
 * Serves as the border's width and is also taken once from the disc: 104 - 4 = 100. Centred in the
 * 104 inside the ring, the disc leaves a gap of 2 all round.
 */
const RING = 4;

/**
 * Round shapes need a radius of half their side, so the radii are derived from the same constants:
 * 104 / 2 + 4 = 56 for the ring of 112, and 50 for the disc of 100. The photo repeats the disc's
 * size and must change with it. The badge's 15 is likewise half of its 30, while the chip's 999
 * simply exceeds half its height and gives fully rounded ends.
 */
const styles = StyleSheet.create({
  card: { minHeight: 340 },
  ornament: { position: 'absolute', top: 46, right: -86, opacity: 0.08 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  titles: { flex: 1, minWidth: 0 },
  kicker: {
    fontFamily: fontFamily('700'),
    fontSize: 11,
    letterSpacing: 1.4,
    color: withAlpha(white, 0.78),
  },
  title: { fontFamily: fontFamily('800'), fontSize: 22, lineHeight: 28, color: white },
  identity: { alignItems: 'center', marginTop: 22 },
  ring: {
    width: AVATAR + RING * 2,
    height: AVATAR + RING * 2,
    borderRadius: AVATAR / 2 + RING,
    borderWidth: RING,
    borderColor: gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: AVATAR - RING,
    height: AVATAR - RING,
    borderRadius: (AVATAR - RING) / 2,
    backgroundColor: withAlpha(forest, 0.92),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: AVATAR - RING, height: AVATAR - RING },
  initials: { fontFamily: fontFamily('800'), fontSize: 34, color: white },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 2,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginTop: 14,
    textAlign: 'center',
    fontFamily: fontFamily('800'),
    fontSize: 24,
    lineHeight: 30,
    color: white,
  },
  subtitle: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: fontFamily('500'),
    fontSize: 14,
    color: withAlpha(white, 0.82),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 14,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 999,
    backgroundColor: withAlpha(white, 0.14),
    borderWidth: 1,
    borderColor: withAlpha(white, 0.22),
  },
  chipLabel: { fontFamily: fontFamily('700'), fontSize: 12, letterSpacing: 1, color: white },
});
