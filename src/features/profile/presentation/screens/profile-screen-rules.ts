import { readOptionalTextForm } from '@/core/api';
import type { KitIconName } from '@/design-system';
import type { KelvraUser } from '@/features/session';

import { completionOf } from '../widgets/talent-identity-rules';
import {
  ProfileCompletionTexts,
  ProfileHeroTexts,
  ProfileStatTexts,
} from '../profile-screen-texts';

const NO_NAME_INITIALS = 'KS';

/**
 * The avatar's letters: the first character of the name's first two words, in upper case, or "KS".
 * A character is a whole code point, so an emoji is never cut in half.
 */
export function profileInitials(name: string): string {
  const initials = name
    .trim()
    .split(/\s+/)
    .filter((piece) => piece !== '')
    .slice(0, 2)
    .map((piece) => (Array.from(piece)[0] ?? '').toUpperCase())
    .join('');
  return initials === '' ? NO_NAME_INITIALS : initials;
}

/** A recruiter data key's text form; null when it is missing, null or empty. */
export function recruiterDataText(user: KelvraUser, key: string): string | null {
  const text = user.recruiterData === null ? null : readOptionalTextForm(user.recruiterData, key);
  return text === null || text === '' ? null : text;
}

/** The line under the name: the role, and a recruiter's organisation when it is known. */
export function profileSubtitle(user: KelvraUser): string {
  if (user.role !== 'recruiter') return ProfileHeroTexts.supporter;
  const organisation = recruiterDataText(user, 'organisation_name');
  return organisation === null
    ? ProfileHeroTexts.recruiter
    : `${ProfileHeroTexts.recruiter} • ${organisation}`;
}

export interface ProfileCompletion {
  /** 0 to 100. */
  readonly percent: number;
  readonly title: string;
  readonly message: string;
}

/** The completion card: the server's percentage when it sent one, else what the profile flag says. */
export function profileCompletion(user: KelvraUser): ProfileCompletion {
  const percent = completionOf(user);
  const T = ProfileCompletionTexts;
  if (percent === 100) return { percent, title: T.ready, message: T.readyMessage };
  const missing = user.missingProfileFields.slice(0, 2);
  const message =
    missing.length > 0 ? `${T.missingLead}${missing.join(' et ')}.` : T.genericMessage;
  return { percent, title: T.toComplete, message };
}

export interface ProfileStat {
  readonly label: string;
  readonly value: string;
  readonly icon: KitIconName;
}

/** The three facts of the grid, by role. */
export function profileStats(user: KelvraUser): readonly ProfileStat[] {
  const T = ProfileStatTexts;
  const profile: ProfileStat = {
    label: T.profile,
    value: user.isProfileComplete ? T.active : T.incomplete,
    icon: 'account-check',
  };
  if (user.role === 'recruiter') {
    return [
      {
        label: T.organisation,
        value: recruiterDataText(user, 'organisation_name') ?? T.none,
        icon: 'domain',
      },
      {
        label: T.contact,
        value: recruiterDataText(user, 'contact_number') ?? T.none,
        icon: 'phone-outline',
      },
      profile,
    ];
  }
  return [
    { label: T.role, value: T.supporter, icon: 'heart-outline' },
    profile,
    { label: T.account, value: user.email === '' ? T.none : user.email, icon: 'email' },
  ];
}

const GRID_GAP = 10;
const THREE_COLUMNS_FROM = 520;

export interface StatGridLayout {
  readonly columns: number;
  readonly cardWidth: number;
  readonly gap: number;
}

/** Three columns from 520 of available width, else two; cards 10 apart both ways. */
export function statGridLayout(width: number): StatGridLayout {
  const columns = width >= THREE_COLUMNS_FROM ? 3 : 2;
  const cardWidth = Math.max(0, (width - (columns * GRID_GAP - GRID_GAP)) / columns);
  return { columns, cardWidth, gap: GRID_GAP };
}
