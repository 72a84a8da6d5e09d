/*
 * Draws the banner for a match: a status line, both teams around the score, then the date and the
 * venue when they are not blank. The wording of the status, the score and the spoken label comes
 * from the match-centre rules, so the component itself deals with layout and colour. The outer
 * view is one accessible element, which is why its label has to carry what the texts inside it
 * show. The colours are fixed rather than themed, because the same gradient lies behind them in
 * light and dark mode.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { BRAND_GRADIENT, BrandColours, KelvraShadows, fontFamily, withAlpha } from '@/core/theme';
import { KitIcon } from '@/design-system';

import type { SportMatch } from '../../domain/sport-match';
import { bannerLabel, bannerScore, bannerStatus } from '../match-center-rules';
import { TeamColumn } from './team-badge';

// The lighter red: the brand red is lost on the dark green.
const { white, lightRed } = BrandColours;
/**
 * For the status, date and venue; the team names and the score keep the full white and so stand
 * out.
 */
const SOFT_WHITE = withAlpha(white, 0.78);

/** The match at a glance on the brand's dark green, read by screen readers as one sentence. */
export function MatchScoreHero({ match }: { readonly match: SportMatch }) {
  // Trimmed for the blank test below: a date of two spaces becomes '' and its line is left out,
  // while a date with content is drawn as the match gives it.
  const date = match.date.trim();
  const venue = match.venue.trim();
  return (
    <View
      testID="match-score-hero"
      accessible
      accessibilityRole="summary"
      accessibilityLabel={bannerLabel(match)}
      style={[styles.card, KelvraShadows.lifted]}
    >
      <LinearGradient
        colors={BRAND_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.status}>
        {match.isLive ? <View testID="match-live-dot" style={styles.liveDot} /> : null}
        <Text numberOfLines={1} style={styles.statusText}>
          {bannerStatus(match)}
        </Text>
      </View>
      <View style={styles.row}>
        <TeamColumn
          match={match}
          side="home"
          size={56}
          backing="white"
          nameLines={2}
          nameStyle={styles.teamName}
        />
        <Text numberOfLines={1} style={styles.score}>
          {bannerScore(match)}
        </Text>
        <TeamColumn
          match={match}
          side="away"
          size={56}
          backing="white"
          nameLines={2}
          nameStyle={styles.teamName}
        />
      </View>
      {date !== '' ? <Text style={styles.date}>{match.date}</Text> : null}
      {venue !== '' ? (
        <View style={styles.venue}>
          <KitIcon name="map-marker-outline" size={15} color={SOFT_WHITE} />
          <Text numberOfLines={1} style={styles.venueText}>
            {match.venue}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the full-size gradient to the rounded corners. The row aligns its
 * children to the top because a team name may run to two lines: centred, the score would drift
 * down beside the taller column instead of staying level with the badges.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 4,
    paddingHorizontal: 16,
    paddingVertical: 18,
    borderRadius: 16,
    overflow: 'hidden',
  },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  liveDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: lightRed, marginEnd: 6 },
  statusText: {
    color: SOFT_WHITE,
    fontFamily: fontFamily('700'),
    fontSize: 12,
    letterSpacing: 0.8,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 },
  teamName: { color: white, fontFamily: fontFamily('700') },
  score: {
    marginTop: 10,
    paddingHorizontal: 10,
    color: white,
    fontFamily: fontFamily('800'),
    fontSize: 32,
    letterSpacing: 1,
  },
  date: {
    marginTop: 12,
    color: SOFT_WHITE,
    fontFamily: fontFamily('500'),
    fontSize: 13,
    textAlign: 'center',
  },
  venue: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  venueText: { marginStart: 4, color: SOFT_WHITE, fontFamily: fontFamily('500'), fontSize: 13 },
});
