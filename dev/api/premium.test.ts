/*
 * Exercises the premium endpoints with tokens from real logins: who may read them, which plans
 * come back and which account holds a subscription. The last test goes to the server's in-memory
 * state directly, to see what deleting an account removes.
 */
import { demoAccount, type DemoAccountKey } from './seed';
import { serveDemoApi } from './test-harness';

interface PlanJson {
  id: number;
  audience: string;
  amount_fcfa: number;
  currency: string;
  duration_days: number;
}

describe('premium', () => {
  const demo = serveDemoApi();
  const tokenOf = async (key: DemoAccountKey) => (await demo.login(demoAccount(key).email)).access;

  test.each(['/api/premium/plans/', '/api/premium/status/'])(
    '%s wants a signed-in account',
    async (path) => {
      expect((await demo.call('GET', path)).status).toBe(401);
      // A token that was never issued must get the same 401 as no token.
      expect((await demo.call('GET', path, { token: 'pas-un-jeton' })).status).toBe(401);
    },
  );

  // The second column is the role as the API sends it, which for the supporter differs from the
  // seed key.
  test.each<[DemoAccountKey, string]>([
    ['talent', 'talent'],
    ['recruiter', 'recruiter'],
    ['supporter', 'supporteur'],
  ])('the %s reads both monthly plans, in XAF, with no payment provider', async (key, role) => {
    const answer = await demo.call('GET', '/api/premium/plans/', { token: await tokenOf(key) });
    expect(answer.status).toBe(200);
    const {
      plans,
      providers,
      role: sent,
    } = answer.body as { plans: PlanJson[]; providers: unknown[]; role: string };
    // Comparing whole arrays pins the order and the number of plans too: each role gets both, not
    // just the one for its own audience.
    expect(plans.map((plan) => [plan.audience, plan.amount_fcfa])).toEqual([
      ['talent', 5000],
      ['recruiter', 15000],
    ]);
    for (const plan of plans) {
      expect(plan).toMatchObject({ id: expect.any(Number), currency: 'XAF', duration_days: 30 });
    }
    expect(providers).toEqual([]);
    expect(sent).toBe(role);
  });

  test('the demo recruiter holds the recruiter plan, the others nothing', async () => {
    // Looked up by seed name, so the test does not depend on the number the plan was given.
    const recruiterPlan = demo.api.seeds.id('premium-plan:recruiter');
    const status = async (key: DemoAccountKey) =>
      (await demo.call('GET', '/api/premium/status/', { token: await tokenOf(key) })).body;
    // Exactly one subscription is required, but it may carry further fields.
    expect(await status('recruiter')).toEqual({
      subscriptions: [expect.objectContaining({ plan: recruiterPlan, status: 'active' })],
    });
    for (const key of ['talent', 'supporter'] as const) {
      expect(await status(key)).toEqual({ subscriptions: [] });
    }
  });

  test('a deleted account’s subscription goes with it, the plans stay', () => {
    const { state, seeds } = demo.api;
    const recruiter = seeds.id('recruiter');
    // Without this check first, the empty list after the deletion would prove nothing.
    expect(state.premium.subscriptionsOf(recruiter)).toHaveLength(1);
    state.deleteUser(recruiter);
    expect(state.premium.subscriptionsOf(recruiter)).toEqual([]);
    expect(state.premium.plans.size).toBe(2);
  });
});
