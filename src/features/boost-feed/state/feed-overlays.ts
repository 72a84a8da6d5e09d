import type { TalentVideoItem } from '@/features/discovery';

import { hasUser, hasVideoId } from '../domain/feed-rules';

/**
 * What this feed changed locally over the listed videos, for as long as the screen lives. Each
 * entry wins over the item's own value; ids are the item's text ids. Favourites and follows are
 * keyed by talent and by user, so a change shows on every video of that talent or user.
 */
export interface FeedOverlays {
  readonly likedVideoIds: ReadonlySet<string>;
  readonly likesByVideo: ReadonlyMap<string, number>;
  readonly commentsByVideo: ReadonlyMap<string, number>;
  readonly bookmarkedByTalent: ReadonlyMap<string, boolean>;
  readonly followingByUser: ReadonlyMap<string, boolean>;
  readonly followersByUser: ReadonlyMap<string, number>;
  /** Videos whose view this screen has counted (or is counting). */
  readonly viewedVideoIds: ReadonlySet<string>;
  readonly viewsByVideo: ReadonlyMap<string, number>;
}

export const NO_OVERLAYS: FeedOverlays = {
  likedVideoIds: new Set(),
  likesByVideo: new Map(),
  commentsByVideo: new Map(),
  bookmarkedByTalent: new Map(),
  followingByUser: new Map(),
  followersByUser: new Map(),
  viewedVideoIds: new Set(),
  viewsByVideo: new Map(),
};

/** The highest count a local decrement leaves; the server's answer may say more. */
export const MAX_LOCAL_COUNT = 999_999;

/** One less, kept within 0..999,999 (a count past a million shows the cap until the answer). */
export function decrementedCount(count: number): number {
  return Math.min(Math.max(count - 1, 0), MAX_LOCAL_COUNT);
}

// The shown values: every part of the screen reads an item through these. A video without an id
// shows its own values only.

/** The overlays that hold entries by video id: none for a video without one. */
const byVideo = (o: FeedOverlays, item: TalentVideoItem): FeedOverlays =>
  hasVideoId(item) ? o : NO_OVERLAYS;

export const viewsFor = (o: FeedOverlays, item: TalentVideoItem): number =>
  byVideo(o, item).viewsByVideo.get(item.id) ?? item.views;

export const likesFor = (o: FeedOverlays, item: TalentVideoItem): number =>
  byVideo(o, item).likesByVideo.get(item.id) ?? item.likesCount;

/** Once the user acted on a video's like here, the local set alone decides. */
export function isLiked(o: FeedOverlays, item: TalentVideoItem): boolean {
  const own = byVideo(o, item);
  return own.likedVideoIds.has(item.id) || (!own.likesByVideo.has(item.id) && item.isLiked);
}

export const commentsFor = (o: FeedOverlays, item: TalentVideoItem): number =>
  byVideo(o, item).commentsByVideo.get(item.id) ?? item.commentsCount;

export const isFavorite = (o: FeedOverlays, item: TalentVideoItem): boolean =>
  o.bookmarkedByTalent.get(item.talentId) ?? item.isFavorited;

/** A video without a user is never followed. */
export const isFollowing = (o: FeedOverlays, item: TalentVideoItem): boolean =>
  hasUser(item) ? (o.followingByUser.get(item.userId) ?? item.isFollowing) : false;

export const followersFor = (o: FeedOverlays, item: TalentVideoItem): number =>
  (hasUser(item) ? o.followersByUser.get(item.userId) : undefined) ?? item.followersCount;

// Transitions: each gives new overlays and leaves the old ones as they were.

function withEntry<K, V>(map: ReadonlyMap<K, V>, key: K, value: V): ReadonlyMap<K, V> {
  const next = new Map(map);
  next.set(key, value);
  return next;
}

function withMember<T>(set: ReadonlySet<T>, member: T, present: boolean): ReadonlySet<T> {
  if (set.has(member) === present) return set;
  const next = new Set(set);
  if (present) next.add(member);
  else next.delete(member);
  return next;
}

/** A like state and count as shown at a tap, or as the server answered. */
export interface LikeState {
  readonly liked: boolean;
  readonly likes: number;
}

export const likeStateOf = (o: FeedOverlays, item: TalentVideoItem): LikeState => ({
  liked: isLiked(o, item),
  likes: likesFor(o, item),
});

/** Sets a video's like state: an answer, or the state captured at the tap to revert to. */
export function withLike(o: FeedOverlays, videoId: string, state: LikeState): FeedOverlays {
  if (videoId === '') return o;
  return {
    ...o,
    likedVideoIds: withMember(o.likedVideoIds, videoId, state.liked),
    likesByVideo: withEntry(o.likesByVideo, videoId, state.likes),
  };
}

/** The optimistic change of a tap, from the state on screen. */
export function likeToggled(shown: LikeState): LikeState {
  return shown.liked
    ? { liked: false, likes: decrementedCount(shown.likes) }
    : { liked: true, likes: shown.likes + 1 };
}

/** The count shown at a tap, moved by one towards the state an answer gave. */
function countMoved(wasOn: boolean, count: number, isOn: boolean): number {
  if (wasOn === isOn) return count;
  return isOn ? count + 1 : decrementedCount(count);
}

/**
 * What a like's answer leaves on screen. Its count wins when it carries one; an answer without a
 * count (a bare 204, or {}) keeps the count shown at the tap, moved by the answer's state.
 */
export function likeAnswered(shown: LikeState, liked: boolean, likes: number | null): LikeState {
  return { liked, likes: likes ?? countMoved(shown.liked, shown.likes, liked) };
}

export interface FollowState {
  readonly following: boolean;
  readonly followers: number;
}

export const followStateOf = (o: FeedOverlays, item: TalentVideoItem): FollowState => ({
  following: isFollowing(o, item),
  followers: followersFor(o, item),
});

export function withFollow(o: FeedOverlays, userId: string, state: FollowState): FeedOverlays {
  return {
    ...o,
    followingByUser: withEntry(o.followingByUser, userId, state.following),
    followersByUser: withEntry(o.followersByUser, userId, state.followers),
  };
}

export function followToggled(shown: FollowState): FollowState {
  return shown.following
    ? { following: false, followers: decrementedCount(shown.followers) }
    : { following: true, followers: shown.followers + 1 };
}

/** What a follow's answer leaves on screen, as for a like. */
export function followAnswered(
  shown: FollowState,
  following: boolean,
  followers: number | null,
): FollowState {
  return {
    following,
    followers: followers ?? countMoved(shown.following, shown.followers, following),
  };
}

export function withFavorite(o: FeedOverlays, talentId: string, favorite: boolean): FeedOverlays {
  return { ...o, bookmarkedByTalent: withEntry(o.bookmarkedByTalent, talentId, favorite) };
}

export function withComments(o: FeedOverlays, videoId: string, count: number): FeedOverlays {
  if (videoId === '') return o;
  return { ...o, commentsByVideo: withEntry(o.commentsByVideo, videoId, count) };
}

/**
 * The first view of a video in this screen: marked as viewed, and one more view shown at once.
 * Null for a video already viewed here, which is never counted twice, and for one without an id.
 */
export function viewStarted(o: FeedOverlays, item: TalentVideoItem): FeedOverlays | null {
  if (!hasVideoId(item) || o.viewedVideoIds.has(item.id)) return null;
  return {
    ...o,
    viewedVideoIds: withMember(o.viewedVideoIds, item.id, true),
    viewsByVideo: withEntry(o.viewsByVideo, item.id, viewsFor(o, item) + 1),
  };
}

export function withViews(o: FeedOverlays, videoId: string, views: number): FeedOverlays {
  if (videoId === '') return o;
  return { ...o, viewsByVideo: withEntry(o.viewsByVideo, videoId, views) };
}
