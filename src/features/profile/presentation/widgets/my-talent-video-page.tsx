/*
 * Fills one page of a vertical extent given by the caller with a talent's own video, and lays its
 * caption and round actions over the player. The layers are stacked in drawing order: player,
 * darkening gradient, caption, actions. Touches that miss a button have to fall through to the
 * player, so the upper layers give up their own hits. The page keeps no state: which one plays and
 * which one is being removed come in as props, and taps go out through the shared actions with the
 * item attached.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BrandColours, fontFamily, withAlpha } from '@/core/theme';
import { KitIcon, type KitIconName } from '@/design-system';
import type { TalentVideoItem } from '@/features/discovery';
import { DECORATIVE } from '@/shared/accessibility';
import { KelvraVideoPlayer } from '@/shared/video-player';

import { MyTalentVideosTexts as T } from '../my-talent-videos-texts';
import { metricPills } from '../screens/my-talent-videos-rules';

/** What a page's buttons do; the screen gives one stable set for every page. */
export interface MyVideoPageActions {
  /**
   * These callbacks take the item as an argument, so one function can serve any page. The page is
   * memoised and compares props by reference: a new actions object on each render would make the
   * pages draw again each time.
   */
  readonly copyLink: (item: TalentVideoItem) => void;
  readonly showActions: (item: TalentVideoItem) => void;
  readonly remove: (item: TalentVideoItem) => void;
}

export interface MyTalentVideoPageProps {
  readonly item: TalentVideoItem;
  /** The page's place in the list, from 0. */
  readonly index: number;
  /** The one page that plays. */
  readonly active: boolean;
  /** Its removal is running: "Retirer" waits. */
  readonly removing: boolean;
  /**
   * Set on the page as a fixed height; the absolutely placed layers inside take no space and could
   * not give the page a height themselves.
   */
  readonly height: number;
  /** What the system's navigation covers at the bottom. */
  readonly bottomInset: number;
  readonly actions: MyVideoPageActions;
}

// The player keeps its seek bar and buttons this far from its lower edge, and the caption below
// them; the round actions start above them.
const PLAYER_CONTROLS_TOP = 168;
/**
 * Space between the caption and the sides, and between the caption and the system's navigation.
 */
const EDGE = 14;

/** One of the talent's videos, full page: the player, its caption and its three actions. */
export const MyTalentVideoPage = memo(function MyTalentVideoPage({
  item,
  index,
  active,
  removing,
  height,
  bottomInset,
  actions,
}: MyTalentVideoPageProps) {
  // With a bottom inset of 24, the video ends 24 above the page's edge, the caption starts at 24 +
  // 14 = 38 and the actions at 24 + 168 = 192. The gradient takes no touches, and box-none lets
  // taps beside the caption and the buttons reach the player. An empty address shows a panel
  // instead, so the player is not mounted without something to load.
  return (
    <View testID={`my-video-page-${index}`} style={[styles.page, { height }]}>
      {/* The video stops above the system's navigation, so its controls stay clear of it. */}
      <View style={[styles.media, { bottom: bottomInset }]}>
        {item.videoUrl === '' ? (
          <NoVideoPanel />
        ) : (
          <KelvraVideoPlayer url={item.videoUrl} isActive={active} />
        )}
      </View>
      <LinearGradient
        pointerEvents="none"
        colors={GRADIENT}
        locations={GRADIENT_STOPS}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.caption, { bottom: bottomInset + EDGE }]} pointerEvents="box-none">
        <VideoCaption item={item} index={index} />
      </View>
      <View
        style={[styles.actions, { bottom: bottomInset + PLAYER_CONTROLS_TOP }]}
        pointerEvents="box-none"
      >
        <VideoActions item={item} removing={removing} actions={actions} />
      </View>
    </View>
  );
});

/** Stands in for the player when the video has no address. */
function NoVideoPanel() {
  // The panel is one labelled image for screen readers; the icon is marked decorative so that it
  // is not read as well.
  return (
    <View style={styles.panel} accessible accessibilityRole="image" accessibilityLabel={T.noVideo}>
      <KitIcon {...DECORATIVE} name="video-off-outline" size={96} color={BrandColours.nightMuted} />
    </View>
  );
}

function VideoCaption({ item, index }: { readonly item: TalentVideoItem; readonly index: number }) {
  // The index starts at 0 and the title counts from 1, so the first page is titled with 1. The
  // pills are keyed by their icon, which requires that no two pills of a video share one.
  return (
    <View style={styles.captionBlock}>
      <Text style={styles.title} accessibilityRole="header">
        {T.videoTitle(index + 1)}
      </Text>
      <View style={styles.pills}>
        {metricPills(item).map((pill) => (
          <MetricPill key={pill.icon} icon={pill.icon} text={pill.text} />
        ))}
      </View>
    </View>
  );
}

function MetricPill({ icon, text }: { readonly icon: KitIconName; readonly text: string }) {
  // The text is held to one line; when the row is full, whole pills wrap to the next line instead.
  return (
    <View style={styles.pill}>
      <KitIcon {...DECORATIVE} name={icon} size={15} color={BrandColours.white} />
      <Text style={styles.pillText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

interface VideoActionsProps {
  readonly item: TalentVideoItem;
  readonly removing: boolean;
  readonly actions: MyVideoPageActions;
}

function VideoActions({ item, removing, actions }: VideoActionsProps) {
  // The item is bound to the callbacks here. While a removal runs, the delete button alone is
  // blocked and shows an hourglass; the link and the menu of the same video stay usable.
  return (
    <View style={styles.actionColumn}>
      <RoundAction icon="link" label={T.link} onPress={() => actions.copyLink(item)} />
      <RoundAction
        icon="dots-vertical"
        label={T.actions}
        onPress={() => actions.showActions(item)}
      />
      <RoundAction
        icon={removing ? 'timer-sand' : 'delete-outline'}
        label={T.remove}
        danger
        busy={removing}
        onPress={() => actions.remove(item)}
      />
    </View>
  );
}

interface RoundActionProps {
  readonly icon: KitIconName;
  readonly label: string;
  readonly onPress: () => void;
  /**
   * Changes the disc's colours and nothing else; asking before a removal is left to the callback.
   */
  readonly danger?: boolean;
  /** Its work runs: the icon says so and taps are ignored. */
  readonly busy?: boolean;
}

function RoundAction({ icon, label, onPress, danger = false, busy = false }: RoundActionProps) {
  // The disabled flag is what stops the presses, while the aria values tell assistive technology
  // why the button does not react.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <View style={[styles.disc, danger ? styles.dangerDisc : null]}>
        <KitIcon {...DECORATIVE} name={icon} size={24} color={BrandColours.white} />
      </View>
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

// Darker at the top, under the back button and the position, and more at the bottom.
const GRADIENT = [
  withAlpha(BrandColours.black, 0.5),
  withAlpha(BrandColours.black, 0),
  withAlpha(BrandColours.black, 0),
  withAlpha(BrandColours.black, 0.78),
] as const;
/**
 * Pairs one to one with the colours above, so the two lists must keep the same length. On a page
 * 800 high the top shade fades out by 160, the middle is clear down to 400, and the bottom darkens
 * from there to 0.78.
 */
const GRADIENT_STOPS = [0, 0.2, 0.5, 1] as const;

/**
 * Shared by the title and the action labels, which lie directly on the video and must stay legible
 * over bright frames. The pills have a dark background of their own and go without it.
 */
const shadow = {
  textShadowColor: withAlpha(BrandColours.black, 0.65),
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
} as const;

/**
 * The action's minimum width of 64 is wider than its 48 disc, which gives short labels a common
 * column and a larger touch area. Positions use start and end, so the layout mirrors in
 * right-to-left languages.
 */
const styles = StyleSheet.create({
  page: { width: '100%', overflow: 'hidden', backgroundColor: BrandColours.black },
  media: { position: 'absolute', top: 0, start: 0, end: 0 },
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BrandColours.nightSurface,
  },
  caption: { position: 'absolute', start: EDGE, end: EDGE },
  captionBlock: { gap: 8 },
  title: {
    ...shadow,
    fontFamily: fontFamily('800'),
    fontSize: 20,
    lineHeight: 25,
    color: BrandColours.white,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: withAlpha(BrandColours.black, 0.5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: withAlpha(BrandColours.white, 0.3),
  },
  pillText: { fontFamily: fontFamily('600'), fontSize: 13, color: BrandColours.white },
  actions: { position: 'absolute', end: 8 },
  actionColumn: { gap: 14, alignItems: 'center' },
  action: { alignItems: 'center', minWidth: 64 },
  pressed: { opacity: 0.72 },
  disc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(BrandColours.black, 0.42),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: withAlpha(BrandColours.white, 0.28),
  },
  dangerDisc: { backgroundColor: BrandColours.red, borderColor: BrandColours.red },
  actionLabel: {
    ...shadow,
    marginTop: 4,
    fontFamily: fontFamily('700'),
    fontSize: 12,
    color: BrandColours.white,
  },
});
