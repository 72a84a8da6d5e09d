/*
 * Shows who is in the video: the name in capitals, a line for the CV and, when there is text for
 * it, a chip. The texts are built once and then placed in one of two wrappers. With a CV callback
 * the whole block is a link; without one it is a plain view that takes no press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandColours, fontFamily, withAlpha } from '@/core/theme';
import { KitIcon } from '@/design-system';
import type { TalentVideoItem } from '@/features/discovery';

import { identityChipText } from '../../domain/feed-rules';
import { FeedTexts } from '../feed-texts';

export interface FeedIdentityBlockProps {
  readonly item: TalentVideoItem;
  /** Opens the talent's CV; given only when the video has an athlete profile. */
  readonly onOpenCv?: () => void;
}

/** The talent over the video's lower left: name, the CV link and the sport and region. */
export function FeedIdentityBlock({ item, onOpenCv }: FeedIdentityBlockProps) {
  // Upper-cased by French rules whatever the device's language, and accents are kept: "Zoé"
  // becomes "ZOÉ".
  const name = item.talentName.toLocaleUpperCase('fr');
  // An empty string means there is nothing to show, and the chip is then left out so that no empty
  // pill is drawn.
  const chip = identityChipText(item);
  const body = (
    <>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.cvLine}>
        <Text style={styles.cv}>{FeedTexts.viewCv}</Text>
        {onOpenCv ? (
          <KitIcon name="chevron-right" size={16} color={BrandColours.gold} aria-hidden />
        ) : null}
      </View>
      {chip !== '' ? (
        <View style={styles.chip}>
          <Text style={styles.chipText} numberOfLines={1}>
            {chip}
          </Text>
        </View>
      ) : null}
    </>
  );
  // A plain view keeps a block that leads nowhere from being announced as a link. The chevron
  // depends on the same callback, so the two go together.
  if (!onOpenCv) return <View style={styles.block}>{body}</View>;
  // Named by its texts, as shown.
  return (
    <Pressable
      onPress={onOpenCv}
      accessibilityRole="link"
      style={({ pressed }) => [styles.block, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

/**
 * Spread into the name and the CV line, which lie directly on the picture; the chip's text has its
 * own dark background and goes without.
 */
const shadow = {
  textShadowColor: withAlpha(BrandColours.black, 0.65),
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
} as const;

/**
 * The block is only as wide as its texts, so the link does not cover empty space beside them, and
 * it never exceeds its parent, where a long name is cut to one line.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'flex-start', maxWidth: '100%' },
  pressed: { opacity: 0.75 },
  name: {
    ...shadow,
    fontFamily: fontFamily('800'),
    fontSize: 20,
    lineHeight: 25,
    letterSpacing: 0.4,
    color: BrandColours.white,
  },
  cvLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  cv: { ...shadow, fontFamily: fontFamily('600'), fontSize: 13, color: BrandColours.gold },
  chip: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: withAlpha(BrandColours.black, 0.5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: withAlpha(BrandColours.white, 0.3),
  },
  chipText: {
    fontFamily: fontFamily('700'),
    fontSize: 11,
    letterSpacing: 0.5,
    color: BrandColours.white,
  },
});
