/*
 * Checks the pure rules between a user record and the profile form, in both directions. Records
 * are built with kelvraUserFromJson, turned into form texts, changed with edited() and turned back
 * into the data a save would send. The central distinction is between a list whose text is
 * unchanged, which goes back exactly as stored, and an edited one, which is rebuilt from its text.
 * The remaining tables cover number parsing, the update built for each role and the required
 * fields.
 */
import type { JsonObject } from '@/core/api';
import { kelvraUserFromJson, type KelvraUser } from '@/features/session';

import {
  blankRequiredFields,
  numberOrText,
  profileFormOf,
  profileUpdateOf,
  seedProfileForm,
  talentDataOf,
  type ProfileForm,
  type ProfileFormValues,
} from './profile-edit-rules';

const talent = (talentData: JsonObject | null): KelvraUser =>
  kelvraUserFromJson({ uid: '3', name: 'Yanis Lefèvre', role: 'talent', talent_data: talentData });

/**
 * Replaces only the values and leaves the seeded texts alone, as typing does. The difference
 * between the two is what marks a list as edited.
 */
const edited = (form: ProfileForm, values: Partial<ProfileFormValues>): ProfileForm => ({
  ...form,
  values: { ...form.values, ...values },
});

/**
 * "verified" has no place in the line text of a career step, so it survives only if the step is
 * sent back without being rebuilt.
 */
const VERIFIED_STEP = {
  club: 'FC Vaulx Jeunes',
  role: 'Milieu',
  start_date: '2019-09-01',
  end_date: '2023-06-30',
  current: false,
  verified: true,
};

describe('seeding the form', () => {
  // Empty pieces keep their separators: an object with only a label and a value gives five pieces,
  // "Buts", "12" and three empty ones, hence "Buts | 12 |  |  | ". The strings, the number, the
  // null and the array around it give no line at all.
  test.each<[string, JsonObject | null, Partial<ProfileFormValues>]>([
    [
      'a stored number reads as its text, a missing or null key as ""',
      { heightCm: 180, weightKg: 70.5, jerseyNumber: null, sport: 'Football' },
      { heightCm: '180', weightKg: '70.5', jerseyNumber: '', sport: 'Football', city: '' },
    ],
    ['no talent data gives empty texts', null, { sport: '', strengths: '', career: '' }],
    [
      'a current career step reads "Actuel", another its end date',
      {
        career: [
          { club: 'Gazelle FC', role: 'Ailier', start_date: '2024', end_date: '', current: true },
          VERIFIED_STEP,
        ],
      },
      {
        career:
          'Gazelle FC | Ailier | 2024 | Actuel\nFC Vaulx Jeunes | Milieu | 2019-09-01 | 2023-06-30',
      },
    ],
    [
      'a "current" written as the text "true" is not current',
      { career: [{ club: 'A', role: 'B', start_date: '', end_date: '2022', current: 'true' }] },
      { career: 'A | B |  | 2022' },
    ],
    [
      'items that are not objects are skipped, missing fields read ""',
      {
        performance: ['Buts', 12, null, { label: 'Buts', value: 12 }, ['x']],
        achievements: { title: 'not a list' },
      },
      { performance: 'Buts | 12 |  |  | ', achievements: '' },
    ],
    [
      'strengths: the text form of each item, empty ones dropped',
      { strengths: ['Vitesse', '', 7, 'Endurance'] },
      { strengths: 'Vitesse, 7, Endurance' },
    ],
    ['strengths that are not a list give ""', { strengths: 'Vitesse' }, { strengths: '' }],
  ])('%s', (_, talentData, expected) => {
    // toMatchObject compares only the fields a row names; the other form texts are not checked.
    expect(seedProfileForm(talent(talentData))).toMatchObject(expected);
  });

  test('a recruiter reads its organisation and contact', () => {
    const recruiter = kelvraUserFromJson({
      name: 'Claire Dubois',
      role: 'recruiter',
      recruiter_data: { organisation_name: 'Centre Atlantique', contact_number: 33199 },
    });
    expect(seedProfileForm(recruiter)).toMatchObject({
      name: 'Claire Dubois',
      organisation: 'Centre Atlantique',
      contact: '33199',
    });
  });
});

describe('the lists sent', () => {
  // Holds what a rebuild from text would lose: the number 42 among the strengths, the "extra" key
  // of a performance and the "verified" flag. The discipline code and the video address are keys
  // the form does not edit.
  const stored: JsonObject = {
    disciplineCode: 'football',
    videoUrl: 'https://media.kelvra.test/v/1.mp4',
    strengths: ['Vision du jeu', 42],
    performance: [
      { label: 'Buts', value: '12', unit: '', period: '2025', source: 'Club', extra: 1 },
    ],
    career: [VERIFIED_STEP],
    achievements: [{ title: 'Meilleur buteur', issuer: 'Ligue', date: '2026' }],
  };

  test('untouched lists and the keys the form does not show go back as stored', () => {
    const form = profileFormOf(talent(stored));
    // Only the city differs from its seed, so the four lists take the untouched path even though
    // the form as a whole was edited.
    const data = talentDataOf(stored, edited(form, { city: ' Lyon ' }));
    expect(data).toMatchObject({ ...stored, city: 'Lyon' });
    // The match above tolerates additional keys in a step; toEqual does not.
    expect(data.career).toEqual([VERIFIED_STEP]);
  });

  // The pieces are matched by position. "A | B" is padded to four, so the dates are empty and the
  // step is not current; "ACTUEL" matches in any case and sets current to true with an empty end
  // date. Six performance pieces are cut to five, which drops "en trop". A career of spaces
  // differs from its seeded text, so it counts as edited and gives an empty array, not the stored
  // steps.
  test.each<[string, Partial<ProfileFormValues>, JsonObject]>([
    [
      'a current step in capitals',
      { career: 'Gazelle FC | Ailier | 2024 | ACTUEL' },
      {
        career: [
          { club: 'Gazelle FC', role: 'Ailier', start_date: '2024', end_date: '', current: true },
        ],
      },
    ],
    [
      'two pieces, the others empty',
      { career: 'A | B' },
      { career: [{ club: 'A', role: 'B', start_date: '', end_date: '', current: false }] },
    ],
    [
      'six pieces keep the first five, the value as text',
      { performance: 'Buts | 12 | buts | 2025-2026 | LINAFOOT | en trop' },
      {
        performance: [
          { label: 'Buts', value: '12', unit: 'buts', period: '2025-2026', source: 'LINAFOOT' },
        ],
      },
    ],
    [
      'blank lines and lines of spaces are skipped',
      { achievements: '\n  Titre A | Ligue | 2025 \n   \n\nTitre B\n' },
      {
        achievements: [
          { title: 'Titre A', issuer: 'Ligue', date: '2025' },
          { title: 'Titre B', issuer: '', date: '' },
        ],
      },
    ],
    [
      'strengths split at commas, trimmed, empty pieces dropped',
      { strengths: ' vitesse, , endurance ' },
      { strengths: ['vitesse', 'endurance'] },
    ],
    ['an emptied list is an empty array', { career: '   ' }, { career: [] }],
  ])('an edited list is rebuilt from its text: %s', (_, values, expected) => {
    const form = edited(profileFormOf(talent(stored)), values);
    expect(talentDataOf(stored, form)).toMatchObject(expected);
  });

  test('a rebuilt list reads back as it was typed, the current step as "Actuel"', () => {
    const form = edited(profileFormOf(talent({})), {
      career: 'Gazelle FC | Ailier | 2024 | ACTUEL',
      strengths: ' vitesse, , endurance ',
    });
    // The rebuilt data goes through a user record again, as it would when the profile is reloaded
    // after a save.
    const saved = talent(talentDataOf({}, form));
    // The text settles into one spelling: "ACTUEL" became the current flag and reads back as
    // "Actuel", and the empty piece between the commas is gone.
    expect(seedProfileForm(saved)).toMatchObject({
      career: 'Gazelle FC | Ailier | 2024 | Actuel',
      strengths: 'vitesse, endurance',
    });
  });
});

describe('a number or a text', () => {
  // A number is sent only if it equals what was typed. "1.50" passes because both sides reduce to
  // 15e-1. "12345678901234567890" is rounded by Number to a value that reduces to
  // 12345678901234567e3, not 1234567890123456789e1, so it stays text. "1e999" overflows to
  // Infinity and "1e-400" underflows to 0, so both stay text as well. "1,80", "0x10" and
  // "Infinity" already fail the pattern.
  test.each<[string, number | string]>([
    ['180', 180],
    [' 180 ', 180],
    ['70.5', 70.5],
    ['-3', -3],
    ['1e3', 1000],
    ['1.50', 1.5],
    ['0', 0],
    ['1,80', '1,80'],
    ['', ''],
    ['   ', ''],
    ['1e999', '1e999'],
    ['Infinity', 'Infinity'],
    ['12345678901234567890', '12345678901234567890'],
    ['1e-400', '1e-400'],
    ['0x10', '0x10'],
    ['10 ans', '10 ans'],
  ])('%j gives %j', (text, expected) => {
    // toBe tells 180 from "180", and also 0 from -0.
    expect(numberOrText(text)).toBe(expected);
  });
});

describe('the update of each role', () => {
  test('a supporter sends the trimmed name only, and a new photo when one was uploaded', () => {
    const supporter = kelvraUserFromJson({ name: 'Awa Diop', role: 'supporteur' });
    const form = edited(profileFormOf(supporter), { name: '  Awa N. Diop ' });
    expect(profileUpdateOf(supporter, form, null)).toEqual({
      name: 'Awa N. Diop',
      photoUrl: null,
      talentData: null,
      recruiterData: null,
    });
    // The address of an uploaded photo is passed on as given; the null above means the stored
    // photo stays.
    expect(profileUpdateOf(supporter, form, 'https://x.test/p.jpg').photoUrl).toBe(
      'https://x.test/p.jpg',
    );
  });

  test('a recruiter keeps its other recruiter keys and sends no talent data', () => {
    // The record carries talent data as well, to show that the role decides what is sent, not
    // which data exists.
    const recruiter = kelvraUserFromJson({
      name: 'Claire Dubois',
      role: 'recruiter',
      recruiter_data: { organisation_name: 'A', contact_number: '1', website: 'https://a.test' },
      talent_data: { sport: 'Football' },
    });
    // The contact is left as seeded and still goes out as the text "1": the conversion to numbers
    // applies to talent fields only.
    const form = edited(profileFormOf(recruiter), { organisation: ' Centre B ' });
    expect(profileUpdateOf(recruiter, form, null)).toEqual({
      name: 'Claire Dubois',
      photoUrl: null,
      talentData: null,
      recruiterData: {
        organisation_name: 'Centre B',
        contact_number: '1',
        website: 'https://a.test',
      },
    });
  });

  test('a talent sends its data and no recruiter data', () => {
    const user = talent({ sport: 'Football', heightCm: 178 });
    // One field of each outcome: the comma keeps "1,80" a text, while "10" becomes the number 10.
    const form = edited(profileFormOf(user), { heightCm: '1,80', jerseyNumber: '10' });
    const update = profileUpdateOf(user, form, null);
    expect(update.recruiterData).toBeNull();
    expect(update.talentData).toMatchObject({
      sport: 'Football',
      heightCm: '1,80',
      jerseyNumber: 10,
    });
  });
});

describe('the required fields', () => {
  // Starts from a talent without data, so every field except the name is empty until a row
  // overrides it.
  const values = (overrides: Partial<ProfileFormValues>): ProfileFormValues => ({
    ...seedProfileForm(talent(null)),
    ...overrides,
  });

  // A blank field is reported only if the role requires it: the supporter's empty sport is not in
  // the expected list, and neither is the recruiter's.
  test.each<
    [string, Parameters<typeof blankRequiredFields>[0], Partial<ProfileFormValues>, string[]]
  >([
    ['a supporter needs a name', 'supporteur', { name: '  ', sport: '' }, ['name']],
    ['a talent needs a sport', 'talent', { name: 'Yanis', sport: ' ' }, ['sport']],
    [
      'a recruiter needs an organisation and a contact',
      'recruiter',
      { name: 'Claire', sport: '', organisation: '', contact: ' ' },
      ['organisation', 'contact'],
    ],
    ['nothing is missing', 'talent', { name: 'Yanis', sport: 'Football' }, []],
  ])('%s', (_, role, overrides, expected) => {
    // A Set keeps insertion order, so the array also checks that the keys come in the order the
    // role lists them.
    expect([...blankRequiredFields(role, values(overrides))]).toEqual(expected);
  });
});
