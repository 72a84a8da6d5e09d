/*
 * Turns the snake_case JSON record of a video into a read-only object with camelCase fields. The
 * decoder catches nothing, so an error thrown by one of the field readers reaches the caller and
 * no half-filled item is returned. The choice of reader sets how strict a field is: two of the
 * three flags use the strict reader, and isFavorited uses the plain one.
 */
import {
  readFlag,
  readOptionalTextForm,
  readOptionalWholeNumber,
  readRealNumber,
  readStrictFlag,
  readTextForm,
  readWholeNumber,
  type JsonObject,
} from '@/core/api';

/** One video of the Boost feed or of a talent's own list. */
export interface TalentVideoItem {
  readonly id: string;
  readonly talentId: string;
  /**
   * May be null, like athleteProfileId below, because both come from optional readers. talentId
   * always holds a string, so the two ids are not interchangeable.
   */
  readonly userId: string | null;
  readonly athleteProfileId: number | null;
  readonly talentName: string;
  readonly sport: string;
  readonly region: string;
  readonly videoUrl: string;
  readonly downloadUrl: string;
  readonly views: number;
  readonly likesCount: number;
  readonly commentsCount: number;
  readonly performanceScore: number;
  readonly isLiked: boolean;
  readonly isFollowing: boolean;
  readonly followersCount: number;
  readonly isFavorited: boolean;
}

/** Decodes a video; an "is_liked" or "is_following" that is not a flag fails the whole list. */
export function talentVideoItemFromJson(json: JsonObject): TalentVideoItem {
  return {
    id: readTextForm(json, 'id'),
    talentId: readTextForm(json, 'talent_id'),
    userId: readOptionalTextForm(json, 'user_id'),
    athleteProfileId: readOptionalWholeNumber(json, 'athlete_profile_id'),
    talentName: readTextForm(json, 'talent_name'),
    sport: readTextForm(json, 'sport'),
    region: readTextForm(json, 'region'),
    videoUrl: readTextForm(json, 'video_url'),
    downloadUrl: readTextForm(json, 'download_url'),
    views: readWholeNumber(json, 'views'),
    likesCount: readWholeNumber(json, 'likes_count'),
    commentsCount: readWholeNumber(json, 'comments_count'),
    performanceScore: readRealNumber(json, 'performance_score'),
    isLiked: readStrictFlag(json, 'is_liked'),
    isFollowing: readStrictFlag(json, 'is_following'),
    followersCount: readWholeNumber(json, 'followers_count'),
    isFavorited: readFlag(json, 'is_favorited'),
  };
}
