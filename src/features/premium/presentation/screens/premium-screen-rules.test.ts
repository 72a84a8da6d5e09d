/*
 * Checks the pure decisions behind the premium page, with no rendering. Users, plans and statuses
 * are built through their fromJson functions, so the rules meet values as parsing leaves them,
 * with ids as text and unusable amounts as null. The cases follow the page's own path: audience,
 * catalogue plan, whether it is held, price line, then grid sizes.
 */
import type { JsonObject } from '@/core/api';
import { kelvraUserFromJson, type UserRole } from '@/features/session';

import { PremiumRemotePlan, PremiumSubscriptionStatus } from '../../domain/premium-catalog';
import {
  featureCardWidth,
  featureColumns,
  isPlanActive,
  premiumAudienceOf,
  priceLine,
  remotePlanFor,
  type CurrentUserState,
} from './premium-screen-rules';

/**
 * The uid is the same for each user, as only the role decides the audience.
 */
const userOf = (role: UserRole) => kelvraUserFromJson({ uid: '7', role });
const plan = (json: JsonObject) => PremiumRemotePlan.fromJson(json);
const status = (json: JsonObject) => PremiumSubscriptionStatus.fromJson(json);

describe('premiumAudienceOf', () => {
  // The last case is the subtle one: a failed read can still carry an earlier user, and the status
  // must win over that data.
  it.each<[string, CurrentUserState, string | null]>([
    ['a talent', { status: 'success', data: userOf('talent') }, 'talent'],
    ['a recruiter', { status: 'success', data: userOf('recruiter') }, 'recruiter'],
    ['a supporter', { status: 'success', data: userOf('supporteur') }, null],
    ['no user', { status: 'success', data: null }, null],
    ['a user still loading', { status: 'pending' }, null],
    ['a failed read that still holds a talent', { status: 'error', data: userOf('talent') }, null],
  ])('%s gives %p', (_case, user, expected) => {
    expect(premiumAudienceOf(user)).toBe(expected);
  });
});

describe('remotePlanFor', () => {
  // Three distinct audiences, so a result shows whether it came from a match or from the fallback
  // to the first plan.
  const talent = plan({ id: 't', audience: 'talent' });
  const recruiter = plan({ id: 'r', audience: 'recruiter' });
  const other = plan({ id: 'o', audience: 'club' });

  it.each<[string, 'talent' | 'recruiter', PremiumRemotePlan[], PremiumRemotePlan | null]>([
    [
      'the first of the audience',
      'recruiter',
      [other, talent, recruiter, plan({ id: 'r2', audience: 'recruiter' })],
      recruiter,
    ],
    ['the talent’s among others', 'talent', [recruiter, talent], talent],
    ['else the first of all', 'talent', [recruiter, other], recruiter],
    [
      'an audience written otherwise does not count',
      'talent',
      [other, plan({ audience: 'Talent' })],
      other,
    ],
    ['none from an empty catalogue', 'talent', [], null],
  ])('%s', (_case, audience, plans, expected) => {
    // Compared by identity: the rule must hand back the catalogue's own plan, not an equal copy.
    expect(remotePlanFor(audience, plans)).toBe(expected);
  });
});

describe('isPlanActive', () => {
  // Sent as the number 7 and kept as "7", so it matches a subscription whether that names 7 or
  // "7".
  const held = plan({ id: 7, audience: 'talent' });
  // In the last case the plan's id is "", but the subscription without a plan was already left out
  // of planIds. The list is empty, so the two blanks do not meet as equal.
  it.each<[string, PremiumRemotePlan | null, PremiumSubscriptionStatus | null, boolean]>([
    ['a status holding the plan’s id', held, status({ subscriptions: [{ plan: '7' }] }), true],
    ['a status holding other plans', held, status({ subscriptions: [{ plan: 8 }] }), false],
    ['no status (loading or failed)', held, null, false],
    ['no remote plan', null, status({ subscriptions: [{ plan: 7 }] }), false],
    [
      'a plan without id and a subscription without plan',
      plan({}),
      status({ subscriptions: [{}] }),
      false,
    ],
  ])('%s: %p', (_case, remote, subscriptions, expected) => {
    expect(isPlanActive(remote, subscriptions)).toBe(expected);
  });
});

describe('priceLine', () => {
  const tagline = 'Pour talents ambitieux';
  // Zero and null must stay apart: 0 is a price the server sent and is printed, while 5000.5 was
  // read as null and leaves the tagline alone. "15000.0" prints as 15000, with no thousands
  // separator.
  it.each<[string, PremiumRemotePlan | null, string]>([
    ['an amount', plan({ amount_fcfa: 5000 }), 'Pour talents ambitieux • 5000 FCFA / mois'],
    [
      'an amount in thousands, ungrouped',
      plan({ amount_fcfa: '15000.0' }),
      'Pour talents ambitieux • 15000 FCFA / mois',
    ],
    [
      'a zero amount the server sent',
      plan({ amount_fcfa: 0 }),
      'Pour talents ambitieux • 0 FCFA / mois',
    ],
    ['an unreadable amount', plan({ amount_fcfa: 5000.5 }), tagline],
    ['no amount', plan({}), tagline],
    ['no remote plan', null, tagline],
  ])('%s', (_case, remote, expected) => {
    expect(priceLine(tagline, remote)).toBe(expected);
  });
});

describe('the benefits grid', () => {
  // Two columns share the width less one gap of 12: (560 - 12) / 2 = 274 and (800 - 12) / 2 = 394.
  // At 559 a single card takes the full width, and a width of 0 gives a card of 0, not a negative
  // one.
  it.each([
    [559, 1, 559],
    [560, 2, 274],
    [800, 2, 394],
    [0, 1, 0],
  ])('at %p wide stands in %p column(s) of %p', (width, columns, cardWidth) => {
    expect(featureColumns(width)).toBe(columns);
    expect(featureCardWidth(width, featureColumns(width))).toBe(cardWidth);
  });
});
