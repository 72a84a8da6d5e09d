/*
 * Fills a new server with the demo accounts, their profile data and their photos. One pass over
 * the account list adds each user, then its talent ids, its handle and its picture, in that order
 * because the later steps need the stored user's id. Other seeds find these users through the
 * handles, so this one has to run before them.
 */
import type { JsonObject } from '../http';
import { gradientPng, type RgbColour } from '../media-files';
import { hashPassword } from '../passwords';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, type DemoAccountKey } from './demo-accounts';
import type { SeedContext } from './seed-context';

/**
 * Figures under performance are display texts with a French decimal comma, while height and weight
 * are numbers. A current club has an empty end date.
 */
const TALENT_DATA: JsonObject = {
  birthDate: '2007-04-12',
  disciplineCode: 'football',
  sport: 'Football',
  position: 'Milieu offensif',
  specialty: 'playmaker',
  currentClub: 'AS Villeurbanne Éveil',
  city: 'Villeurbanne',
  region: 'Auvergne-Rhône-Alpes',
  nationality: 'Française',
  heightCm: 178,
  weightKg: 70,
  dominantFoot: 'Gauche',
  jerseyNumber: 10,
  // Numbers in 01 99 00 are set aside for fiction.
  agentContact: 'Karim Benali, +33 1 99 00 45 67',
  availability: 'Disponible pour essais',
  bio: 'Milieu créatif, pied gauche, formé à Vaulx-en-Velin. Je cherche un centre de formation pour la saison prochaine.',
  strengths: ['Vision du jeu', 'Dernière passe', 'Frappe de loin'],
  performance: [
    {
      label: 'Vitesse maximale',
      value: '31,8',
      unit: 'km/h',
      period: 'Saison 2025-2026',
      source: 'GPS du club',
    },
    {
      label: 'Passes décisives',
      value: '11',
      unit: 'passes',
      period: 'Saison 2025-2026',
      source: 'Feuilles de match',
    },
  ],
  career: [
    {
      club: 'AS Villeurbanne Éveil',
      role: 'Milieu offensif (U19)',
      start_date: '2023-07-01',
      end_date: '',
      current: true,
    },
    {
      club: 'FC Vaulx Jeunes',
      role: 'Milieu (U15)',
      start_date: '2019-09-01',
      end_date: '2023-06-30',
      current: false,
      // Confirmed by the club; the app never writes this key.
      verified: true,
    },
  ],
  achievements: [
    { title: 'Meilleur passeur U17', issuer: 'Ligue Auvergne-Rhône-Alpes', date: '2025-06' },
    { title: 'Finaliste de la Coupe régionale U17', issuer: 'District du Rhône', date: '2024-05' },
  ],
};

/**
 * Fields not filled in are absent, not null.
 */
const INCOMPLETE_TALENT_DATA: JsonObject = {
  disciplineCode: 'basketball',
  sport: 'Basketball',
  region: 'Occitanie',
};

/**
 * These keys are in snake_case, unlike the top-level talent keys.
 */
const RECRUITER_DATA: JsonObject = {
  organisation_name: 'Centre de formation Atlantique',
  // Numbers in 01 99 00 are set aside for fiction.
  contact_number: '+33 1 99 00 12 34',
};

/**
 * An account key without an entry here keeps a null photo.
 */
const AVATAR_COLOURS: Partial<Record<DemoAccountKey, [RgbColour, RgbColour]>> = {
  supporter: [
    [255, 140, 66],
    [214, 40, 57],
  ],
  talent: [
    [32, 201, 151],
    [16, 82, 160],
  ],
  recruiter: [
    [120, 86, 255],
    [40, 28, 96],
  ],
};

/** The demo accounts under their keys, with avatars for the complete ones. */
export function seedAccounts({ state, handles, config }: SeedContext): void {
  const createdAt = config.now();
  // Hashed once, outside the loop, and shared by all the demo accounts.
  const password = hashPassword(DEMO_PASSWORD);
  for (const account of DEMO_ACCOUNTS) {
    // The username is the part of the email before the "@". Profile data is cloned so that edits
    // made on a running server never reach the constants, which a later server in the same process
    // would seed from.
    const user = state.accounts.addUser({
      email: account.email,
      username: account.email.split('@')[0] ?? account.email,
      name: account.name,
      password,
      isVerified: account.verified,
      role: account.role,
      isProfileComplete: account.complete,
      photo: null,
      talentId: null,
      athleteProfileId: null,
      talentData:
        account.key === 'talent'
          ? structuredClone(TALENT_DATA)
          : account.key === 'incompleteTalent'
            ? structuredClone(INCOMPLETE_TALENT_DATA)
            : null,
      recruiterData: account.key === 'recruiter' ? structuredClone(RECRUITER_DATA) : null,
      createdAt,
    });
    // Both ids were added as null above; only talents get them, and the user must already be
    // stored.
    if (account.role === 'talent') state.accounts.ensureTalentIds(user);
    handles.add(account.key, user.id);

    const colours = AVATAR_COLOURS[account.key];
    if (colours) {
      const file = state.media.storeFile({
        contentType: 'image/png',
        data: gradientPng(96, colours[0], colours[1]),
        ownerId: user.id,
        createdAt,
      });
      // Set afterwards on the returned user, since the file needs the user's id as its owner
      // first.
      user.photo = { kind: 'media', mediaId: file.id };
    }
  }
}
