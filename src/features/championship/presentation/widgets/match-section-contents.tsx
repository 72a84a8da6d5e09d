// The four sections of the match centre, each with what it shows when the match has no data yet.
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { JsonObject } from '@/core/api';
import { BrandColours, KelvraShadows, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import {
  KelvraButton,
  KitIcon,
  KitTooltip,
  PremiumSectionHeader,
  PremiumState,
  useTooltip,
  type KitIconName,
} from '@/design-system';

import type { SportMatch } from '../../domain/sport-match';
import { MatchCenterTexts as T } from '../championship-texts';
import {
  minuteBadge,
  readLineups,
  statisticLabel,
  statisticRow,
  timelineSubtitle,
  timelineTitle,
  type LineupPlayer,
  type LineupSide,
} from '../match-center-rules';

/**
 * The same green in both themes, for icons, badge backings and the formation figures; the other
 * texts here take theme colours so that they stay readable on a dark card.
 */
const GREEN = BrandColours.green;

/** The card the sections are drawn on, in the page's light or dark colours. */
function Card({
  children,
  style,
  accessibilityLabel,
}: {
  readonly children: ReactNode;
  /**
   * Applied last, after the card's own border and colours, so a section can override them as well
   * as set its padding and direction.
   */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * When given, the whole card becomes one element for screen readers and this text replaces its
   * contents. When left out, the card is not grouped and the texts inside are read one by one.
   */
  readonly accessibilityLabel?: string;
}) {
  // The shadow is added in light mode only. In dark mode the expression gives false, which React
  // Native skips in a style array, and the border alone marks the card's edge.
  const { dark, colors } = useKelvraTheme();
  return (
    <View
      accessible={accessibilityLabel !== undefined ? true : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.card,
        !dark && KelvraShadows.soft,
        { backgroundColor: colors.card, borderColor: colors.border },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** A section's scrolling column, clear of the gesture bar at the bottom. */
function Column({ children }: { readonly children: ReactNode }) {
  // The inset is padding on the scrolled content, not on the view, so rows can pass under the bar
  // while scrolling and the last one still comes to rest above it. An inset of 34 gives a bottom
  // padding of 58; with no inset, 24 remain.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      // Keyboard users scroll the section too.
      tabIndex={0}
      contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + 24 }]}
    >
      {children}
    </ScrollView>
  );
}

/**
 * A tinted circle of fixed size for an event's minute or for the ball icon of the empty timeline.
 * Sharing it keeps the texts beside it at the same distance from the card's edge in both cases.
 */
function Badge({ children }: { readonly children: ReactNode }) {
  return <View style={styles.badge}>{children}</View>;
}

/**
 * Takes the event as raw JSON and leaves the reading of its fields to the match-centre rules, so a
 * change in the event's format belongs there and not in this layout.
 */
function TimelineItem({ item }: { readonly item: JsonObject }) {
  const { colors, text } = useKelvraTheme();
  // Null means there is nothing to add under the title, and the line is then left out rather than
  // drawn empty.
  const subtitle = timelineSubtitle(item);
  return (
    <Card style={styles.event}>
      <Badge>
        <Text style={[styles.minute, { color: colors.accent }]}>{minuteBadge(item)}</Text>
      </Badge>
      <View style={styles.eventTexts}>
        <Text style={[text.titleSmall, styles.strong, { color: colors.text }]}>
          {timelineTitle(item)}
        </Text>
        {subtitle !== null ? (
          <Text style={[text.bodySmall, { color: colors.muted }]}>{subtitle}</Text>
        ) : null}
      </View>
    </Card>
  );
}

/** The events in order, or a word that the organiser publishes them later. */
export function TimelineFallback({ match }: { readonly match: SportMatch }) {
  // Despite its name, this component also draws the real events; the message is the case for an
  // empty list.
  const { colors, text } = useKelvraTheme();
  // Events are drawn in the order of the array, with no sorting here. The index serves as key,
  // which works because an item keeps no state that could end up on another event when the list
  // changes.
  if (match.timeline.length > 0) {
    return (
      <Column>
        {match.timeline.map((item, index) => (
          <TimelineItem key={index} item={item} />
        ))}
      </Column>
    );
  }
  // With no events, the card's title is a fixed live text during the match and otherwise the
  // match's own time text; the line under it is the same in both cases.
  return (
    <Column>
      <PremiumSectionHeader title={T.sectionTimeline} />
      <Card style={styles.event}>
        <Badge>
          <KitIcon name="soccer" size={20} color={GREEN} />
        </Badge>
        <View style={styles.eventTexts}>
          <Text style={[text.titleSmall, styles.strong, { color: colors.text }]}>
            {match.isLive ? T.timelineLive : match.time}
          </Text>
          <Text style={[text.bodySmall, { color: colors.muted }]}>{T.timelineLater}</Text>
        </View>
      </Card>
    </Column>
  );
}

/**
 * The message for a section without data, used for statistics and line-ups. It fills the free
 * height and centres its content, so unlike the other sections it is not put in the scrolling
 * column.
 */
export function UnavailableMatchData({
  icon,
  title,
  message,
}: {
  readonly icon: KitIconName;
  readonly title: string;
  readonly message: string;
}) {
  return (
    <View style={styles.unavailable}>
      <PremiumState icon={icon} title={title} message={message} />
    </View>
  );
}

/** One row per figure: home value, what it measures, away value. */
export function StatisticsSection({ statistics }: { readonly statistics: readonly JsonObject[] }) {
  // An empty array would give an empty column with no message. The choice between this section and
  // the no-data message is made earlier, by the content key in the section switcher.
  const { colors, text } = useKelvraTheme();
  return (
    <Column>
      {statistics.map((item, index) => {
        // Converted once per item and used for both the spoken label and the three cells, so what
        // is read out and what is drawn come from the same values.
        const row = statisticRow(item);
        return (
          <Card key={index} style={styles.statRow} accessibilityLabel={statisticLabel(row)}>
            <Text numberOfLines={1} style={[styles.statValue, { color: colors.text }]}>
              {row.home}
            </Text>
            <Text style={[text.bodyMedium, styles.statLabel, { color: colors.muted }]}>
              {row.label}
            </Text>
            <Text
              numberOfLines={1}
              style={[styles.statValue, styles.statAway, { color: colors.text }]}
            >
              {row.away}
            </Text>
          </Card>
        );
      })}
    </Column>
  );
}

/**
 * Half of the formations card: two of these with equal flex stand on either side of the divider,
 * whatever the length of their texts.
 */
function Formation({
  caption,
  formation,
}: {
  readonly caption: string;
  readonly formation: string;
}) {
  const { colors } = useKelvraTheme();
  return (
    <View style={styles.formation}>
      <Text style={[styles.caption, { color: colors.muted }]}>{caption}</Text>
      <Text style={styles.formationValue}>{formation}</Text>
    </View>
  );
}

/** The captain's mark; a long press or a hover says what it means. */
function CaptainMark() {
  const { colors } = useKelvraTheme();
  // A long press and a hover open the same tooltip with different arguments to show. Hover also
  // has its own end, wired to hide; the press has no matching handler here.
  const tip = useTooltip();
  // The tooltip is placed against this view: its bottom edge sits at the top of the mark, and it
  // is centred across it. At 120 wide over a mark of 16, it reaches 52 past each side. The hit
  // slop of 6 widens the touch target from 16 to 28.
  return (
    <View style={styles.captainAnchor}>
      <Pressable
        accessibilityRole="image"
        accessibilityLabel={T.captain}
        onLongPress={() => tip.show()}
        onHoverIn={() => tip.show(null)}
        onHoverOut={tip.hide}
        hitSlop={6}
      >
        {/* Drawn rather than typed: not every font carries the circled letter. */}
        <View style={[styles.captain, { borderColor: colors.accent }]}>
          <Text style={[styles.captainLetter, { color: colors.accent }]}>C</Text>
        </View>
      </Pressable>
      {tip.shown ? <KitTooltip text={T.captain} boxStyle={styles.tooltipBox} /> : null}
    </View>
  );
}

/**
 * The name takes the free width and is cut with an ellipsis when too long, which keeps the
 * captain's mark and the position whole at the end of the row.
 */
function PlayerRow({ player }: { readonly player: LineupPlayer }) {
  const { colors } = useKelvraTheme();
  return (
    <View style={styles.player}>
      <View style={[styles.number, { backgroundColor: withAlpha(colors.text, 0.06) }]}>
        <Text style={[styles.numberText, { color: colors.text }]}>{player.number}</Text>
      </View>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.playerName, { color: colors.text }]}
      >
        {player.name}
      </Text>
      {player.captain ? <CaptainMark /> : null}
      <Text style={[styles.position, { color: colors.accent }]}>{player.position}</Text>
    </View>
  );
}

/**
 * One team's sheet: a header with name and formation, then the coach, the starters and the
 * substitutes. Those last three are left out, captions included, when their text or list is empty,
 * so a partly filled sheet shows no bare headings. Starters are objects with number and position,
 * while substitutes are plain names and are drawn as small wrapping pills.
 */
function LineupTeam({ side }: { readonly side: LineupSide }) {
  const { colors, text } = useKelvraTheme();
  return (
    <Card style={styles.lineupTeam}>
      <View style={styles.teamHeader}>
        <KitIcon name="shield-outline" size={18} color={GREEN} />
        <Text
          numberOfLines={1}
          style={[text.titleSmall, styles.teamName, styles.strong, { color: colors.text }]}
        >
          {side.team}
        </Text>
        <Text style={[styles.teamFormation, { color: colors.muted }]}>{side.formation}</Text>
      </View>
      {side.coach !== '' ? (
        <Text style={[text.bodySmall, styles.coach, { color: colors.muted }]}>
          {`${T.coachPrefix}${side.coach}`}
        </Text>
      ) : null}
      {side.players.length > 0 ? (
        <>
          <Text style={[styles.caption, styles.group, { color: colors.muted }]}>{T.starters}</Text>
          {side.players.map((player, index) => (
            <PlayerRow key={index} player={player} />
          ))}
        </>
      ) : null}
      {side.substitutes.length > 0 ? (
        <>
          <Text style={[styles.caption, styles.group, { color: colors.muted }]}>
            {T.substitutes}
          </Text>
          <View style={styles.substitutes}>
            {side.substitutes.map((name, index) => (
              <View
                key={index}
                style={[styles.substitute, { backgroundColor: withAlpha(colors.text, 0.06) }]}
              >
                <KitIcon name="account-outline" size={14} color={colors.muted} />
                <Text style={[styles.substituteText, { color: colors.text }]}>{name}</Text>
              </View>
            ))}
          </View>
        </>
      ) : null}
    </Card>
  );
}

/** Both formations side by side, then each side's sheet, home first. */
export function LineupsSection({ lineups }: { readonly lineups: JsonObject }) {
  const { colors } = useKelvraTheme();
  // The raw JSON is read once here into two sides of the same shape. Everything below works on
  // those typed sides, so the home and away teams go through the same components.
  const { home, away } = readLineups(lineups);
  // The divider has a width but no height of its own; it gets one from the stretch alignment of
  // the formations row. With centred alignment it would shrink to nothing.
  return (
    <Column>
      <Card style={styles.formations}>
        <Formation caption={T.home} formation={home.formation} />
        <View style={[styles.divider, { backgroundColor: colors.divider }]} />
        <Formation caption={T.away} formation={away.formation} />
      </Card>
      <LineupTeam side={home} />
      <LineupTeam side={away} />
    </Column>
  );
}

/**
 * The common frame of both discussion states, so they differ in icon, texts and button but not in
 * layout.
 */
function DiscussionPanel({
  icon,
  title,
  message,
  button,
}: {
  readonly icon: KitIconName;
  readonly title: string;
  readonly message: string;
  /**
   * Passed as a ready element, so the caller decides on its kind, label and action and the panel
   * needs no knowledge of them.
   */
  readonly button: ReactNode;
}) {
  const { colors, text } = useKelvraTheme();
  return (
    <Column>
      <Card style={styles.discussion}>
        <View style={styles.discussionHead}>
          <View style={styles.squareBadge}>
            <KitIcon name={icon} size={24} color={GREEN} />
          </View>
          <View style={styles.discussionTexts}>
            <Text
              numberOfLines={2}
              style={[text.titleMedium, styles.strong, { color: colors.text }]}
            >
              {title}
            </Text>
            <Text numberOfLines={2} style={[text.bodyMedium, { color: colors.muted }]}>
              {message}
            </Text>
          </View>
        </View>
        {button}
      </Card>
    </Column>
  );
}

/**
 * Shown when the match has a thread. The callback takes no argument because the caller has already
 * bound the thread's id into it.
 */
export function DiscussionReady({ onJoin }: { readonly onJoin: () => void }) {
  return (
    <DiscussionPanel
      icon="forum"
      title={T.discussionReadyTitle}
      message={T.discussionReadyText}
      button={<KelvraButton label={T.discussionJoin} onPress={onJoin} />}
    />
  );
}

/**
 * Shown when there is no thread to join; the outlined button sets it apart from the joining one,
 * and its action is left to the caller.
 */
export function DiscussionFallback({ onNotify }: { readonly onNotify: () => void }) {
  return (
    <DiscussionPanel
      icon="forum-outline"
      title={T.discussionTitle}
      message={T.discussionText}
      button={<KelvraButton kind="outlined" label={T.discussionNotify} onPress={onNotify} />}
    />
  );
}

/**
 * Both statistic values are 64 wide, so the label between them stays centred even when one side
 * reads 7 and the other 52%. The text blocks pair flex 1 with a minimum width of 0 so that long
 * texts shrink or wrap inside the row instead of pushing it wider.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1 },
  column: { paddingHorizontal: 16, paddingTop: 4, gap: 10 },
  strong: { fontFamily: fontFamily('700') },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(GREEN, 0.12),
  },
  minute: { fontFamily: fontFamily('800'), fontSize: 14 },
  event: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  eventTexts: { flex: 1, minWidth: 0, marginStart: 12, gap: 2 },
  unavailable: { flex: 1, justifyContent: 'center' },
  statRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  statValue: { width: 64, fontFamily: fontFamily('800'), fontSize: 16 },
  statAway: { textAlign: 'right' },
  statLabel: { flex: 1, textAlign: 'center' },
  formations: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: 16 },
  formation: { flex: 1, alignItems: 'center' },
  formationValue: { marginTop: 4, color: GREEN, fontFamily: fontFamily('800'), fontSize: 24 },
  divider: { width: StyleSheet.hairlineWidth },
  caption: { fontFamily: fontFamily('700'), fontSize: 11, letterSpacing: 1 },
  group: { marginTop: 14, marginBottom: 6 },
  lineupTeam: { padding: 16 },
  teamHeader: { flexDirection: 'row', alignItems: 'center' },
  teamName: { flex: 1, marginStart: 8 },
  teamFormation: { marginStart: 8, fontFamily: fontFamily('700'), fontSize: 13 },
  coach: { marginTop: 6 },
  player: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  number: {
    width: 30,
    height: 26,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontFamily: fontFamily('700'), fontSize: 12 },
  playerName: { flex: 1, marginStart: 10, fontFamily: fontFamily('500'), fontSize: 14 },
  captainAnchor: { marginStart: 6, alignItems: 'center' },
  captain: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captainLetter: { fontFamily: fontFamily('700'), fontSize: 9, lineHeight: 11 },
  tooltipBox: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: 4,
    width: 120,
    alignItems: 'center',
  },
  position: { marginStart: 8, fontFamily: fontFamily('700'), fontSize: 12 },
  substitutes: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  substitute: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
  },
  substituteText: { marginStart: 4, fontFamily: fontFamily('500'), fontSize: 12 },
  discussion: { padding: 16, gap: 16 },
  discussionHead: { flexDirection: 'row', alignItems: 'center' },
  squareBadge: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(GREEN, 0.12),
  },
  discussionTexts: { flex: 1, minWidth: 0, marginStart: 12, gap: 4 },
});
