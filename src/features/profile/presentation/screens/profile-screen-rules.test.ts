/*
 * Checks the pure rules behind the profile screen: initials, subtitle, facts, completion card,
 * grid layout and photo address. Users are built from server-style JSON through
 * kelvraUserFromJson, so key names and absent values are tested along with the rules. Most cases
 * are tables of input and expected result, with the edge cases beside the plain ones.
 */
import type { JsonObject } from '@/core/api';
import { kelvraUserFromJson, type KelvraUser } from '@/features/session';

import {
  profileCompletion,
  profileInitials,
  profileStats,
  profileSubtitle,
  statGridLayout,
} from './profile-screen-rules';
import { shownPhotoUrl } from './shown-photo-url';

/**
 * The given keys are spread last, so they replace the defaults: a case can change the role or
 * blank the e-mail.
 */
const user = (json: JsonObject = {}): KelvraUser =>
  kelvraUserFromJson({ uid: '7', email: 'awa@demo.test', role: 'supporteur', ...json });

describe('profileInitials', () => {
  // A third word is dropped, and blank names fall back to "KS". Upper-casing may lengthen a
  // letter: "ß" becomes "SS", so two words can give the three letters "ÉSS".
  it.each([
    ['Awa', 'A'],
    ['  awa   diop  ', 'AD'],
    ['claire anne dubois', 'CA'],
    ['', 'KS'],
    ['   ', 'KS'],
    ['\tjean\nmarc', 'JM'],
    // Whole code points: an emoji outside the basic plane is one character, never half of one.
    ['😀 Léa', '😀L'],
    ['𝒜lex 𝒷en', '𝒜𝒷'],
    ['élodie ßeta', 'ÉSS'],
  ])('%p gives %p', (name, initials) => {
    expect(profileInitials(name)).toBe(initials);
  });
});

describe('profileSubtitle and the facts', () => {
  // Missing recruiter data and an empty organisation both read as unknown, so the bullet is left
  // out with the name.
  it.each<[string, JsonObject, string]>([
    ['a supporter', {}, 'Supporteur'],
    [
      'a recruiter with an organisation',
      { role: 'recruiter', recruiter_data: { organisation_name: 'FC Dakar' } },
      'Recruteur • FC Dakar',
    ],
    ['a recruiter without data', { role: 'recruiter' }, 'Recruteur'],
    [
      'a recruiter with an empty organisation',
      { role: 'recruiter', recruiter_data: { organisation_name: '', contact_number: null } },
      'Recruteur',
    ],
  ])('%s reads as in the subtitle', (_case, json, subtitle) => {
    expect(profileSubtitle(user(json))).toBe(subtitle);
  });

  it('gives a recruiter its organisation, contact and profile state, "-" for what is missing', () => {
    // Reduces each fact to its label and value; the order is checked, the icon is not.
    const stats = (json: JsonObject) =>
      profileStats(user({ role: 'recruiter', ...json })).map((s) => [s.label, s.value]);
    expect(stats({ is_profile_complete: true })).toEqual([
      ['Organisation', '-'],
      ['Contact', '-'],
      ['Profil', 'Actif'],
    ]);
    // A number is shown in its text form.
    expect(
      stats({ recruiter_data: { organisation_name: 'ASC Jaraaf', contact_number: 771234567 } }),
    ).toEqual([
      ['Organisation', 'ASC Jaraaf'],
      ['Contact', '771234567'],
      ['Profil', 'Incomplet'],
    ]);
  });

  it('gives a supporter its role, profile state and e-mail, "-" without one', () => {
    const stats = (account: KelvraUser) => profileStats(account).map((s) => [s.label, s.value]);
    expect(stats(user({ is_profile_complete: true }))).toEqual([
      ['Rôle', 'Supporteur'],
      ['Profil', 'Actif'],
      ['Compte', 'awa@demo.test'],
    ]);
    expect(stats(user({ email: '' }))[2]).toEqual(['Compte', '-']);
  });
});

describe('profileCompletion', () => {
  // A sent percentage is clamped to 0–100 and wins over the completeness flag: -5 with the flag
  // set still gives 0. Without one, the flag decides between 100 and 0. The title depends on the
  // percentage alone, and at most two missing fields are named.
  it.each<[string, JsonObject, number, string, string]>([
    [
      'over 100',
      { profile_completion: 130 },
      100,
      'Ton profil est prêt',
      'Tes informations sont visibles et à jour.',
    ],
    [
      'below 0',
      { profile_completion: -5, is_profile_complete: true },
      0,
      'Complète ton profil',
      'Ajoute quelques informations pour renforcer ta crédibilité.',
    ],
    [
      'absent, incomplete, three fields missing',
      { missing_profile_fields: ['Photo', 'Ville', 'Sport'] },
      0,
      'Complète ton profil',
      'À ajouter : Photo et Ville.',
    ],
    [
      'absent, complete',
      { is_profile_complete: true },
      100,
      'Ton profil est prêt',
      'Tes informations sont visibles et à jour.',
    ],
    [
      'sent, one field missing',
      { profile_completion: 60, is_profile_complete: true, missing_profile_fields: ['Photo'] },
      60,
      'Complète ton profil',
      'À ajouter : Photo.',
    ],
    [
      '100 with fields still listed',
      { profile_completion: 100, missing_profile_fields: ['Photo'] },
      100,
      'Ton profil est prêt',
      'Tes informations sont visibles et à jour.',
    ],
  ])('%s', (_case, json, percent, title, message) => {
    expect(profileCompletion(user(json))).toEqual({ percent, title, message });
  });
});

describe('statGridLayout', () => {
  // The widths sit on both sides of the 520 threshold. Three columns lose two gaps, so 520 gives
  // 500 / 3; two columns lose one, so 380 gives 370 / 2 = 185.
  it.each([
    [520, 3, (520 - 20) / 3],
    [519, 2, (519 - 10) / 2],
    [380, 2, 185],
    [900, 3, (900 - 20) / 3],
  ])('%p wide: %p columns of %p', (width, columns, cardWidth) => {
    expect(statGridLayout(width)).toEqual({ columns, cardWidth, gap: 10 });
  });
});

describe('shownPhotoUrl', () => {
  // A blank address counts as no photo, and spaces around a real one are trimmed.
  it.each([
    [null, null],
    ['', null],
    ['   ', null],
    [' https://cdn.test/a.jpg ', 'https://cdn.test/a.jpg'],
  ])('%p gives %p', (photo, shown) => {
    expect(shownPhotoUrl(user({ photo_url: photo }))).toBe(shown);
  });
});
