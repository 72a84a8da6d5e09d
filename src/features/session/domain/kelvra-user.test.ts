/*
 * Pins down how a JSON account record becomes a user: which odd values are converted, which fall
 * back to a default and which make the decoding fail. The role mapping is tested first on its own,
 * then through whole records, single-field cases and rejected types.
 */
import type { JsonObject } from '@/core/api';

import { kelvraUserFromJson } from './kelvra-user';
import { userRoleFromWire } from './user-role';

describe('userRoleFromWire', () => {
  // Case is ignored and 'supporter' is accepted as another spelling; unknown, empty or null roles
  // all end as 'supporteur', the role with no talent or recruiter meaning.
  it.each([
    ['talent', 'talent'],
    ['TALENT', 'talent'],
    ['Recruiter', 'recruiter'],
    ['supporter', 'supporteur'],
    ['supporteur', 'supporteur'],
    ['coach', 'supporteur'],
    ['', 'supporteur'],
    [null, 'supporteur'],
  ] as const)('%p reads as %p', (wire, role) => {
    expect(userRoleFromWire(wire)).toBe(role);
  });
});

describe('kelvraUserFromJson', () => {
  // Conversions run both ways here: the numeric uid 42 and talent_id 9 become text, while the
  // texts '3' and '12' become numbers. The 7 among the missing fields is kept as '7', not dropped.
  it('reads a complete record', () => {
    const user = kelvraUserFromJson({
      uid: 42,
      email: 'awa@demo.kelvra.test',
      name: 'Awa Diop',
      is_verified: true,
      role: 'Talent',
      is_profile_complete: true,
      photo_url: 'https://cdn.example/awa.jpg',
      video_count: '3',
      profile_completion: 80,
      missing_profile_fields: ['bio', 7],
      talent_id: 9,
      athlete_profile_id: '12',
      is_favorite: true,
      talent_data: { birthDate: '2004-03-01', strengths: ['Vitesse'] },
      recruiter_data: null,
    });
    expect(user).toEqual({
      uid: '42',
      email: 'awa@demo.kelvra.test',
      name: 'Awa Diop',
      isVerified: true,
      role: 'talent',
      isProfileComplete: true,
      photoUrl: 'https://cdn.example/awa.jpg',
      videoCount: 3,
      profileCompletion: 80,
      missingProfileFields: ['bio', '7'],
      talentId: '9',
      athleteProfileId: 12,
      isFavorite: true,
      talentData: { birthDate: '2004-03-01', strengths: ['Vitesse'] },
      recruiterData: null,
    });
  });

  // An absent profile_completion stays null, unlike one sent as null, which a case below expects
  // to read as 0: the decoder tests for the key, not the value.
  it('fills defaults for an empty record', () => {
    expect(kelvraUserFromJson({})).toEqual({
      uid: '',
      email: '',
      name: '',
      isVerified: false,
      role: 'supporteur',
      isProfileComplete: false,
      photoUrl: null,
      videoCount: 0,
      profileCompletion: null,
      missingProfileFields: [],
      talentId: null,
      athleteProfileId: null,
      isFavorite: false,
      talentData: null,
      recruiterData: null,
    });
  });

  // Only the fields named in each expectation are compared. The literal 12.0 is simply 12 in
  // JavaScript, so the text '12.0' is what exercises the fraction. Unusable counts fall back to 0,
  // an unusable optional id to null.
  it.each<[string, JsonObject, Partial<Record<string, unknown>>]>([
    [
      'whole numbers written with a fraction',
      { video_count: 12.0, athlete_profile_id: '12.0' },
      { videoCount: 12, athleteProfileId: 12 },
    ],
    ['a boolean count reads as 0', { video_count: true }, { videoCount: 0 }],
    ['a fractional count reads as 0', { video_count: 2.5 }, { videoCount: 0 }],
    ['null completion gives 0', { profile_completion: null }, { profileCompletion: 0 }],
    [
      'flags other than true are false',
      { is_verified: 'true', is_favorite: 1 },
      { isVerified: false, isFavorite: false },
    ],
    [
      'missing fields given as text',
      { missing_profile_fields: 'bio' },
      { missingProfileFields: [] },
    ],
    ['unparsable profile id', { athlete_profile_id: '12abc' }, { athleteProfileId: null }],
  ])('%s', (_label, json, expected) => {
    expect(kelvraUserFromJson(json)).toMatchObject(expected);
  });

  // The strict side: an unknown role text such as 'coach' gets the default, but a role that isn't
  // text throws.
  it.each<[string, JsonObject]>([
    ['a numeric role', { role: 1 }],
    ['a numeric e-mail', { email: 5 }],
    ['a list as name', { name: ['Awa'] }],
    ['a text as talent data', { talent_data: 'x' }],
    ['a numeric photo', { photo_url: 3 }],
  ])('%s fails the decoding', (_label, json) => {
    expect(() => kelvraUserFromJson(json)).toThrow(TypeError);
  });

  // Equal content in a different object; only the top level is checked, as the sample holds no
  // nested value.
  it('copies the free-form maps instead of sharing them', () => {
    const talentData = { club: 'ASC Jaraaf' };
    const user = kelvraUserFromJson({ talent_data: talentData });
    expect(user.talentData).toEqual(talentData);
    expect(user.talentData).not.toBe(talentData);
  });
});
