/*
 * Turns a fixed table of demo accounts into users of a store. seedStore walks DEMO_ACCOUNTS in
 * order, adds a user for each entry and then gives a gradient PNG to those whose key has colours
 * in AVATAR_COLOURS. The user has to come before the picture: the stored file needs the user's id
 * as its owner, and the user then points back to the file's id. Profile constants are cloned on
 * each call, so stores seeded in the same process don't share these objects.
 */
import type { JsonObject } from './http';
import { gradientPng, storeFile, type RgbColour } from './media-files';
import { hashPassword } from './passwords';
import type { DemoConfig, DemoStore, UserRole } from './store';

/** One password for every seeded account. */
export const DEMO_PASSWORD: string = process.env.KELVRA_DEMO_PASSWORD || 'kelvra-demo-2026';

/**
 * The .test ending is reserved for testing, so mail to these addresses can't reach a real mailbox.
 */
export const DEMO_EMAIL_DOMAIN = 'demo.kelvra.test';

/**
 * Identifies an account where the role can't: 'supporter', 'noRole' and 'unverified' all carry the
 * role 'supporteur'.
 */
export type DemoAccountKey =
  | 'supporter'
  | 'talent'
  | 'incompleteTalent'
  | 'recruiter'
  | 'noRole'
  | 'unverified';

export interface DemoAccount {
  key: DemoAccountKey;
  email: string;
  name: string;
  role: UserRole;
  /** The account's is_profile_complete. */
  complete: boolean;
  /**
   * Independent of complete: 'noRole' is verified with an incomplete profile, while 'unverified'
   * is neither.
   */
  verified: boolean;
  /** What the account is for, in French, for printed lists. */
  label: string;
}

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  {
    key: 'supporter',
    email: `awa.diop@${DEMO_EMAIL_DOMAIN}`,
    name: 'Awa Diop',
    role: 'supporteur',
    complete: true,
    verified: true,
    label: 'Supporteur, profil complet',
  },
  {
    key: 'talent',
    email: `yanis.lefevre@${DEMO_EMAIL_DOMAIN}`,
    name: 'Yanis Lefèvre',
    role: 'talent',
    complete: true,
    verified: true,
    label: 'Talent, profil complet',
  },
  {
    key: 'incompleteTalent',
    email: `ines.morel@${DEMO_EMAIL_DOMAIN}`,
    name: 'Inès Morel',
    role: 'talent',
    complete: false,
    verified: true,
    label: 'Talent, profil à compléter',
  },
  {
    key: 'recruiter',
    email: `claire.dubois@${DEMO_EMAIL_DOMAIN}`,
    name: 'Claire Dubois',
    role: 'recruiter',
    complete: true,
    verified: true,
    label: 'Recruteur, profil complet',
  },
  {
    key: 'noRole',
    email: `lucas.bernard@${DEMO_EMAIL_DOMAIN}`,
    name: 'Lucas Bernard',
    role: 'supporteur',
    complete: false,
    verified: true,
    label: 'Compte vérifié, aucun rôle choisi',
  },
  {
    key: 'unverified',
    email: `sarah.petit@${DEMO_EMAIL_DOMAIN}`,
    name: 'Sarah Petit',
    role: 'supporteur',
    complete: false,
    verified: false,
    label: 'Adresse e-mail non vérifiée',
  },
];

/**
 * Scans the table for the key. The compiler doesn't check that each DemoAccountKey has an entry in
 * DEMO_ACCOUNTS, so a key added to the type alone ends in the throw here.
 */
export function demoAccount(key: DemoAccountKey): DemoAccount {
  const account = DEMO_ACCOUNTS.find((a) => a.key === key);
  if (!account) throw new Error(`No demo account "${key}"`);
  return account;
}

/**
 * Profile of the 'talent' account. currentClub and position repeat what the career entry with
 * current: true says, so change them together. Performance values are text with a French decimal
 * comma ('31,8'), while height and weight are numbers.
 */
const TALENT_DATA: JsonObject = {
  birthDate: '2007-04-12',
  disciplineCode: 'football',
  sport: 'Football',
  position: 'Milieu offensif',
  currentClub: 'AS Villeurbanne Éveil',
  city: 'Villeurbanne',
  region: 'Auvergne-Rhône-Alpes',
  height: 178,
  weight: 70,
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
    },
  ],
  achievements: [
    { title: 'Meilleur passeur U17', issuer: 'Ligue Auvergne-Rhône-Alpes', date: '2025-06' },
    { title: 'Finaliste de la Coupe régionale U17', issuer: 'District du Rhône', date: '2024-05' },
  ],
};

/**
 * Has a sport and a region but no birth date, position or club, in keeping with complete: false on
 * its account.
 */
const INCOMPLETE_TALENT_DATA: JsonObject = {
  disciplineCode: 'basketball',
  sport: 'Basketball',
  region: 'Occitanie',
};

const RECRUITER_DATA: JsonObject = {
  organisation_name: 'Centre de formation Atlantique',
  // Numbers in 01 99 00 are set aside for fiction.
  contact_number: '+33 1 99 00 12 34',
};

/**
 * Has entries for the three accounts marked complete. Nothing ties the two together, so a new
 * complete account gets no avatar until its colours are added here.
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

/** Fills a fresh store with the demo accounts (and avatars for the complete ones). */
export function seedStore(store: DemoStore, config: DemoConfig): void {
  const createdAt = config.now();
  const password = hashPassword(DEMO_PASSWORD);
  for (const account of DEMO_ACCOUNTS) {
    // The role decides the ids, but the key decides the data: both talents get a talent id and an
    // athlete profile id, each with its own profile. The other accounts don't draw from either
    // counter.
    const isTalent = account.role === 'talent';
    const user = store.addUser({
      email: account.email,
      username: account.email.split('@')[0] ?? account.email,
      name: account.name,
      password,
      isVerified: account.verified,
      role: account.role,
      isProfileComplete: account.complete,
      photo: null,
      talentId: isTalent ? String(store.nextId('talent')) : null,
      athleteProfileId: isTalent ? store.nextId('athleteProfile') : null,
      talentData:
        account.key === 'talent'
          ? structuredClone(TALENT_DATA)
          : account.key === 'incompleteTalent'
            ? structuredClone(INCOMPLETE_TALENT_DATA)
            : null,
      recruiterData: account.key === 'recruiter' ? structuredClone(RECRUITER_DATA) : null,
      createdAt,
    });
    // Undefined for incompleteTalent, noRole and unverified, which keep the null photo set above.
    const colours = AVATAR_COLOURS[account.key];
    if (colours) {
      const file = storeFile(store, {
        contentType: 'image/png',
        data: gradientPng(96, colours[0], colours[1]),
        ownerId: user.id,
        createdAt,
      });
      // Written straight to the object addUser returned, so this counts on it being the stored
      // record and not a copy.
      user.photo = { kind: 'media', mediaId: file.id };
    }
  }
}
