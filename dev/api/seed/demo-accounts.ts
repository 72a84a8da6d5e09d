/*
 * Holds the table of demo accounts, the password they share and a lookup by key. seedAccounts
 * turns the entries into users in table order, and seedBoost gives its own talents the same
 * password and e-mail domain.
 */
import type { UserRole } from '../stores/accounts-store';

/** One password for every seeded account. */
export const DEMO_PASSWORD: string = process.env.KELVRA_DEMO_PASSWORD || 'kelvra-demo-2026';

/**
 * Under the reserved .test ending, so no real mailbox can have one of these addresses.
 */
export const DEMO_EMAIL_DOMAIN = 'demo.kelvra.test';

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
  /**
   * An account needs a value even before a role is chosen: 'noRole' has 'supporteur' here, with
   * complete set to false.
   */
  role: UserRole;
  /** The account's is_profile_complete. */
  complete: boolean;
  verified: boolean;
  /** What the account is for, in French, for printed lists. */
  label: string;
}

/**
 * Keys and e-mail addresses must stay unique: find returns the first match, and the username is
 * cut from the address.
 */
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
 * Throws instead of returning undefined, so callers needn't check the result. A key added to the
 * type but not to the table ends up here.
 */
export function demoAccount(key: DemoAccountKey): DemoAccount {
  const account = DEMO_ACCOUNTS.find((a) => a.key === key);
  if (!account) throw new Error(`No demo account "${key}"`);
  return account;
}
