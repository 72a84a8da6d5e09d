/*
 * Turns a stored account into the JSON record sent to clients, with its profile completion worked
 * out on each call. The completion comes from tables of labelled checks, one shared by all roles
 * and one per role; the labels of failed checks become the missing fields. The same function
 * serves the account's own view and another viewer's.
 */
import type { JsonObject, JsonValue } from './http';
import { mediaUrl } from './media-files';
import type { DemoState } from './state';
import type { DemoUser } from './stores/accounts-store';

type Check = (user: DemoUser) => boolean;

/**
 * Zero counts as filled, while blank text, an empty array, a boolean, null or a plain object does
 * not.
 */
function filled(value: JsonValue | undefined): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.length > 0;
  return false;
}

/** Filled when any of the keys holds something (onboarding and the profile editor name some differently). */
function dataField(map: 'talentData' | 'recruiterData', ...keys: string[]): Check {
  // An account whose map is null fails the check instead of throwing.
  return (user) => keys.some((key) => filled(user[map]?.[key]));
}

/**
 * These apply to every role, so the supporter, with no fields of its own, still has two and the
 * percentage never divides by zero.
 */
const COMMON_FIELDS: readonly [string, Check][] = [
  ['Nom', (user) => user.name.trim() !== ''],
  ['Photo', (user) => user.photo !== null],
];

/**
 * The labels reach the client as they stand, in this order after the common ones.
 */
const ROLE_FIELDS: Record<DemoUser['role'], readonly [string, Check][]> = {
  supporteur: [],
  talent: [
    ['Date de naissance', dataField('talentData', 'birthDate')],
    ['Sport', dataField('talentData', 'disciplineCode', 'sport')],
    ['Poste', dataField('talentData', 'position', 'positionCode', 'specialty', 'specialtyCode')],
    ['Club actuel', dataField('talentData', 'currentClub')],
    ['Région', dataField('talentData', 'region', 'city')],
    ['Taille', dataField('talentData', 'height', 'heightCm')],
    ['Poids', dataField('talentData', 'weight', 'weightKg')],
    ['Bio', dataField('talentData', 'bio')],
  ],
  recruiter: [
    ['Organisation', dataField('recruiterData', 'organisation_name')],
    ['Téléphone', dataField('recruiterData', 'contact_number')],
  ],
};

export interface ProfileCompletion {
  percent: number;
  missing: string[];
}

/** Worked out from what is filled, whatever the account claims with is_profile_complete. */
export function profileCompletion(user: DemoUser): ProfileCompletion {
  const fields = [...COMMON_FIELDS, ...ROLE_FIELDS[user.role]];
  const missing = fields.filter(([, check]) => !check(user)).map(([label]) => label);
  // A talent has 2 + 8 = 10 fields, so three missing give 70; a recruiter has 4, so one missing
  // gives 75.
  const percent = Math.round((100 * (fields.length - missing.length)) / fields.length);
  return { percent, missing };
}

/**
 * Only a stored media file needs baseUrl; any other photo already carries its full URL.
 */
export function photoUrlOf(user: DemoUser, baseUrl: string): string | null {
  if (!user.photo) return null;
  return user.photo.kind === 'media' ? mediaUrl(baseUrl, user.photo.mediaId) : user.photo.url;
}

/**
 * The JSON round trip copies nested values too, so changing the record never alters the stored
 * account.
 */
function copy(map: JsonObject | null): JsonObject | null {
  return map === null ? null : (JSON.parse(JSON.stringify(map)) as JsonObject);
}

/**
 * The account as "/users/me/" gives it; the public view blanks the e-mail and tells whether the
 * viewer (a recruiter) keeps the talent among its favourites.
 */
export function userRecord(
  state: DemoState,
  user: DemoUser,
  baseUrl: string,
  view: 'self' | { viewer: DemoUser },
): JsonObject {
  // Other roles get null for both talent ids, whatever the account holds.
  const isTalent = user.role === 'talent';
  const completion = profileCompletion(user);
  return {
    uid: String(user.id),
    email: view === 'self' ? user.email : '',
    name: user.name,
    is_verified: user.isVerified,
    role: user.role,
    is_profile_complete: user.isProfileComplete,
    photo_url: photoUrlOf(user, baseUrl),
    video_count: state.media.videoCountOf(user.id),
    profile_completion: completion.percent,
    missing_profile_fields: completion.missing,
    talent_id: isTalent ? user.talentId : null,
    athlete_profile_id: isTalent ? user.athleteProfileId : null,
    is_favorite: view !== 'self' && state.boost.favoriteOf(view.viewer.id, user.id) !== undefined,
    talent_data: copy(user.talentData),
    recruiter_data: copy(user.recruiterData),
  };
}
