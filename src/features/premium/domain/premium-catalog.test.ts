/*
 * Pins how the server's JSON becomes plans, a catalogue and a subscription status, without any
 * network. The cases separate what is tolerated (absent fields, null lists, entries that are not
 * objects) from what throws, which is a list field holding another type.
 */
import type { JsonObject, JsonValue } from '@/core/api';

import { PremiumCatalog, PremiumRemotePlan, PremiumSubscriptionStatus } from './premium-catalog';

describe('PremiumRemotePlan.fromJson', () => {
  // A value that is no whole number becomes null instead of throwing, so one bad price cannot fail
  // the whole catalogue.
  it.each<[string, JsonValue | undefined, number | null]>([
    ['a number', 5000, 5000],
    ['a numeric text', '5000', 5000],
    ['a whole number written with a decimal point', 5000.0, 5000],
    ['a whole text with a decimal point', '5000.0', 5000],
    ['a fraction', 5000.5, null],
    ['a fraction as text', '5000.5', null],
    ['words', 'x', null],
    ['a flag', true, null],
    ['null', null, null],
    ['absent', undefined, null],
  ])('an amount sent as %s (%p)', (_case, amount, expected) => {
    const json: JsonObject = { id: 1, audience: 'talent' };
    // Undefined leaves the key out altogether, which keeps "absent" a different case from an
    // explicit null.
    if (amount !== undefined) json.amount_fcfa = amount;
    expect(PremiumRemotePlan.fromJson(json).amountFcfa).toBe(expected);
  });

  it('takes the id and the audience in their text form, "" when absent', () => {
    expect(PremiumRemotePlan.fromJson({ id: 12, audience: 'recruiter' })).toMatchObject({
      id: '12',
      audience: 'recruiter',
    });
    // Ids and audiences are not validated: 12.5 and true simply become "12.5" and "true".
    expect(PremiumRemotePlan.fromJson({ id: 12.5, audience: true })).toMatchObject({
      id: '12.5',
      audience: 'true',
    });
    expect(PremiumRemotePlan.fromJson({})).toMatchObject({ id: '', audience: '' });
  });
});

describe('PremiumCatalog.fromJson', () => {
  // Server order matters to callers, since remotePlanFor takes the first match or else the first
  // plan.
  it('keeps the plans in order, skipping entries that are not objects', () => {
    const catalog = PremiumCatalog.fromJson({
      plans: [
        { id: 'b', audience: 'recruiter', amount_fcfa: 15000, currency: 'XAF' },
        'talent',
        null,
        [{ id: 'nested' }],
        { id: 'a', audience: 'talent', amount_fcfa: 5000, duration_days: 30 },
      ],
      providers: [{ name: 'mobile money' }],
      role: 'talent',
    });
    // Five entries leave two. The nested list is dropped with its content rather than flattened,
    // so "nested" never shows up as a plan.
    expect(catalog.plans.map((plan) => [plan.id, plan.audience, plan.amountFcfa])).toEqual([
      ['b', 'recruiter', 15000],
      ['a', 'talent', 5000],
    ]);
  });

  it.each<[string, JsonObject]>([
    ['no plans at all', {}],
    ['null plans and providers', { plans: null, providers: null }],
  ])('reads %s as an empty catalogue', (_case, json) => {
    expect(PremiumCatalog.fromJson(json).plans).toEqual([]);
  });

  // Providers are checked even though the catalogue does not keep them, so a malformed list there
  // fails valid plans too.
  it.each<[string, JsonObject]>([
    ['plans as an object', { plans: { id: 'a' } }],
    ['plans as text', { plans: 'a' }],
    ['providers as an object', { plans: [], providers: { name: 'x' } }],
  ])('fails with %s', (_case, json) => {
    // The call sits in a function so that toThrow can catch an error thrown synchronously by
    // fromJson.
    expect(() => PremiumCatalog.fromJson(json)).toThrow(TypeError);
  });
});

describe('PremiumSubscriptionStatus.fromJson', () => {
  // Of six entries, {}, null and "" all read as "" and are filtered out, and the bare text is not
  // an object. That leaves "7" and "premium-talent", and an empty id can never match a plan
  // without id.
  it('lists the text form of each subscription’s plan, leaving out empty ones and non-objects', () => {
    const status = PremiumSubscriptionStatus.fromJson({
      subscriptions: [
        { plan: 7, status: 'active' },
        { plan: 'premium-talent' },
        {},
        { plan: null },
        { plan: '' },
        'premium-recruiter',
      ],
    });
    expect(status.planIds).toEqual(['7', 'premium-talent']);
  });

  it('reads no subscriptions as none, and fails on a list of the wrong type', () => {
    expect(PremiumSubscriptionStatus.fromJson({}).planIds).toEqual([]);
    expect(() => PremiumSubscriptionStatus.fromJson({ subscriptions: { plan: 7 } })).toThrow(
      TypeError,
    );
  });
});
