/*
 * Lays out a talent's profile from a raw JSON object, which the imported rules turn into text,
 * lists and fact cards. Bio, strengths and achievements vanish with their headings when empty,
 * whereas the fact heading and the video card are always drawn. The callbacks decide what the
 * viewer may do: the same section serves the owner and the public page, and no state is kept here.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JsonObject } from '@/core/api';
import { labelled } from '@/core/format';
import { fontFamily, useKelvraTheme } from '@/core/theme';
import { KelvraButton, KitIcon, PremiumChip, PremiumSectionHeader } from '@/design-system';
import { PremiumCard } from '@/design-system/animated';
import { DECORATIVE } from '@/shared/accessibility';

import { OverviewTexts as T } from '../profile-texts';
import {
  achievementRows,
  dataValue,
  factCards,
  strengthsOf,
  videoProofTitle,
  type FactCardLines,
} from './talent-identity-rules';

export interface OverviewSectionProps {
  readonly data: JsonObject;
  /**
   * Reaches the screen only through videoProofTitle; a count of zero does not hide the card.
   */
  readonly videoCount: number;
  /** The owner's actions; none on the public page. */
  readonly onVideos: (() => void) | null;
  /**
   * Has an effect only together with onLogout: if either is null, neither account button is drawn.
   */
  readonly onEdit: (() => void) | null;
  readonly onLogout: (() => void) | null;
}

/** Bio, sport card, strengths, achievements, the video card and the account's actions. */
export function OverviewSection({
  data,
  videoCount,
  onVideos,
  onEdit,
  onLogout,
}: OverviewSectionProps) {
  const { colors, text } = useKelvraTheme();
  // An empty string stands for no bio, and then both the heading and its card are left out.
  const bio = dataValue(data, 'bio');
  // The chips' keys join position and text, so a repeated strength stays distinct: two equal
  // entries "Speed" get "0:Speed" and "1:Speed".
  const strengths = strengthsOf(data);
  // Rows are keyed by position, as nothing here requires titles to be unique. A divider precedes
  // every row but the first, so three achievements have two dividers.
  const achievements = achievementRows(data);
  // A null onVideos becomes undefined before it reaches the card, since an optional press handler
  // is expressed by undefined and not by null.
  return (
    <View>
      {bio !== '' ? (
        <>
          <PremiumSectionHeader title={T.bio} />
          <PremiumCard>
            <Text style={[text.bodyMedium, { color: colors.text }]}>{bio}</Text>
          </PremiumCard>
        </>
      ) : null}
      <PremiumSectionHeader title={T.factCards} />
      <FactGrid facts={factCards(data)} />
      {strengths.length > 0 ? (
        <>
          <PremiumSectionHeader title={T.strengths} />
          <View style={styles.chips}>
            {strengths.map((strength, index) => (
              <PremiumChip key={`${index}:${strength}`} label={strength} icon="lightning-bolt" />
            ))}
          </View>
        </>
      ) : null}
      {achievements.length > 0 ? (
        <>
          <PremiumSectionHeader title={T.achievements} />
          <PremiumCard padding={{ horizontal: 16, vertical: 4 }}>
            {achievements.map((achievement, index) => (
              <Fragment key={index}>
                {index > 0 ? (
                  <View style={[styles.divider, { backgroundColor: colors.divider }]} />
                ) : null}
                <View style={styles.row}>
                  <KitIcon {...DECORATIVE} name="trophy-outline" size={22} color={colors.seed} />
                  <View style={styles.rowTexts}>
                    <Text style={[text.titleSmall, styles.strong, { color: colors.text }]}>
                      {achievement.title}
                    </Text>
                    {achievement.detail !== '' ? (
                      <Text style={[text.bodySmall, { color: colors.muted }]}>
                        {achievement.detail}
                      </Text>
                    ) : null}
                  </View>
                </View>
              </Fragment>
            ))}
          </PremiumCard>
        </>
      ) : null}
      <PremiumCard
        testID="overview-videos-card"
        onPress={onVideos ?? undefined}
        style={styles.videosCard}
      >
        <View style={styles.row}>
          <KitIcon {...DECORATIVE} name="play-circle-outline" size={28} color={colors.seed} />
          <View style={styles.rowTexts}>
            <Text style={[text.titleSmall, styles.strong, { color: colors.text }]}>
              {videoProofTitle(videoCount)}
            </Text>
            <Text style={[text.bodySmall, { color: colors.muted }]}>{T.publicMedia}</Text>
          </View>
          <KitIcon {...DECORATIVE} name="chevron-right" size={22} color={colors.muted} />
        </View>
      </PremiumCard>
      {onEdit !== null && onLogout !== null ? (
        <AccountActions onEdit={onEdit} onLogout={onLogout} />
      ) : null}
    </View>
  );
}

/** The ten facts, two to a row, each half the width less the gap. */
function FactGrid({ facts }: { readonly facts: readonly FactCardLines[] }) {
  // Filled in reading order, left to right and then down. An empty list leaves no rows.
  const rows: FactCardLines[][] = [];
  // The index moves by two and slice stops at the end of the list, so an odd count needs no
  // special case: five facts give rows of 2, 2 and 1. A lone last card has no neighbour to share
  // its row with.
  for (let index = 0; index < facts.length; index += 2) rows.push(facts.slice(index, index + 2));
  return (
    <View style={styles.grid}>
      {rows.map((row, index) => (
        <View key={index} style={styles.gridRow}>
          {row.map((fact) => (
            <FactCard key={fact.label} fact={fact} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The value stands above its label on screen, but the wrapping View is one accessible element
 * whose text comes from labelled, with the label passed first. Labels also serve as keys, so two
 * facts in the same row must not share one.
 */
function FactCard({ fact }: { readonly fact: FactCardLines }) {
  const { colors, text } = useKelvraTheme();
  return (
    <PremiumCard style={styles.fact} padding={14}>
      <View accessible accessibilityLabel={labelled(fact.label, fact.value)}>
        <Text numberOfLines={2} style={[text.titleSmall, styles.strong, { color: colors.text }]}>
          {fact.value}
        </Text>
        <Text style={[text.bodySmall, styles.factLabel, { color: colors.muted }]}>
          {fact.label}
        </Text>
      </View>
    </PremiumCard>
  );
}

/**
 * Both handlers are required here; the section checks for null before drawing this block. The
 * sign-out button supplies its icon through leading so that the icon can take the same error
 * colour as the label.
 */
function AccountActions({
  onEdit,
  onLogout,
}: {
  readonly onEdit: () => void;
  readonly onLogout: () => void;
}) {
  const { colors } = useKelvraTheme();
  return (
    <View style={styles.account}>
      <KelvraButton kind="outlined" icon="cog-outline" label={T.settings} onPress={onEdit} />
      <KelvraButton
        kind="text"
        leading={<KitIcon {...DECORATIVE} name="logout" size={18} color={colors.errorText} />}
        label={T.signOut}
        onPress={onLogout}
        labelStyle={{ color: colors.errorText }}
      />
    </View>
  );
}

/**
 * Used both between rows and between the cards of a row, which keeps the grid's spacing equal in
 * the two directions.
 */
const GAP = 10;

/**
 * In rowTexts and fact, flex: 1 takes the free width and minWidth: 0 lets long text shrink or wrap
 * instead of pushing its neighbours out of the row.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  divider: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, paddingVertical: 8 },
  rowTexts: { flex: 1, minWidth: 0, gap: 2 },
  strong: { fontFamily: fontFamily('700') },
  grid: { gap: GAP },
  gridRow: { flexDirection: 'row', gap: GAP },
  fact: { flex: 1, minWidth: 0 },
  factLabel: { marginTop: 4 },
  videosCard: { marginTop: 22 },
  account: { marginTop: 22, gap: 8 },
});
