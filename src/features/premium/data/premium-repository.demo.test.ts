// The premium repository against the demo API: the recruiter's subscription names a plan of the
// catalogue as the client decodes them, and the offer shows held and priced.
import { ApiClient, joinPath } from '@/core/api';
import { serveDemoApiToClient } from '@test-support/client-demo-api';

import { DEMO_PASSWORD, demoAccount, type DemoAccountKey } from '../../../../dev/api';
import {
  isPlanActive,
  priceLine,
  remotePlanFor,
} from '../presentation/screens/premium-screen-rules';
import { premiumPlanFor } from '../domain/premium-plan';
import { PremiumRepository } from './premium-repository';

serveDemoApiToClient();
const repository = new PremiumRepository();

/**
 * Logs in through the plain endpoint and stores both tokens, which has to finish before the
 * repository reads, as the subscription status belongs to the signed-in account.
 */
async function signIn(key: DemoAccountKey): Promise<void> {
  const answer = await ApiClient.post(joinPath('users', 'login'), {
    body: { email: demoAccount(key).email, password: DEMO_PASSWORD },
  });
  const { access, refresh } = JSON.parse(answer.body) as { access: string; refresh: string };
  await ApiClient.setTokens(access, refresh);
}

describe('PremiumRepository against the demo API', () => {
  // The two rows cover both outcomes of isPlanActive: the recruiter holds the plan at 15000 FCFA,
  // the talent is offered one at 5000 FCFA without holding it.
  it.each<[DemoAccountKey, 'talent' | 'recruiter', string, boolean]>([
    ['recruiter', 'recruiter', 'Pour clubs, agents et académies • 15000 FCFA / mois', true],
    ['talent', 'talent', 'Pour talents ambitieux • 5000 FCFA / mois', false],
  ])('the %s’s offer reads priced, held: %p', async (key, audience, line, held) => {
    await signIn(key);
    const catalog = await repository.fetchCatalog();
    const status = await repository.fetchStatus();
    // May find no plan, hence the optional access in the next line; that expectation then fails
    // first and points at the catalogue rather than at the price text.
    const plan = remotePlanFor(audience, catalog.plans);
    expect(plan?.audience).toBe(audience);
    // Joins the app's own tagline with the price from the fetched plan, so a change on either side
    // breaks the expected line.
    expect(priceLine(premiumPlanFor(audience).tagline, plan)).toBe(line);
    expect(isPlanActive(plan, status)).toBe(held);
  });
});
