// The talent-discovery records as the back end writes them.
import type { JsonObject, JsonValue } from './http';
import { mediaUrl } from './media-files';
import type { DemoState } from './state';
import type { DemoUser } from './stores/accounts-store';
import type { CommentRecord, FavoriteRecord } from './stores/boost-store';
import type { VideoRecord } from './stores/media-store';
import { photoUrlOf, profileCompletion } from './user-record';

/** A talent-data value as text ("" when absent or not text or a number). */
export function talentText(user: DemoUser, key: string): string {
  const value: JsonValue | undefined = user.talentData?.[key];
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number') return String(value);
  return '';
}

export const sportOf = (user: DemoUser): string => talentText(user, 'sport');
export const regionOf = (user: DemoUser): string =>
  talentText(user, 'region') || talentText(user, 'city');

const isoTime = (at: number): string => new Date(at).toISOString();

/** The talent's videos, newest first. */
export function videosOf(state: DemoState, userId: number): VideoRecord[] {
  return [...state.media.videos.values()]
    .filter((v) => v.ownerId === userId)
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
}

/** What the feed shows of a video: the names given at upload, else the talent's own. */
export function videoLabels(video: VideoRecord, owner: DemoUser) {
  return {
    talentName: video.name ?? owner.name,
    sport: video.sport ?? sportOf(owner),
    region: video.region ?? regionOf(owner),
  };
}

export function talentViews(state: DemoState, userId: number): number {
  return videosOf(state, userId).reduce(
    (sum, video) => sum + (state.boost.stats.get(video.id)?.views ?? 0),
    0,
  );
}

const scoreOf = (state: DemoState, userId: number): number =>
  state.boost.standings.get(userId)?.performanceScore ?? 0;

/** A card of the talent list and of the recruiter search. */
export function talentCard(state: DemoState, user: DemoUser, baseUrl: string): JsonObject {
  return {
    id: user.talentId,
    user_id: String(user.id),
    athlete_profile_id: user.athleteProfileId,
    name: user.name,
    sport: sportOf(user),
    region: regionOf(user),
    photo_url: photoUrlOf(user, baseUrl),
    views: talentViews(state, user.id),
    performance_score: scoreOf(state, user.id),
  };
}

/** Whether the viewer has the talent among its favourites: a recruiter's pipeline, else its bookmarks. */
export function isFavoriteOf(state: DemoState, viewer: DemoUser, talent: DemoUser): boolean {
  return viewer.role === 'recruiter'
    ? state.boost.favoriteOf(viewer.id, talent.id) !== undefined
    : state.boost.isBookmarked(viewer.id, talent.id);
}

/** One video of the feed, as the viewer sees it. */
export function videoItem(
  state: DemoState,
  video: VideoRecord,
  owner: DemoUser,
  viewer: DemoUser,
  baseUrl: string,
): JsonObject {
  const stats = state.boost.stats.get(video.id);
  const labels = videoLabels(video, owner);
  const url = mediaUrl(baseUrl, video.mediaId);
  return {
    id: video.id,
    talent_id: owner.talentId,
    ...(video.postedByClub === true ? {} : { user_id: String(owner.id) }),
    athlete_profile_id: owner.athleteProfileId,
    talent_name: labels.talentName,
    sport: labels.sport,
    region: labels.region,
    video_url: url,
    ...(video.streamOnly === true ? {} : { download_url: url }),
    views: stats?.views ?? 0,
    likes_count: state.boost.likesOf(video.id),
    comments_count: state.boost.commentsOf(video.id).length,
    performance_score: scoreOf(state, owner.id),
    is_liked: stats?.likers.has(viewer.id) === true,
    is_following: video.postedByClub !== true && state.boost.isFollowing(viewer.id, owner.id),
    followers_count: state.boost.followersOf(owner.id),
    is_favorited: isFavoriteOf(state, viewer, owner),
    created_at: isoTime(video.createdAt),
  };
}

/** One talent of a recruiter's pipeline. */
export function favoriteRecord(
  state: DemoState,
  favorite: FavoriteRecord,
  talent: DemoUser,
  baseUrl: string,
): JsonObject {
  return {
    id: favorite.id,
    talent_id: talent.talentId,
    athlete_profile_id: talent.athleteProfileId,
    talent_name: talent.name,
    // A talent who turned direct messages off cannot be reached from the pipeline.
    user_id: talent.talentData?.recruiterContact === false ? '' : String(talent.id),
    sport: sportOf(talent),
    region: regionOf(talent),
    photo_url: photoUrlOf(talent, baseUrl) ?? '',
    profile_completion: profileCompletion(talent).percent,
    performance_score: scoreOf(state, talent.id),
    views: talentViews(state, talent.id),
    position: talentText(talent, 'position'),
    level: talentText(talent, 'level'),
    availability: talentText(talent, 'availability'),
    status: favorite.status,
    recruiter_note: favorite.note,
    alert_enabled: favorite.alertEnabled,
    created_at: isoTime(favorite.createdAt),
    updated_at: isoTime(favorite.updatedAt),
  };
}

export function commentRecord(state: DemoState, comment: CommentRecord): JsonObject {
  return {
    id: comment.id,
    video_id: comment.videoId,
    user_id: String(comment.userId),
    author_name: state.accounts.users.get(comment.userId)?.name ?? '',
    content: comment.content,
    created_at: isoTime(comment.createdAt),
  };
}
