/*
 * Provides the cards below the profile's hero: completion, shortcuts, facts and titled link lists.
 * The rules and link modules decide the content from the user; the components here draw it and
 * push the chosen route. The one piece of state is the fact grid's measured width, which feeds
 * back into the number of columns and the width of each card.
 */
import { Fragment, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { labelled } from '@/core/format';
import { push, routes } from '@/core/router';
import { BrandColours, fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import { gridRows, KitIcon, PremiumSectionHeader, type KitIconName } from '@/design-system';
import { PremiumCard } from '@/design-system/animated';
import type { KelvraUser } from '@/features/session';
import { DECORATIVE } from '@/shared/accessibility';

import { ProfileCompletionTexts, QuickActionTexts } from '../profile-screen-texts';
import {
  profileCompletion,
  profileStats,
  statGridLayout,
  type ProfileStat,
} from '../screens/profile-screen-rules';
import { quickActions, type ProfileTileLink } from './profile-links';
import { ProfileTile, TileDivider } from './profile-tile';

const { green } = BrandColours;

/** How far along the profile is; a tap opens the editor. */
export function ProfileCompletionCard({ user }: { readonly user: KelvraUser }) {
  const { colors, text } = useKelvraTheme();
  // percent feeds both the printed figure and the bar, so the two cannot disagree. It becomes a
  // relative width: 40 gives '40%' of the track. The track hides overflow, so a value above 100
  // would still draw no further than its end.
  const { percent, title, message } = profileCompletion(user);
  return (
    <PremiumCard onPress={() => push(routes.profileEdit)} testID="profile-completion">
      <View style={styles.completionRow}>
        <View style={styles.completionTexts}>
          <Text style={[text.titleMedium, styles.bold, { color: colors.text }]}>{title}</Text>
          <Text style={[text.bodyMedium, { color: colors.muted }]}>{message}</Text>
        </View>
        <Text style={[styles.percent, { color: colors.text }]}>
          {ProfileCompletionTexts.percent(percent)}
        </Text>
      </View>
      <View style={[styles.track, { backgroundColor: withAlpha(colors.text, 0.1) }]}>
        <View
          testID="profile-completion-bar"
          style={[styles.fill, { width: `${percent}%`, backgroundColor: green }]}
        />
      </View>
    </PremiumCard>
  );
}

/** Four shortcuts in one row. */
export function QuickActions({ user }: { readonly user: KelvraUser }) {
  const { colors } = useKelvraTheme();
  // Each tile has flex: 1, so the tiles share the row equally after the gaps of 10, whatever the
  // length of their labels.
  return (
    <View style={styles.quick}>
      <Text style={[styles.kicker, { color: colors.muted }]}>{QuickActionTexts.kicker}</Text>
      <View style={styles.quickRow}>
        {quickActions(user).map((link) => (
          <QuickAction
            key={link.label}
            label={link.label}
            icon={link.icon}
            action={() => push(link.route)}
          />
        ))}
      </View>
    </View>
  );
}

interface QuickActionProps {
  readonly label: string;
  readonly icon: KitIconName;
  /**
   * Takes no arguments: the parent has already bound the route, and the tile knows nothing of
   * navigation.
   */
  readonly action: () => void;
}

function QuickAction({ label, icon, action }: QuickActionProps) {
  const { colors } = useKelvraTheme();
  const iconColour = colors.accent;
  // The ripple is drawn in the foreground, over the tile's own background and content, and the
  // tile's hidden overflow keeps it within the rounded corners. The label is cut to one line so
  // that a long one cannot make its tile taller than the others.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={action}
      android_ripple={{ color: withAlpha(colors.text, 0.08), foreground: true }}
      style={({ pressed }) => [
        styles.quickTile,
        { backgroundColor: colors.card, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.iconDisc, { backgroundColor: withAlpha(green, 0.12) }]}>
        <KitIcon {...DECORATIVE} name={icon} size={20} color={iconColour} />
      </View>
      <Text numberOfLines={1} style={[styles.quickLabel, { color: colors.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The three facts, in rows of three from 520 of available width, else of two. The width is
 * measured; until then the window's, less the page's margins, stands in for it.
 */
export function StatGrid({ user }: { readonly user: KelvraUser }) {
  // The hook renders the grid again when the window changes size, which matters for the estimate
  // used before the first measurement.
  const window = useWindowDimensions();
  // Null means not yet measured. Zero would not do as the starting value, because ?? replaces only
  // null and undefined and would keep the zero.
  const [width, setWidth] = useState<number | null>(null);
  // A window of 390 gives an estimate of 358 for the first render. Math.max stops a very narrow
  // window from giving a negative width: 20 yields 0, not -12. Once onLayout has reported, the
  // measured width wins, even when it differs from the estimate.
  const { columns, cardWidth, gap } = statGridLayout(width ?? Math.max(0, window.width - 32));
  const stats = profileStats(user);
  // Depends on the column count just computed, so a new width can regroup the facts: three of them
  // fill one row of three, or a row of two and a row of one.
  const rows = gridRows(stats, columns);
  // Runs after layout, and again when the grid's size changes. React skips the update when the
  // width equals the stored one, so a change in height alone does not set off another render.
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The same gap separates rows and cards, and it comes from the layout rule along with cardWidth.
  // The two belong together: changing the gap only here would make the cards of a row too wide or
  // too narrow for it.
  return (
    <View testID="profile-stat-grid" onLayout={measure} style={{ gap }}>
      {rows.map((row, index) => (
        <View key={index} testID="profile-stat-row" style={[styles.statRow, { gap }]}>
          {row.map((stat) => (
            <StatCard key={stat.label} {...stat} width={cardWidth} />
          ))}
        </View>
      ))}
    </View>
  );
}

interface StatCardProps extends ProfileStat {
  /**
   * Set by the grid and applied to the outer View; the card inside has no width of its own.
   */
  readonly width: number;
}

/** One fact: its icon, its value in large type, its label. Not tappable. */
export function StatCard({ label, value, icon, width }: StatCardProps) {
  const { colors } = useKelvraTheme();
  const iconColour = colors.accent;
  // The outer View groups the card into one accessible element, read from labelled. The visible
  // value may be cut after two lines, but the label passes it in full.
  return (
    <View
      accessible
      accessibilityLabel={labelled(label, value)}
      testID={`profile-stat-${label}`}
      style={{ width }}
    >
      <PremiumCard padding={14} style={styles.statCard}>
        <KitIcon {...DECORATIVE} name={icon} size={22} color={iconColour} />
        <Text numberOfLines={2} style={[styles.statValue, { color: colors.text }]}>
          {value}
        </Text>
        <Text numberOfLines={1} style={[styles.statLabel, { color: colors.muted }]}>
          {label}
        </Text>
      </PremiumCard>
    </View>
  );
}

/** A titled list of links in one card. */
export function ProfileSection({
  title,
  tiles,
}: {
  readonly title: string;
  /**
   * Drawn in the given order. An empty list still leaves the heading and an empty card, so a
   * caller that wants neither must not render the section.
   */
  readonly tiles: readonly ProfileTileLink[];
}) {
  // The card has no padding, so spacing is left to the tiles. A divider goes before each tile
  // except the first, and none follows the last.
  return (
    <View>
      <PremiumSectionHeader title={title} />
      <PremiumCard padding={0}>
        {tiles.map((tile, index) => (
          <Fragment key={tile.label}>
            {index > 0 ? <TileDivider /> : null}
            <ProfileTile
              icon={tile.icon}
              title={tile.label}
              subtitle={tile.subtitle}
              onPress={() => push(tile.route)}
            />
          </Fragment>
        ))}
      </PremiumCard>
    </View>
  );
}

/**
 * The fill repeats the track's height of 8 and its radius of 4, half the height, so both ends stay
 * round; change these together.
 */
const styles = StyleSheet.create({
  bold: { fontFamily: fontFamily('700') },
  pressed: { opacity: 0.72 },
  completionRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  completionTexts: { flex: 1, minWidth: 0, gap: 4 },
  percent: { fontFamily: fontFamily('800'), fontSize: 22, lineHeight: 28 },
  track: { height: 8, borderRadius: 4, marginTop: 14, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  quick: { gap: 10 },
  kicker: { fontFamily: fontFamily('700'), fontSize: 11, letterSpacing: 1.4, paddingStart: 4 },
  quickRow: { flexDirection: 'row', gap: 10 },
  quickTile: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    gap: 8,
    paddingVertical: 14,
    paddingHorizontal: 4,
    borderRadius: 16,
    borderWidth: 1,
    overflow: 'hidden',
  },
  iconDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickLabel: { fontFamily: fontFamily('600'), fontSize: 12 },
  statRow: { flexDirection: 'row' },
  statCard: { minHeight: 104 },
  statValue: { marginTop: 10, fontFamily: fontFamily('800'), fontSize: 16, lineHeight: 22 },
  statLabel: { marginTop: 2, fontFamily: fontFamily('500'), fontSize: 12 },
});
