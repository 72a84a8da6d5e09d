/*
 * Takes the account pages through sign-up, address verification, sign-in and their failures,
 * against the demo API. openSignIn gives each test its own page on /auth, and signUp goes on from
 * there to /verify-email. Mail is followed outside the page: mailboxLinks asks the demo API for
 * the links, and fetching one verifies the address, which the page learns when its check button is
 * pressed. The waits go by the shown wording, so TEXTS has to follow the app's, curly apostrophes
 * included.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoAccount, DEMO_PASSWORD, type DemoAccountKey } from '../../dev/api';
import { expectAccessible } from '../support/accessibility';
import { intercept } from '../support/intercept';
import {
  e2eSettings,
  expectLanding,
  openApp,
  screenshot,
  sharedBrowser,
  STORAGE_KEYS,
  type AppPage,
  usingApp,
} from '../support/app-browser';

const browser = sharedBrowser();
/**
 * Given to newly made accounts only; the demo accounts sign in with DEMO_PASSWORD. Its 19
 * characters pass the form's minimum of 8.
 */
const PASSWORD = 'mot-de-passe-solide';

const TEXTS = {
  notVerified: 'L’adresse n’est pas encore vérifiée. Ouvrez le lien reçu, puis réessayez.',
  deliveryFailed:
    'Votre compte a été créé, mais l’e-mail n’a pas pu être envoyé. Utilisez le bouton ci-dessous pour réessayer.',
  resent: 'Un nouvel e-mail de vérification a été envoyé.',
  badCredentials: 'Adresse e-mail ou mot de passe incorrect.',
  serviceDown: 'Le service est momentanément indisponible. Réessayez plus tard.',
  offline: 'Connexion au serveur impossible. Vérifiez votre accès Internet.',
} as const;

/** A fresh address for each run (the demo API keeps its accounts until it stops). */
const newAddress = (tag: string, suffix = '') =>
  `e2e.${tag}.${randomUUID().slice(0, 8)}${suffix}@exemple.test`;

const apiUrl = (path: string) => `${e2eSettings().apiBaseUrl}${path}`;

/** The links the demo API "sent" to an address, newest first. */
async function mailboxLinks(email: string): Promise<string[]> {
  const url = new URL('/dev/mailbox/', e2eSettings().apiBaseUrl);
  // searchParams.set encodes the address. A raw "+" in a query is commonly read as a space, so
  // "+echec" would then name another mailbox.
  url.searchParams.set('email', email);
  const response = await fetch(url);
  assert.equal(response.status, 200);
  const { messages } = (await response.json()) as { messages: { link: string }[] };
  return messages.map((message) => message.link);
}

/**
 * exact matters because a role name otherwise matches any part of a button's name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until the named button takes taps again. */
const enabledButton = (page: Page, name: string) =>
  page
    .locator(`[role="button"][aria-label="${name}"]:not([aria-disabled="true"])`)
    .waitFor({ timeout: 10_000 });

/**
 * A theme is stored in either case, so the page does not depend on the colour scheme the browser
 * prefers.
 */
async function openSignIn(theme: 'light' | 'dark' = 'light'): Promise<AppPage> {
  const app = await openApp(browser(), {
    path: '/auth',
    storage: { [STORAGE_KEYS.themeMode]: theme },
  });
  await app.page.setViewportSize({ width: 412, height: 915 });
  // Waits for the heading, so that callers do not type into a form that has yet to render.
  await app.page.getByText('Bon retour sur Kelvra Sport').waitFor({ timeout: 15_000 });
  return app;
}

/**
 * fill replaces what a field holds, so a test can call this again on the same form, as the one for
 * a refused sign-in does.
 */
async function fillForm(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Adresse email').fill(email);
  await page.getByLabel('Mot de passe').fill(password);
}

/**
 * Has to start on the sign-in form. It ends on /verify-email whether or not the mail could be
 * sent; the delivery parameter in the URL tells the two apart.
 */
async function signUp(page: Page, email: string): Promise<void> {
  await button(page, 'Nouveau ici ? Créer un compte').click();
  // Both forms label their fields alike, so without this wait the text could go into the sign-in
  // form that is being left.
  await page.getByText('Crée ton compte Kelvra Sport').waitFor();
  await fillForm(page, email, PASSWORD);
  await button(page, "S'inscrire").click();
  await expectLanding(page, '/verify-email');
}

describe('signing up and verifying the address', () => {
  test('too early a check says so; after the mailbox link the account moves on to the role choice', async () => {
    await usingApp(openSignIn(), async (app) => {
      const { page } = app;
      const email = newAddress('inscription');
      await signUp(page, email);
      // The new page gets the address from its URL. delivery is absent when the mail went out and
      // 'failed' when it did not.
      assert.equal(new URL(page.url()).searchParams.get('email'), email);
      assert.equal(new URL(page.url()).searchParams.get('delivery'), null);
      await page.getByText(email, { exact: true }).waitFor();

      await button(page, 'J’ai vérifié mon adresse').click();
      await page.getByText(TEXTS.notVerified).waitFor();
      await expectAccessible(page);
      await screenshot(page, 'verify-email-not-yet');

      // The newest link comes first, so the destructuring takes the latest one.
      const [link] = await mailboxLinks(email);
      assert.ok(link, 'the sign-up sent a link');
      // Fetched by the test process, not by the page, which therefore still shows the unverified
      // state until its button is pressed again.
      assert.equal((await fetch(link)).status, 200);

      await button(page, 'J’ai vérifié mon adresse').click();
      await expectLanding(page, '/registration');
    });
  });

  test('an address the mail service refuses: the delivery message, then a resend confirms', async () => {
    await usingApp(openSignIn(), async (app) => {
      const { page } = app;
      // The demo's mail service refuses a local part ending in "+echec".
      const email = newAddress('livraison', '+echec');
      await signUp(page, email);
      assert.equal(new URL(page.url()).searchParams.get('delivery'), 'failed');
      await page.getByText(TEXTS.deliveryFailed).waitFor();
      // Empty here and one link after the resend: this shows that the later link comes from the
      // resend and not from the sign-up.
      assert.deepEqual(await mailboxLinks(email), []);

      await button(page, 'Renvoyer l’e-mail').click();
      await page.getByText(TEXTS.resent).waitFor();
      await expectAccessible(page);
      assert.equal(await page.getByText(TEXTS.deliveryFailed).count(), 0);
      assert.equal((await mailboxLinks(email)).length, 1);
      await screenshot(page, 'verify-email-resent');
    });
  });

  test('a refused resend and a check without network show their texts; each button works again', async () => {
    await usingApp(openSignIn(), async (app) => {
      const { page } = app;
      const email = newAddress('pannes');
      await signUp(page, email);

      // The reply is HTML, not JSON, so the page has to find its message without a readable error
      // body. The Allow-Origin header lets a page on another origin read the 503; without it the
      // browser would report a network failure, which is the other case tested below.
      await intercept(page, apiUrl('/users/resend-verification-email/'), (route) =>
        route.fulfill({
          status: 503,
          body: '<html><body>Service Unavailable</body></html>',
          headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'text/html' },
        }),
      );
      await button(page, 'Renvoyer l’e-mail').click();
      await page.getByText(TEXTS.serviceDown).waitFor();
      await enabledButton(page, 'Renvoyer l’e-mail');

      // An aborted request has no response at all, unlike the 503 above, and so must lead to the
      // offline text instead of the service one.
      await page.route(apiUrl('/users/me/'), (route) => route.abort('internetdisconnected'));
      await button(page, 'J’ai vérifié mon adresse').click();
      await page.getByText(TEXTS.offline).waitFor();
      // The new failure took the place of the previous one.
      assert.equal(await page.getByText(TEXTS.serviceDown).count(), 0);
      await enabledButton(page, 'J’ai vérifié mon adresse');
      // Takes the abort off /users/me/, so that the last check reaches the demo API and can see
      // the verified address.
      await page.unrouteAll();

      const [link] = await mailboxLinks(email);
      assert.equal((await fetch(link!)).status, 200);
      await button(page, 'J’ai vérifié mon adresse').click();
      await expectLanding(page, '/registration');
    });
  });
});

describe('signing in', () => {
  // An account without a role is sent to /registration, the same place a newly verified one
  // reaches.
  const cases: { account: DemoAccountKey; lands: string }[] = [
    { account: 'supporter', lands: '/home' },
    { account: 'noRole', lands: '/registration' },
  ];
  for (const { account, lands } of cases) {
    test(`${account} signs in and lands on ${lands}`, async () => {
      await usingApp(openSignIn(), async (app) => {
        // Typed with blanks around: they are not part of what is sent.
        await fillForm(app.page, ` ${demoAccount(account).email} `, DEMO_PASSWORD);
        await button(app.page, 'Se connecter').click();
        await expectLanding(app.page, lands);
      });
    });
  }

  test('a wrong password is refused in a snack bar and the page stays usable', async () => {
    await usingApp(openSignIn(), async (app) => {
      const { page } = app;
      await fillForm(page, demoAccount('supporter').email, 'pas-le-bon-mot');
      await button(page, 'Se connecter').click();
      await page.getByRole('alert').filter({ hasText: TEXTS.badCredentials }).waitFor();
      await enabledButton(page, 'Se connecter');
      assert.equal(new URL(page.url()).pathname, '/auth');
      await screenshot(page, 'sign-in-refused');
    });
  });

  test('after a refused sign-in, "Créer un compte" opens a clean form: no red field, no snack bar', async () => {
    await usingApp(openSignIn(), async (app) => {
      const { page } = app;
      await fillForm(page, demoAccount('supporter').email, 'pas-le-bon-mot');
      await button(page, 'Se connecter').click();
      // A locator is looked up anew at each use, so the later count() tells whether the snack bar
      // is still there at that moment.
      const refusal = page.getByRole('alert').filter({ hasText: TEXTS.badCredentials });
      await refusal.waitFor();
      await enabledButton(page, 'Se connecter');
      // Then a form the checks refuse, while the refusal is still shown.
      await fillForm(page, 'sans-arobase', 'court');
      // 'sans-arobase' has no "@" and 'court' has 5 characters, so both fields are refused, hence
      // the two red fields below.
      await button(page, 'Se connecter').click();
      await page.getByText('Adresse email invalide').waitFor();
      const redFields = page.locator('input[aria-invalid="true"]');
      assert.equal(await redFields.count(), 2);
      // The form's own refusal leaves the snack bar up, so the switch to sign-up has both kinds of
      // message to clear.
      assert.equal(await refusal.count(), 1);

      await button(page, 'Nouveau ici ? Créer un compte').click();
      await page.getByText('Crée ton compte Kelvra Sport').waitFor();
      // count() does not wait, so the form has to be clean by the time its heading shows.
      assert.equal(await redFields.count(), 0);
      assert.equal(await page.getByText('Adresse email invalide').count(), 0);
      assert.equal(await page.getByText('8 caractères minimum').count(), 0);
      assert.equal(await page.getByRole('alert').count(), 0);
      await screenshot(page, 'sign-up-after-refused-sign-in');
    });
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the form refuses a short password and an address without "@" before any request (${theme})`, async () => {
      await usingApp(openSignIn(theme), async (app) => {
        const { page } = app;
        const requests: string[] = [];
        // Attached before the form is submitted, since earlier requests are not reported to a late
        // listener. The filter leaves out page and asset loads.
        page.on('request', (request) => {
          if (request.url().includes('/users/')) requests.push(request.url());
        });
        // '7 lettr' is seven characters with its space, one short of the minimum, so the limit is
        // tested right at its edge.
        await fillForm(page, 'sans-arobase', '7 lettr');
        await button(page, 'Se connecter').click();
        await page.getByText('Adresse email invalide').waitFor();
        await page.getByText('8 caractères minimum').waitFor();
        // Checked once both messages show, when the submit has been handled; an empty list any
        // earlier would prove nothing.
        assert.deepEqual(requests, []);
        // The messages are read on either page background.
        await expectAccessible(page);
        await screenshot(page, `sign-in-form-refused-${theme}`);
      });
    });
  }

  const providers = [
    ['Google', 'Impossible d’ouvrir la connexion Google. Réessayez.'],
    ['Facebook', 'La connexion avec Facebook a échoué.'],
  ] as const;
  for (const [provider, failure] of providers) {
    test(`${provider} is not available in the browser: its failure text, then the buttons work again`, async () => {
      await usingApp(openSignIn(), async (app) => {
        const { page } = app;
        await button(page, `Continuer avec ${provider}`).click();
        await page.getByRole('alert').filter({ hasText: failure }).waitFor();
        // All three are checked, not just the one clicked, since a failed attempt must not leave
        // the other ways to sign in disabled.
        for (const name of ['Continuer avec Google', 'Continuer avec Facebook', 'Se connecter']) {
          await enabledButton(page, name);
        }
        assert.equal(new URL(page.url()).pathname, '/auth');
      });
    });
  }
});
