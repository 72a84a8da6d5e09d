/*
 * Draws a match as a pressable card: a league strip on top, then home team, score with time pill
 * and away team in a row, then a statistics footer. The theme and the match's live flag are read
 * first and turned into a few colours, which the markup then uses. The spoken label and the league
 * text come from the championship rules, and one column component draws both teams. The card holds
 * no state; a press hands its match to the caller.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { KelvraCardButton, KitIcon } from '@/design-system';

import type { SportMatch } from '../../domain/sport-match';
import { matchCardLabel, matchCardLeague } from '../championship-rules';
import { ChampionshipTexts as T } from '../championship-texts';
import { TeamColumn } from './team-badge';

export interface MatchCardProps {
  readonly match: SportMatch;
  /**
   * Receives the same match object the card was given. The card is memoised on shallow prop
   * equality, so a caller that passes a new function on each render makes it redraw each time,
   * while a stable callback lets it skip.
   */
  readonly onOpen: (match: SportMatch) => void;
}

/**
 * Given to both team columns, so the two circles match. At 70 the badge gets a radius of 35 and a
 * fallback shield of 32, from 70 * 0.46 = 32.2 rounded.
 */
const LOGO_SIZE = 70;
const { gold, red, lightRed } = BrandColours;

/**
 * One match of the championship list, tapped as a whole to open its match centre: the league,
 * both teams around the score and the time, and the way to the statistics. A live match wears a
 * gold border and a red time pill.
 */
export const MatchCard = memo(function MatchCard({ match, onOpen }: MatchCardProps) {
  const { dark, colors } = useKelvraTheme();
  const live = match.isLive;
  // The brand red is too dark to read on the night card.
  const liveInk = dark ? lightRed : red;
  // Both cases set the same two colours over the fixed one-point border of the pill style. The
  // transparent border therefore still takes its space, and the pill does not change size when a
  // match goes live.
  const pill = live
    ? { backgroundColor: withAlpha(red, 0.12), borderColor: withAlpha(liveInk, 0.6) }
    : { backgroundColor: withAlpha(colors.text, 0.06), borderColor: 'transparent' };
  const teamName = [styles.teamName, { color: colors.text }];
  return (
    <KelvraCardButton
      testID="match-card"
      label={matchCardLabel(match)}
      onPress={() => onOpen(match)}
      style={[
        styles.card,
        {
          backgroundColor: colors.card,
          borderColor: live ? withAlpha(gold, 0.7) : colors.border,
        },
      ]}
    >
      <View style={[styles.strip, { backgroundColor: withAlpha(colors.text, 0.04) }]}>
        <Text numberOfLines={1} style={[styles.league, { color: colors.muted }]}>
          {matchCardLeague(match)}
        </Text>
      </View>
      <View style={styles.row}>
        <TeamColumn
          match={match}
          side="home"
          size={LOGO_SIZE}
          backing="pale"
          nameLines={1}
          nameStyle={teamName}
        />
        <View style={styles.middle}>
          <Text numberOfLines={1} style={[styles.score, { color: colors.text }]}>
            {match.score}
          </Text>
          <View testID="match-time-pill" style={[styles.pill, pill]}>
            <Text numberOfLines={1} style={[styles.time, { color: live ? liveInk : colors.muted }]}>
              {match.time}
            </Text>
          </View>
        </View>
        <TeamColumn
          match={match}
          side="away"
          size={LOGO_SIZE}
          backing="pale"
          nameLines={1}
          nameStyle={teamName}
        />
      </View>
      <View style={[styles.footer, { borderTopColor: colors.divider }]}>
        <KitIcon name="chart-bar" size={16} color={colors.primary} />
        <Text style={[styles.footerText, { color: colors.muted }]}>{T.matchStatistics}</Text>
      </View>
    </KelvraCardButton>
  );
});

/**
 * The middle column is at least 88 wide and the team columns share the rest equally, so a short or
 * empty score does not let the names close in on it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1 },
  strip: { paddingHorizontal: 16, paddingVertical: 8 },
  league: { fontFamily: fontFamily('700'), fontSize: 11, letterSpacing: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 16,
  },
  teamName: { fontFamily: fontFamily('600') },
  middle: { alignItems: 'center', paddingHorizontal: 8, minWidth: 88 },
  // An empty score keeps its line, so the pill stays where it is.
  score: { fontFamily: fontFamily('800'), fontSize: 28, letterSpacing: 1, minHeight: 36 },
  pill: {
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
  },
  time: { fontFamily: fontFamily('600'), fontSize: 12 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  footerText: { marginStart: 6, fontFamily: fontFamily('700'), fontSize: 11, letterSpacing: 1 },
});
