import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BrandColours, withAlpha } from '@/core/theme';
import type { TalentVideoItem } from '@/features/discovery';
import { KelvraVideoPlayer } from '@/shared/video-player';

import type { FeedActions } from '../hooks/use-feed-actions';
import { FeedActionRail } from './feed-action-rail';
import { FeedIdentityBlock } from './feed-identity-block';
import { PersonPanel } from './person-panel';

/** Where a page puts its overlays: clear of a floating bar and of the player's own controls. */
export interface FeedPageFrame {
  readonly height: number;
  /** How much of the page's bottom the floating bar covers. */
  readonly barInset: number;
  /** Space between the rail's items. */
  readonly railGap: number;
}

export interface FeedPageProps {
  readonly item: TalentVideoItem;
  /** The one page that plays: the current page of a shown screen. */
  readonly active: boolean;
  readonly showsFollow: boolean;
  readonly frame: FeedPageFrame;
  readonly actions: FeedActions;
  readonly onComments: (item: TalentVideoItem) => void;
}

// The player keeps its bottom controls this far from its lower edge; the rail starts above them.
const PLAYER_CONTROLS_TOP = 168;
const EDGE = 14;
// Room kept at the top for the search and the buttons, and the rail's items without their gaps.
const TOP_RESERVED = 150;
const RAIL_ITEMS_HEIGHT = 7 * 48 + 14;
const RAIL_GAP_MAX = 12;

/** The frame of a page of this height: the rail's gaps shrink on a short screen. */
export function feedPageFrame(height: number, barInset: number): FeedPageFrame {
  const free = height - barInset - PLAYER_CONTROLS_TOP - TOP_RESERVED - RAIL_ITEMS_HEIGHT;
  const railGap = Math.min(Math.max(Math.floor(free / 6), 0), RAIL_GAP_MAX);
  return { height, barInset, railGap };
}

/** One page of the feed: the video (or a person panel), the talent and the action rail. */
export const FeedPage = memo(function FeedPage({
  item,
  active,
  showsFollow,
  frame,
  actions,
  onComments,
}: FeedPageProps) {
  const openCv = item.athleteProfileId === null ? undefined : () => actions.openCv(item);
  return (
    <View testID={`feed-page-${item.id}`} style={[styles.page, { height: frame.height }]}>
      {/* The video stops above a floating bar, so its controls and the talent stay clear of it. */}
      <View style={[styles.media, { bottom: frame.barInset }]}>
        {item.videoUrl === '' ? (
          <PersonPanel />
        ) : (
          <KelvraVideoPlayer url={item.videoUrl} isActive={active} />
        )}
      </View>
      <LinearGradient
        pointerEvents="none"
        colors={GRADIENT}
        style={[styles.gradient, { bottom: frame.barInset }]}
      />
      <View style={[styles.identity, { bottom: frame.barInset + EDGE }]} pointerEvents="box-none">
        <FeedIdentityBlock item={item} onOpenCv={openCv} />
      </View>
      <View
        style={[styles.rail, { bottom: frame.barInset + PLAYER_CONTROLS_TOP }]}
        pointerEvents="box-none"
      >
        <FeedActionRail
          item={item}
          showsFollow={showsFollow}
          actions={actions}
          onComments={onComments}
          gap={frame.railGap}
        />
      </View>
    </View>
  );
});

const GRADIENT = [withAlpha(BrandColours.black, 0), withAlpha(BrandColours.black, 0.7)] as const;

const styles = StyleSheet.create({
  page: { width: '100%', overflow: 'hidden', backgroundColor: BrandColours.black },
  media: { position: 'absolute', top: 0, start: 0, end: 0 },
  gradient: { position: 'absolute', start: 0, end: 0, height: '50%' },
  identity: { position: 'absolute', start: EDGE, end: 88 },
  rail: { position: 'absolute', end: 6 },
});
