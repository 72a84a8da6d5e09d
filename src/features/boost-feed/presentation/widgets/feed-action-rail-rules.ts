/*
 * Gathers a video's rail figures and flags by asking each overlay rule about the same overlays and
 * item. It keeps no state and changes nothing.
 */
import type { TalentVideoItem } from '@/features/discovery';

import {
  commentsFor,
  followersFor,
  isFavorite,
  isFollowing,
  isLiked,
  likesFor,
  viewsFor,
  type FeedOverlays,
} from '../../state/feed-overlays';

/** Everything a video's rail shows, as flat values, so that a change is seen field by field. */
export interface RailValues {
  readonly views: number;
  readonly likes: number;
  readonly liked: boolean;
  readonly comments: number;
  readonly favorite: boolean;
  readonly following: boolean;
  readonly followers: number;
}

/**
 * Builds a new object on each call, so two results with equal figures are still different
 * references and must be compared by their fields.
 */
export function railValuesOf(overlays: FeedOverlays, item: TalentVideoItem): RailValues {
  return {
    views: viewsFor(overlays, item),
    likes: likesFor(overlays, item),
    liked: isLiked(overlays, item),
    comments: commentsFor(overlays, item),
    favorite: isFavorite(overlays, item),
    following: isFollowing(overlays, item),
    followers: followersFor(overlays, item),
  };
}
