/*
 * Draws the gradient card that heads a talent's profile, for its owner and for the public page
 * alike. The user is reduced once to sport data and a completion figure, and both the visible
 * parts and the spoken summary are built from these. Whether the actions object is null decides
 * the view: it switches the title, its layout, the buttons and the room kept for the arrow. The
 * summary is one accessible node, so the arrow is laid over the completion card from outside it
 * and relies on the size constants to land in place.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { BRAND_GRADIENT, BrandColours, fontFamily, withAlpha } from '@/core/theme';
import { KelvraButton, KitIcon, PremiumIconButton } from '@/design-system';
import { PremiumCard } from '@/design-system/animated';
import type { KelvraUser } from '@/features/session';
import { DECORATIVE } from '@/shared/accessibility';

import { IdentityHeroTexts as T } from '../profile-texts';
import { CompletionRing } from './completion-ring';
import {
  completionOf,
  heroAccessibilityLabel,
  shownFactsLine,
  talentDataOf,
} from './talent-identity-rules';

const { white, gold, deepGreen } = BrandColours;

/** The owner's ways out of the hero; the public page has none. */
export interface HeroActions {
  readonly privacy: () => void;
  /**
   * Reached from two places: the pencil in the title row and the arrow over the completion card.
   */
  readonly edit: () => void;
  /** Only for a talent with a scouting CV. */
  readonly cv: (() => void) | null;
}

export interface IdentityHeroProps {
  readonly user: KelvraUser;
  /**
   * Null stands for the public view as a whole; there is no separate flag, so passing an object is
   * what turns the owner's layout on.
   */
  readonly actions: HeroActions | null;
}

/** Photo, name, sport facts, status and completion, with the owner's buttons. */
export function IdentityHero({ user, actions }: IdentityHeroProps) {
  const data = talentDataOf(user);
  // The same figure goes to the spoken label and to the ring, so what is heard and what is drawn
  // cannot differ. It is separate from isProfileComplete, which picks the status icon and text.
  const completion = completionOf(user);
  // The CV shows up twice for an owner who has one, as a small icon in the title row and as a wide
  // button at the bottom. The check at the bottom uses optional chaining, so it covers both a null
  // actions object and a null cv.
  return (
    <PremiumCard gradient={BRAND_GRADIENT} borderColor="transparent" padding={20}>
      <View style={[styles.titleRow, actions === null && styles.publicTitleRow]}>
        <Text
          accessibilityRole="header"
          style={[styles.caption, actions === null && styles.publicCaption]}
        >
          {actions === null ? T.publicTitle : T.ownerTitle}
        </Text>
        {actions !== null ? (
          <>
            <PremiumIconButton
              icon="shield-lock-outline"
              tooltip={T.privacy}
              onPress={actions.privacy}
            />
            <PremiumIconButton
              icon="account-edit-outline"
              tooltip={T.edit}
              onPress={actions.edit}
            />
            {actions.cv !== null ? (
              <PremiumIconButton
                icon="card-account-details-outline"
                tooltip={T.viewCv}
                onPress={actions.cv}
              />
            ) : null}
          </>
        ) : null}
      </View>
      <View>
        {/* Read as one node; the buttons stay outside it so that each can still be reached. */}
        <View
          testID="identity-hero-summary"
          accessible
          accessibilityRole="summary"
          accessibilityLabel={heroAccessibilityLabel(user.name, data, completion)}
        >
          <View style={styles.identity}>
            <Avatar photoUrl={user.photoUrl} />
            <View style={styles.names}>
              <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
                {user.name}
              </Text>
              <Text style={styles.facts}>{shownFactsLine(data)}</Text>
              <View style={styles.status}>
                <KitIcon
                  {...DECORATIVE}
                  name={user.isProfileComplete ? 'shield-check' : 'shield-outline'}
                  size={16}
                  color={user.isProfileComplete ? gold : withAlpha(white, 0.82)}
                />
                <Text style={styles.statusText}>
                  {user.isProfileComplete ? T.active : T.activating}
                </Text>
              </View>
            </View>
          </View>
          <CompletionCard completion={completion} withArrow={actions !== null} />
        </View>
        {actions !== null ? (
          <View style={styles.arrow}>
            <PremiumIconButton icon="arrow-right" tooltip={T.complete} onPress={actions.edit} />
          </View>
        ) : null}
      </View>
      {actions?.cv ? (
        <KelvraButton
          icon="card-account-details-outline"
          label={T.viewCv}
          onPress={actions.cv}
          style={styles.cvButton}
        />
      ) : null}
    </PremiumCard>
  );
}

function Avatar({ photoUrl }: { readonly photoUrl: string | null }) {
  // Null, empty and blank addresses all end up as an empty string and show the account icon, so
  // the image is not given an address made of spaces.
  const photo = photoUrl?.trim() ?? '';
  return (
    // The hero's own label names the talent: the photo is not read.
    <View style={styles.avatar} importantForAccessibility="no-hide-descendants" aria-hidden>
      {photo === '' ? (
        <KitIcon {...DECORATIVE} name="account" size={44} color={deepGreen} />
      ) : (
        <Image source={{ uri: photo }} style={styles.photo} contentFit="cover" />
      )}
    </View>
  );
}

/** The ring, its figure and why completing pays; the owner's arrow is laid over its end. */
function CompletionCard({
  completion,
  withArrow,
}: {
  readonly completion: number;
  /**
   * Must match whether the parent draws the arrow: it reserves the space at the end, and without
   * it the message would run under the button.
   */
  readonly withArrow: boolean;
}) {
  // The figure is laid over the ring by an absolute fill that centres it, so it takes no room in
  // the row. The ring gets the percentage as it is, and the text prints the same value.
  return (
    <View style={[styles.completion, withArrow && styles.completionWithArrow]}>
      <View style={styles.ring}>
        <CompletionRing
          percent={completion}
          size={RING}
          strokeWidth={6}
          trackColor={withAlpha(white, 0.22)}
          color={gold}
        />
        <View style={styles.ringFigure}>
          <Text style={styles.ringText}>{`${completion}%`}</Text>
        </View>
      </View>
      <Text style={styles.completionMessage}>{T.completionMessage}</Text>
    </View>
  );
}

/**
 * Used for the box, the photo and, halved to 38, the corner radius, so the avatar stays round if
 * this changes.
 */
const AVATAR = 76;
/**
 * Passed to the ring as its size and used for the box around it; the two have to agree for the
 * figure to sit in the ring's centre.
 */
const RING = 64;
/**
 * The side assumed for an icon button. It also sets the title row's minimum height, so the public
 * page, which has no buttons there, keeps the same row height.
 */
const ICON_BUTTON = 46;
// The card's height when its message fits beside the ring; the arrow is centred on it.
const COMPLETION_HEIGHT = 88;
// The public page floats its round buttons over the title row's ends.
const FLOATING_BUTTONS_ROOM = 80;

/**
 * The arrow sits (88 - 46) / 2 = 21 above the lower edge of the completion card. That works
 * because the card is the last thing in the flow of the View that holds the arrow; content placed
 * after it there would shift the arrow. A longer message makes the card grow past its minimum
 * while the arrow keeps its distance from the bottom. The end padding of 12 + 46 + 10 = 68 covers
 * the card's edge, the button and a gap.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: ICON_BUTTON },
  publicTitleRow: { paddingHorizontal: FLOATING_BUTTONS_ROOM, justifyContent: 'center' },
  caption: {
    flex: 1,
    fontFamily: fontFamily('700'),
    fontSize: 13,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: withAlpha(white, 0.82),
  },
  publicCaption: { textAlign: 'center' },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 18 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: withAlpha(white, 0.7),
  },
  photo: { width: AVATAR, height: AVATAR },
  names: { flex: 1, minWidth: 0, gap: 4 },
  name: { fontFamily: fontFamily('800'), fontSize: 24, lineHeight: 30, color: white },
  facts: { fontFamily: fontFamily('600'), fontSize: 14, lineHeight: 20, color: gold },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusText: { fontFamily: fontFamily('600'), fontSize: 13, color: withAlpha(white, 0.86) },
  completion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: COMPLETION_HEIGHT,
    marginTop: 18,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: withAlpha(white, 0.18),
    backgroundColor: withAlpha(white, 0.1),
  },
  completionWithArrow: { paddingEnd: 12 + ICON_BUTTON + 10 },
  ring: { width: RING, height: RING },
  ringFigure: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ringText: { fontFamily: fontFamily('800'), fontSize: 15, color: white },
  completionMessage: {
    flex: 1,
    fontFamily: fontFamily('500'),
    fontSize: 13,
    lineHeight: 18,
    color: withAlpha(white, 0.88),
  },
  arrow: {
    position: 'absolute',
    end: 12,
    bottom: (COMPLETION_HEIGHT - ICON_BUTTON) / 2,
  },
  cvButton: { marginTop: 16 },
});
