// What the premium page shows: whose offer, which plan, whether it is held, its price line and the
// benefits grid's columns.
import type { KelvraUser } from '@/features/session';

import type { PremiumRemotePlan, PremiumSubscriptionStatus } from '../../domain/premium-catalog';
import type { PremiumAudience } from '../../domain/premium-plan';

/** The current-user cell as the page reads it. */
export interface CurrentUserState {
  readonly status: 'pending' | 'error' | 'success';
  readonly data?: KelvraUser | null;
}

/** Talents and recruiters have an offer; a supporter, no account, or a user not (yet) read: none. */
export function premiumAudienceOf(user: CurrentUserState): PremiumAudience | null {
  if (user.status !== 'success') return null;
  const role = user.data?.role;
  return role === 'talent' || role === 'recruiter' ? role : null;
}

/**
 * The catalogue plan the offer shows: the first for the audience, else the first of all (the
 * server may label plans otherwise), none for an empty catalogue.
 */
export function remotePlanFor(
  audience: PremiumAudience,
  plans: readonly PremiumRemotePlan[],
): PremiumRemotePlan | null {
  return plans.find((plan) => plan.audience === audience) ?? plans[0] ?? null;
}

/**
 * Held when the status is known and names the shown plan. A status still loading or failed (null
 * here) shows the offer as not held; a subscription without a plan never matches an id "".
 */
export function isPlanActive(
  plan: PremiumRemotePlan | null,
  status: PremiumSubscriptionStatus | null,
): boolean {
  if (plan === null || status === null) return false;
  return status.planIds.includes(plan.id);
}

/**
 * "Pour talents ambitieux • 5000 FCFA / mois", the amount as a plain integer; the tagline alone
 * without a plan or a readable amount, never a price of 0 the server did not send.
 */
export function priceLine(tagline: string, plan: PremiumRemotePlan | null): string {
  const amount = plan?.amountFcfa ?? null;
  return amount === null ? tagline : `${tagline} • ${amount} FCFA / mois`;
}

/** Between cards and between rows of the benefits grid. */
export const FEATURE_GAP = 12;
const TWO_COLUMNS_FROM = 560;

/** The benefits stand in two columns from 560 of available width, in one below. */
export function featureColumns(width: number): 1 | 2 {
  return width >= TWO_COLUMNS_FROM ? 2 : 1;
}

/** Each benefit card's width in a row of `columns`. */
export function featureCardWidth(width: number, columns: number): number {
  return (width - FEATURE_GAP * (columns - 1)) / columns;
}
