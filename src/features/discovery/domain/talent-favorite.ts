import {
  readFlag,
  readOptionalWholeNumber,
  readRealNumber,
  readTextForm,
  readWholeNumber,
  type JsonObject,
} from '@/core/api';

/** The pipeline's statuses, in the order the pipeline offers them. */
export const FAVORITE_STATUSES = ['saved', 'watching', 'contacted', 'trial', 'closed'] as const;
export type FavoriteStatus = (typeof FAVORITE_STATUSES)[number];

/** The status of a saved talent that has none yet. */
export const DEFAULT_FAVORITE_STATUS: FavoriteStatus = 'saved';

/** One saved talent of the recruiter's pipeline. */
export interface TalentFavorite {
  /** The favourite's own id: the pipeline's selection is keyed by it. */
  readonly id: string;
  /** The id the favourite operations take, as a whole number. */
  readonly talentId: string;
  readonly athleteProfileId: number | null;
  readonly talentName: string;
  /** Empty when the talent cannot be contacted. */
  readonly userId: string;
  readonly sport: string;
  readonly region: string;
  readonly photoUrl: string;
  readonly profileCompletion: number;
  readonly performanceScore: number;
  readonly views: number;
  /** A position code, shown through the discipline catalogue's labels. */
  readonly position: string;
  readonly level: string;
  readonly availability: string;
  /** One of FAVORITE_STATUSES, or an unknown value kept as the server wrote it. */
  readonly status: string;
  readonly recruiterNote: string;
  readonly alertEnabled: boolean;
}

/** Decodes a saved talent; every key is lenient, so no value fails the list. */
export function talentFavoriteFromJson(json: JsonObject): TalentFavorite {
  return {
    id: readTextForm(json, 'id'),
    talentId: readTextForm(json, 'talent_id'),
    athleteProfileId: readOptionalWholeNumber(json, 'athlete_profile_id'),
    talentName: readTextForm(json, 'talent_name'),
    userId: readTextForm(json, 'user_id'),
    sport: readTextForm(json, 'sport'),
    region: readTextForm(json, 'region'),
    photoUrl: readTextForm(json, 'photo_url'),
    profileCompletion: readWholeNumber(json, 'profile_completion'),
    performanceScore: readRealNumber(json, 'performance_score'),
    views: readWholeNumber(json, 'views'),
    position: readTextForm(json, 'position'),
    level: readTextForm(json, 'level'),
    availability: readTextForm(json, 'availability'),
    status: readTextForm(json, 'status', DEFAULT_FAVORITE_STATUS),
    recruiterNote: readTextForm(json, 'recruiter_note'),
    // Only the JSON true: an alert is never switched on by a text that looks like one.
    alertEnabled: readFlag(json, 'alert_enabled'),
  };
}
