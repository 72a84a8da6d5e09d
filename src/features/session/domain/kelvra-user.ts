import {
  isJsonObject,
  readFlag,
  readOptionalObject,
  readOptionalText,
  readOptionalTextForm,
  readOptionalWholeNumber,
  readText,
  readTextForm,
  readTextList,
  readWholeNumber,
  type JsonObject,
  type JsonValue,
} from '@/core/api';

import { userRoleFromWire, type UserRole } from './user-role';

/**
 * The account record of the session and of public talent profiles.
 * Compared by identity only: every new read of the profile is a new record.
 */
export interface KelvraUser {
  readonly uid: string;
  readonly email: string;
  readonly name: string;
  readonly isVerified: boolean;
  readonly role: UserRole;
  readonly isProfileComplete: boolean;
  readonly photoUrl: string | null;
  readonly videoCount: number;
  readonly profileCompletion: number | null;
  readonly missingProfileFields: readonly string[];
  readonly talentId: string | null;
  readonly athleteProfileId: number | null;
  readonly isFavorite: boolean;
  readonly talentData: JsonObject | null;
  readonly recruiterData: JsonObject | null;
}

/** Decodes a user record; a present value of the wrong type fails with a TypeError. */
export function kelvraUserFromJson(json: JsonObject): KelvraUser {
  return {
    uid: readTextForm(json, 'uid'),
    email: readText(json, 'email'),
    name: readText(json, 'name'),
    isVerified: readFlag(json, 'is_verified'),
    role: userRoleFromWire(readOptionalText(json, 'role')),
    isProfileComplete: readFlag(json, 'is_profile_complete'),
    photoUrl: readOptionalText(json, 'photo_url'),
    videoCount: readWholeNumber(json, 'video_count'),
    profileCompletion:
      'profile_completion' in json ? readWholeNumber(json, 'profile_completion') : null,
    missingProfileFields: readTextList(json, 'missing_profile_fields'),
    talentId: readOptionalTextForm(json, 'talent_id'),
    athleteProfileId: readOptionalWholeNumber(json, 'athlete_profile_id'),
    isFavorite: readFlag(json, 'is_favorite'),
    talentData: readOptionalObject(json, 'talent_data'),
    recruiterData: readOptionalObject(json, 'recruiter_data'),
  };
}

/** Decodes a user from any JSON value; anything but an object fails. */
export function kelvraUserFromJsonValue(value: JsonValue): KelvraUser {
  if (!isJsonObject(value)) throw new TypeError('user: expected an object');
  return kelvraUserFromJson(value);
}
