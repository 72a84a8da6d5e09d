/*
 * Draws the top card of an athlete's CV: back button, avatar, name, discipline, place, fact chips
 * and completion percentage. The values pass through the label helpers first, which drop
 * placeholders such as "n/a" and put contract codes into French; a part left with nothing to show
 * is not rendered. The list of facts is built by a separate exported function, so that another
 * part of the CV can show the same facts with their icons, while the hero uses only their labels.
 * The component holds no state: what it shows follows from its props and the current locale.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { useToolkitLocale } from '@/core/i18n';
import { BRAND_GRADIENT, BrandColours, fontFamily, withAlpha } from '@/core/theme';
import { PremiumIconButton, type KitIconName } from '@/design-system';
import { PremiumCard } from '@/design-system/animated';

import type { AthleteCvAthleteDto, SportDisciplineDto } from '../../domain/athlete-cv-dto';
import { CvHeroTexts as T } from '../cv-texts';
import { cvContractLabel, cvLocation, initialOf, isDisplayable } from './cv-labels';

const { white, deepGreen, ink, gold } = BrandColours;

/**
 * The label is ready to display: any code has already been turned into words.
 */
export interface CvFact {
  readonly label: string;
  readonly icon: KitIconName;
}

/** Level, club, academy and contract: the facts the hero and the essentials share. */
export function identityFacts(athlete: AthleteCvAthleteDto): CvFact[] {
  // The order of the pushes is the order on screen. An athlete whose four values are all blank or
  // placeholders gives an empty list, which callers must expect.
  const facts: CvFact[] = [];
  // The displayable check trims only its own copy; the level, club and academy go into the list as
  // received.
  if (isDisplayable(athlete.level)) facts.push({ label: athlete.level, icon: 'medal-outline' });
  if (isDisplayable(athlete.currentClub)) {
    facts.push({ label: athlete.currentClub, icon: 'shield-outline' });
  }
  if (isDisplayable(athlete.academy))
    facts.push({ label: athlete.academy, icon: 'school-outline' });
  if (isDisplayable(athlete.contractStatus)) {
    // The contract is the one fact that may be a code: " LOAN " becomes "Prêt", and an unknown
    // status is shown trimmed.
    facts.push({ label: cvContractLabel(athlete.contractStatus), icon: 'file-sign' });
  }
  return facts;
}

export interface CvHeroProps {
  readonly athlete: AthleteCvAthleteDto;
  readonly discipline: SportDisciplineDto;
  /**
   * Printed as given with "%" after it, so rounding and keeping it within 0 to 100 are up to the
   * caller.
   */
  readonly percentage: number;
  readonly onBack: () => void;
}

export function CvHero({ athlete, discipline, percentage, onBack }: CvHeroProps) {
  const { texts } = useToolkitLocale();
  // Empty when no part is displayable, and the line is then left out. A city and region of the
  // same name appear once: "Dakar", "DAKAR", "Sénégal" read "Dakar • Sénégal".
  const location = cvLocation(athlete.city, athlete.region, athlete.country);
  const disciplineName = discipline.nameFr === '' ? T.noDiscipline : discipline.nameFr;
  // Two facts can carry the same text, for example a club and an academy sharing a name, so the
  // chips' React keys combine the index with the label to stay unique.
  const chips = identityFacts(athlete).map((fact) => fact.label);
  return (
    <PremiumCard gradient={BRAND_GRADIENT} borderColor="transparent" padding={20}>
      <View style={styles.titleRow}>
        <PremiumIconButton icon="arrow-left" tooltip={texts.back} onPress={onBack} />
        <Text accessibilityRole="header" style={styles.caption}>
          {T.caption}
        </Text>
      </View>
      <View style={styles.identity}>
        <Avatar name={athlete.displayName} photoUrl={athlete.photoUrl} />
        <View style={styles.names}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {athlete.displayName}
          </Text>
          <Text style={styles.discipline}>{disciplineName}</Text>
          {location !== '' ? <Text style={styles.location}>{location}</Text> : null}
        </View>
      </View>
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip, index) => (
            <View key={`${index}:${chip}`} testID={`cv-hero-chip-${chip}`} style={styles.chip}>
              <Text style={styles.chipText}>{chip}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.pill}>
        <Text style={styles.pillCaption}>{T.completion}</Text>
        <Text style={styles.pillValue}>{`${percentage}%`}</Text>
      </View>
    </PremiumCard>
  );
}

/**
 * Hidden from screen readers because the athlete's name is already written as text beside it; a
 * lone initial would only add noise.
 */
function Avatar({ name, photoUrl }: { readonly name: string; readonly photoUrl: string }) {
  // A URL of blanks counts as no photo, and the initial is drawn instead.
  const photo = photoUrl.trim();
  return (
    <View style={styles.avatar} importantForAccessibility="no-hide-descendants" aria-hidden>
      {photo === '' ? (
        <Text style={styles.initial}>{initialOf(name)}</Text>
      ) : (
        <Image source={{ uri: photo }} style={styles.photo} contentFit="cover" />
      )}
    </View>
  );
}

/**
 * Sets the frame's width and height as well as the photo's; half of it, 38, is the radius that
 * makes the frame a circle, so the size is changed here alone.
 */
const AVATAR = 76;

/**
 * The names column takes the width left beside the avatar and may shrink, so a long name wraps to
 * its second line and is then cut instead of pushing out of the card. The avatar's hidden overflow
 * clips the square photo to the circle.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  caption: {
    flex: 1,
    fontFamily: fontFamily('700'),
    fontSize: 13,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: withAlpha(white, 0.82),
  },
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
  initial: { fontFamily: fontFamily('800'), fontSize: 32, color: deepGreen },
  names: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontFamily: fontFamily('800'), fontSize: 24, lineHeight: 30, color: white },
  discipline: { fontFamily: fontFamily('600'), fontSize: 15, color: gold },
  location: { fontFamily: fontFamily('400'), fontSize: 13, color: withAlpha(white, 0.82) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 16 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: withAlpha(white, 0.14),
    borderWidth: 1,
    borderColor: withAlpha(white, 0.22),
  },
  chipText: { fontFamily: fontFamily('600'), fontSize: 12, color: white },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 14,
    backgroundColor: white,
  },
  pillCaption: { fontFamily: fontFamily('500'), fontSize: 11, color: withAlpha(ink, 0.7) },
  pillValue: { fontFamily: fontFamily('800'), fontSize: 18, color: deepGreen },
});
