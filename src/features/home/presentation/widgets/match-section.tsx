/*
 * Draws the home page's match block from a cell whose state leads to an inline error, a skeleton,
 * an empty state or a card. The list is reduced to a single match, and that record goes whole into
 * the card, which sets the two team names around the score and puts a status pill above them.
 * Pressing the card pushes the match centre page with the same record attached, while the empty
 * state's button goes to the championship route. Nothing is stored here: the cell, the live count
 * and the retry callback all come from the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { push, routes, withRouteExtra } from '@/core/router';
import { fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { KelvraCardButton, KelvraEmptyState, KelvraInlineError, KitIcon } from '@/design-system';
import { KelvraSkeleton } from '@/design-system/animated';
import type { SportMatch } from '@/features/championship';

import type { CellView } from '../cell-view';
import { openFromHome } from '../home-navigation';
import {
  featuredMatch,
  liveStreamsLine,
  matchCardLabel,
  matchCenterPage,
  shownScore,
} from '../home-section-rules';
import { MatchSectionTexts as T } from '../home-section-texts';

export interface MatchSectionProps {
  readonly matches: CellView<readonly SportMatch[]>;
  /** How many streams are live now. */
  readonly liveCount: number;
  readonly onRetry: () => void;
}

/**
 * Needs no props, so it lives outside the component and keeps one identity across renders.
 */
const openChampionships = () => openFromHome(routes.championship);

/** The featured match: the first live one, else the first of the list. */
export function MatchSection({ matches, liveCount, onRetry }: MatchSectionProps) {
  // Both early returns come before `value` is read, so a match is picked only from a cell that is
  // neither failed nor loading.
  if (matches.state === 'error') return <KelvraInlineError message={T.error} onRetry={onRetry} />;
  if (matches.state === 'loading') return <KelvraSkeleton height={158} radius={22} />;
  const match = featuredMatch(matches.value);
  // Null means there is no match to feature, and the empty state takes the card's place. The check
  // also narrows the type, as MatchCard takes a match and not null.
  if (match === null) {
    return (
      <KelvraEmptyState
        icon="calendar-month-outline"
        title={T.emptyTitle}
        message={T.emptyMessage}
        actionLabel={T.emptyAction}
        onAction={openChampionships}
      />
    );
  }
  return <MatchCard match={match} liveCount={liveCount} />;
}

/** The match centre of the match, handed the record itself. */
function openMatchCentre(match: SportMatch): void {
  // The page is worked out from the id and can be null. The press then does nothing, so no
  // navigation starts without a page to go to.
  const page = matchCenterPage(match.id);
  if (page !== null) push(withRouteExtra(page, match));
}

export function MatchCard({
  match,
  liveCount,
}: {
  readonly match: SportMatch;
  /**
   * Counts live streams in general, not those of this match. It feeds the row at the card's foot
   * and has no effect on the status pill, which follows `match.isLive`.
   */
  readonly liveCount: number;
}) {
  const { colors, text } = useKelvraTheme();
  // Null leaves out the whole foot row, with its divider and icon, so the card then ends below the
  // teams.
  const liveLine = liveStreamsLine(liveCount);
  return (
    <KelvraCardButton
      testID="home-match-card"
      label={matchCardLabel(match)}
      onPress={() => openMatchCentre(match)}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={styles.head}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[text.labelLarge, styles.league, { color: colors.muted }]}
        >
          {match.league}
        </Text>
        <StatusPill isLive={match.isLive} date={match.date} />
      </View>
      <View style={styles.teams}>
        <TeamName name={match.teamA} align="left" />
        <View style={styles.middle}>
          <Text style={[styles.score, { color: colors.text }]}>{shownScore(match.score)}</Text>
          <Text
            style={[
              text.labelMedium,
              styles.time,
              { color: match.isLive ? colors.errorText : colors.muted },
            ]}
          >
            {match.time}
          </Text>
        </View>
        <TeamName name={match.teamB} align="right" />
      </View>
      {liveLine !== null ? (
        <View style={[styles.liveRow, { borderTopColor: colors.divider }]}>
          <KitIcon name="play-circle-outline" size={18} color={colors.errorText} />
          <Text style={[text.labelLarge, styles.liveText, { color: colors.text }]}>{liveLine}</Text>
        </View>
      ) : null}
    </KelvraCardButton>
  );
}

/**
 * Both names have `flex: 1`, so they get equal widths and the score column stays in the middle
 * however long either name is. `align` sets the text against the card's outer edge on its side. A
 * name that needs more than two lines is cut with an ellipsis.
 */
export function TeamName({
  name,
  align,
}: {
  readonly name: string;
  readonly align: 'left' | 'right';
}) {
  const { colors, text } = useKelvraTheme();
  return (
    <Text
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[text.titleMedium, styles.team, { color: colors.text, textAlign: align }]}
    >
      {name}
    </Text>
  );
}

/** "LIVE" on a pale red pill while the match is played, else its date in grey. */
export function StatusPill({ isLive, date }: { readonly isLive: boolean; readonly date: string }) {
  // The live tint is stronger on a dark page, 0.22 against 0.1, while the grey tint of a match
  // that is not live stays at 0.12 on both.
  const { colors, dark } = useKelvraTheme();
  const red = colors.errorText;
  return (
    <View
      testID="home-match-status"
      style={[
        styles.pill,
        {
          backgroundColor: isLive
            ? withAlpha(colors.error, dark ? 0.22 : 0.1)
            : withAlpha(colors.muted, 0.12),
        },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[styles.pillText, isLive && styles.pillLive, { color: isLive ? red : colors.muted }]}
      >
        {isLive ? T.live : date}
      </Text>
    </View>
  );
}

/**
 * The league takes the width the pill leaves, and the pill stops at half the row so that a long
 * date cannot crowd the league out. A radius of 999 is far above half the pill's height, which
 * rounds its ends fully. `minWidth: 72` keeps the middle column from narrowing when the score is
 * short.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 22, borderWidth: 1, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  league: { flex: 1, fontFamily: fontFamily('700') },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999, maxWidth: '50%' },
  pillText: { fontFamily: fontFamily('700'), fontSize: 11, lineHeight: 16 },
  pillLive: { fontFamily: fontFamily('800'), letterSpacing: 1 },
  teams: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 10 },
  team: { flex: 1, fontFamily: fontFamily('700') },
  middle: { alignItems: 'center', minWidth: 72 },
  score: { fontFamily: fontFamily('800'), fontSize: 26, lineHeight: 32 },
  time: { marginTop: 2, fontFamily: fontFamily('700') },
  liveRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 14,
    paddingTop: 12,
    borderTopWidth: 1,
  },
  liveText: { fontFamily: fontFamily('700') },
});
