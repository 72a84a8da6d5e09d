// The premium page of the demo accounts: the recruiter's plan, priced and held; the supporter's
// page reserved to talents and recruiters. Nothing is sold: the activation stays disabled.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { DemoAccountKey } from '../../dev/api';
import {
  expectLanding,
  openApp,
  screenshot,
  signedInLocalStorage,
  sharedBrowser,
  usingApp,
} from '../support/app-browser';

const browser = sharedBrowser();

/**
 * Returns a promise that the tests pass to usingApp without awaiting it, so a failed sign-in
 * surfaces there as a rejection.
 */
const openPremium = async (key: DemoAccountKey, theme: 'light' | 'dark') =>
  openApp(browser(), {
    path: '/premium',
    storage: await signedInLocalStorage(key, theme),
    // Sized before the page loads, so its first layout is already the narrow one.
    beforeOpen: (page) => page.setViewportSize({ width: 412, height: 915 }),
  });

describe('the premium page', () => {
  test('the recruiter sees her plan at 15000 FCFA a month, held, with the activation disabled', async () => {
    await usingApp(openPremium('recruiter', 'light'), async ({ page }) => {
      await expectLanding(page, '/premium');
      const hero = page.getByTestId('premium-plan-hero-recruiter');
      await hero.getByRole('heading', { name: 'Premium Recruteurs' }).waitFor({ timeout: 15_000 });
      // Compares the whole line, separator included. The assertion doesn't retry, so the wait for
      // the heading has to come first.
      assert.equal(
        await hero.getByTestId('premium-price-line').innerText(),
        'Pour clubs, agents et académies • 15000 FCFA / mois',
      );
      // The status arrives on its own: the badge turns once it has.
      await hero.getByText('Premium actif', { exact: true }).waitFor();
      // The same words serve as the badge's text and as the button's name; looking up by role
      // picks the button.
      const activation = page.getByRole('button', { name: 'Premium actif', exact: true });
      // The state is read from aria-disabled, whose value is the string "true" and not a boolean.
      assert.equal(await activation.getAttribute('aria-disabled'), 'true');
      // The label of a plan not yet held must not be offered beside the active one.
      assert.equal(
        await page.getByRole('button', { name: 'Activation bientôt disponible' }).count(),
        0,
      );
      await screenshot(page, 'premium-recruiter');
    });
  });

  test('the supporter sees only that the offers are reserved', async () => {
    await usingApp(openPremium('supporter', 'dark'), async ({ page }) => {
      await expectLanding(page, '/premium');
      await page.getByRole('heading', { name: 'Premium réservé' }).waitFor({ timeout: 15_000 });
      await page
        .getByText(
          'Les offres Premium sont disponibles uniquement pour les talents et les recruteurs.',
        )
        .waitFor();
      // An absence proves something only once the page has settled, hence the two waits before it.
      assert.equal(await page.getByTestId('premium-offer').count(), 0);
      await screenshot(page, 'premium-reserved');
    });
  });
});
