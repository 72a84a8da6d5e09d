/*
 * Draws the parts of a talent profile that back it up: performances, career and videos. Raw JSON
 * entries and counts are turned into ready display lines by the identity rules, and the components
 * here lay those lines out in cards. The career and video sections first check whether they have
 * anything to show and otherwise fall back to the shared empty state. Owner and public views use
 * the same video section: a null callback removes the matching action.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JsonObject } from '@/core/api';
import { fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import {
  KelvraButton,
  KitIcon,
  PremiumSectionHeader,
  PremiumState,
  type KitIconName,
} from '@/design-system';
import { PremiumCard } from '@/design-system/animated';
import { DECORATIVE } from '@/shared/accessibility';

import { CareerTexts, MediaTexts, PerformanceTexts } from '../profile-texts';
import {
  careerTiles,
  performanceLines,
  publishedVideosLine,
  type CareerTileLines,
} from './talent-identity-rules';

export interface EvidenceEmptySectionProps {
  readonly icon: KitIconName;
  readonly title: string;
  readonly message: string;
  readonly actionLabel?: string;
  /**
   * Null and undefined mean the same here: no button. Null is accepted so that a section can pass
   * on its own nullable callback unchanged.
   */
  readonly onAction?: (() => void) | null;
}

/** A tab with nothing to show yet, and the owner's way to fill it. */
export function EvidenceEmptySection({
  icon,
  title,
  message,
  actionLabel,
  onAction,
}: EvidenceEmptySectionProps) {
  // The button needs both a label and a callback. A label alone, as the video section passes it on
  // the public page, leaves just the icon and the texts.
  return (
    <PremiumState
      icon={icon}
      title={title}
      message={message}
      action={
        actionLabel !== undefined && onAction ? (
          <KelvraButton label={actionLabel} onPress={onAction} style={styles.stateAction} />
        ) : undefined
      }
    />
  );
}

/** The talent's declared performances, one card each. */
export function PerformanceSection({ performances }: { readonly performances: JsonObject[] }) {
  // An empty list still draws the header with no cards under it; this section has no empty state
  // of its own.
  const { colors, text } = useKelvraTheme();
  return (
    <View>
      <PremiumSectionHeader title={PerformanceTexts.header} />
      <View style={styles.cards}>
        {performances.map((entry, index) => {
          // Title, value, optional detail and the spoken label come from one call, so what is read
          // matches the entry that is drawn. The row is a single accessible node, which makes that
          // label stand for the texts inside it. An empty detail is left out altogether, so it
          // adds no blank line or gap.
          const lines = performanceLines(entry);
          return (
            <PremiumCard key={index}>
              <View style={styles.row} accessible accessibilityLabel={lines.accessibilityLabel}>
                <KitIcon {...DECORATIVE} name="chart-line" size={24} color={colors.seed} />
                <View style={styles.rowTexts}>
                  <Text style={[text.titleSmall, styles.strong, { color: colors.text }]}>
                    {lines.title}
                  </Text>
                  <Text style={[text.titleMedium, styles.strong, { color: colors.text }]}>
                    {lines.value}
                  </Text>
                  {lines.detail !== '' ? (
                    <Text style={[text.bodySmall, { color: colors.muted }]}>{lines.detail}</Text>
                  ) : null}
                </View>
              </View>
            </PremiumCard>
          );
        })}
      </View>
    </View>
  );
}

/** The declared career, or the current club alone; an empty state when neither is known. */
export function CareerSection({
  club,
  career,
}: {
  readonly club: string;
  readonly career: JsonObject[];
}) {
  const { colors, text } = useKelvraTheme();
  // Whether the section is empty is judged on the finished tiles, not on the inputs, so the rule
  // that merges club and career stays in one place.
  const tiles = careerTiles(club, career);
  if (tiles.length === 0) {
    return (
      <EvidenceEmptySection
        icon="timeline-outline"
        title={CareerTexts.emptyTitle}
        message={CareerTexts.emptyMessage}
      />
    );
  }
  // The divider comes before a tile and is skipped for the first, so three tiles get two dividers
  // and none touches the card's edge. The Fragment carries the key because the divider and its
  // tile are siblings.
  return (
    <View>
      <PremiumSectionHeader title={CareerTexts.header} />
      <Text style={[text.bodySmall, styles.note, { color: colors.muted }]}>{CareerTexts.note}</Text>
      <PremiumCard padding={{ horizontal: 16, vertical: 4 }}>
        {tiles.map((tile, index) => (
          <Fragment key={index}>
            {index > 0 ? (
              <View style={[styles.divider, { backgroundColor: colors.divider }]} />
            ) : null}
            <CareerTile tile={tile} />
          </Fragment>
        ))}
      </PremiumCard>
    </View>
  );
}

function CareerTile({ tile }: { readonly tile: CareerTileLines }) {
  // The badge tint is stronger in the dark theme, 0.22 against 0.1, since a faint tint shows less
  // on a dark card. The verified mark carries meaning, so it is exposed as a labelled image, while
  // the shield is decorative.
  const { colors, dark, text } = useKelvraTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { backgroundColor: withAlpha(colors.seed, dark ? 0.22 : 0.1) }]}>
        <KitIcon {...DECORATIVE} name="shield-outline" size={20} color={colors.seed} />
      </View>
      <View style={styles.rowTexts}>
        <Text style={[text.titleSmall, styles.strong, { color: colors.text }]}>{tile.title}</Text>
        <Text style={[text.bodySmall, { color: colors.muted }]}>{tile.subtitle}</Text>
      </View>
      {tile.verified ? (
        <View accessible accessibilityRole="image" accessibilityLabel={CareerTexts.verified}>
          <KitIcon name="check-decagram" size={22} color={colors.seed} />
        </View>
      ) : null}
    </View>
  );
}

export interface MediaSectionProps {
  readonly videoCount: number;
  /** The owner's actions; none on the public page. */
  readonly onVideos: (() => void) | null;
  /**
   * Tested apart from onVideos: it decides the button in the empty state and the add button in the
   * header, while onVideos decides whether the card reacts to a tap.
   */
  readonly onPublish: (() => void) | null;
}

/** How many videos are published, and the way to them; an empty state before the first. */
export function MediaSection({ videoCount, onVideos, onPublish }: MediaSectionProps) {
  const { colors, text } = useKelvraTheme();
  // Just 0 counts as empty. The publish label is passed even when onPublish is null; the empty
  // state then drops the button by itself.
  if (videoCount === 0) {
    return (
      <EvidenceEmptySection
        icon="play-box-multiple-outline"
        title={MediaTexts.emptyTitle}
        message={MediaTexts.emptyMessage}
        actionLabel={MediaTexts.publish}
        onAction={onPublish}
      />
    );
  }
  // With null callbacks the header has no action and the card gets an undefined onPress, so the
  // public page still shows the count and the card without the owner's actions.
  return (
    <View>
      <PremiumSectionHeader
        title={MediaTexts.header}
        action={
          onPublish ? (
            <KelvraButton
              kind="text"
              compact
              icon="plus"
              label={MediaTexts.add}
              onPress={onPublish}
            />
          ) : undefined
        }
      />
      <Text style={[text.bodyMedium, styles.note, { color: colors.text }]}>
        {publishedVideosLine(videoCount)}
      </Text>
      <PremiumCard testID="media-videos-card" onPress={onVideos ?? undefined}>
        <View style={styles.row}>
          <KitIcon {...DECORATIVE} name="video-outline" size={26} color={colors.seed} />
          <View style={styles.rowTexts}>
            <Text style={[text.titleSmall, styles.strong, { color: colors.text }]}>
              {MediaTexts.proofs}
            </Text>
            <Text style={[text.bodySmall, { color: colors.muted }]}>{MediaTexts.proofsLine}</Text>
          </View>
          <KitIcon {...DECORATIVE} name="play" size={24} color={colors.muted} />
        </View>
      </PremiumCard>
    </View>
  );
}

/**
 * The zero minWidth next to flex 1 lets a long text shrink and wrap within its row instead of
 * pushing the trailing icon out.
 */
const styles = StyleSheet.create({
  stateAction: { alignSelf: 'center', paddingHorizontal: 28 },
  cards: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, paddingVertical: 8 },
  rowTexts: { flex: 1, minWidth: 0, gap: 2 },
  strong: { fontFamily: fontFamily('700') },
  divider: { height: StyleSheet.hairlineWidth },
  note: { paddingHorizontal: 4, marginBottom: 12 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
