// The account's own pages: the profile form, the theme it sets on the spot, and the deletion of
// an account. Yanis's profile is put back as it was; the deleted account is one made for the test.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../dev/api';
import {
  apiRead,
  e2eSettings,
  expectLanding,
  openApp,
  PAGE_COLOURS,
  screenshot,
  signedInLocalStorage,
  sharedBrowser,
  STORAGE_KEYS,
  usingApp,
} from '../support/app-browser';

const browser = sharedBrowser();

type Json = Record<string, unknown>;

/**
 * The viewport and the colour scheme are set in the hook that runs before the app opens, so its
 * first render already has both. A test then differs from another only by its path and by what is
 * in its local storage.
 */
const openAt = (path: string, storage: Record<string, string>) =>
  openApp(browser(), {
    path,
    storage,
    beforeOpen: async (page) => {
      await page.setViewportSize({ width: 412, height: 915 });
      // "Système" follows the browser: light here, whatever the machine prefers.
      await page.emulateMedia({ colorScheme: 'light' });
    },
  });

/**
 * Plain concatenation keeps any path the base URL has, so `path` must bring its own leading slash.
 */
const apiUrl = (path: string) => `${e2eSettings().apiBaseUrl}${path}`;

/**
 * The response comes back whatever its status, since fetch rejects on a network failure and not on
 * a 4xx or 5xx: each caller has to assert the status it expects. Without a token no Authorization
 * header is sent, as registering and signing in need.
 */
const sendJson = (path: string, method: string, body: object, token?: string) =>
  fetch(apiUrl(path), {
    method,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });

/**
 * Read from the API rather than from the page, so that a comparison shows what was stored and not
 * what the form displays.
 */
const talentDataOf = async (storage: Record<string, string>): Promise<Json> =>
  (await apiRead<{ talent_data: Json }>(storage, '/users/me/')).talent_data;

/**
 * The callback runs inside the page and cannot see this module's constants, so the key names
 * travel as an argument. getItem gives null for a missing key and those are dropped: a signed-out
 * page yields an empty array, which is what the deletion test compares with.
 */
const storedTokens = (page: Page) =>
  page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key)).filter((value) => value !== null),
    [STORAGE_KEYS.accessToken, STORAGE_KEYS.refreshToken],
  );

// The colour behind the page's content at its left edge: the first opaque background up from the
// element there. Given as text: the test runner's compiler would name a function in it with a
// helper the page does not have.
const PAGE_COLOUR = `(() => {
  for (let el = document.elementFromPoint(2, Math.floor(innerHeight / 2)); el; el = el.parentElement) {
    const colour = getComputedStyle(el).backgroundColor;
    if (colour !== 'transparent' && !/^rgba\\(.*,\\s*0\\)$/.test(colour)) return colour;
  }
  return 'none';
})()`;

// Laid over the page while a change of theme fades the old background out.
const FADING = `!!document.querySelector('[data-testid="theme-transition-overlay"]')`;

/** Waits until the page shows `colour`, with no fade of the theme left over it. */
async function expectPageColour(page: Page, colour: string): Promise<void> {
  try {
    // Both conditions sit in one expression and so hold at the same instant. Checked one after the
    // other, the colour could be read while the overlay still covers the page. JSON.stringify
    // turns the colour into a quoted literal within that expression.
    await page.waitForFunction(
      `!${FADING} && ${PAGE_COLOUR} === ${JSON.stringify(colour)}`,
      undefined,
      { timeout: 5000 },
    );
  } catch {
    // After a timeout each half is checked again alone, so the failure says whether the fade or
    // the colour was at fault. A page that got there just after the timeout passes both and the
    // function returns normally.
    assert.equal(await page.evaluate(FADING), false, 'the theme is still fading');
    assert.equal(await page.evaluate(PAGE_COLOUR), colour, 'the page colour');
  }
}

/**
 * With `checked` left out the radio matches in either state, which a click needs because its
 * target is not selected yet. With true the locator matches only once the choice is selected, so
 * waiting for it waits for the change itself.
 */
const themeChoice = (page: Page, name: string, checked?: boolean) =>
  page
    .getByRole('radiogroup', { name: 'Choix du thème de l’application' })
    .getByRole('radio', { name, exact: true, checked });

/** A new supporter made through the demo API, its address verified and its profile complete. */
async function freshSupporter(): Promise<{ email: string; storage: Record<string, string> }> {
  // The random part keeps repeated runs against the same API from registering one address twice.
  // The username is what precedes the @, for example `e2e.suppression.1a2b3c4d`.
  const email = `e2e.suppression.${randomUUID().slice(0, 8)}@exemple.test`;
  const registered = await sendJson('/users/register/', 'POST', {
    email,
    username: email.split('@')[0],
    password: DEMO_PASSWORD,
  });
  assert.equal(registered.status, 201, 'registering a fresh account');
  // The leading slash makes URL resolve the mailbox from the root of the API's origin, dropping
  // any path of the base, whereas `apiUrl` appends to that path. The address goes through
  // searchParams so that it is encoded.
  const mailbox = new URL('/dev/mailbox/', e2eSettings().apiBaseUrl);
  mailbox.searchParams.set('email', email);
  const { messages } = (await (await fetch(mailbox)).json()) as { messages: { link: string }[] };
  assert.ok(messages[0], 'the sign-up sent a link');
  // fetch follows redirects, so the 200 belongs to the page where the link ends.
  assert.equal((await fetch(messages[0].link)).status, 200, 'following the verification link');

  // The sign-in comes after the verification link, and its access token authorises the PATCH that
  // completes the profile. The same token pair then goes into the storage, so the browser starts
  // signed in without passing through the form.
  const login = await sendJson('/users/login/', 'POST', { email, password: DEMO_PASSWORD });
  assert.equal(login.status, 200);
  const { access, refresh } = (await login.json()) as { access: string; refresh: string };
  const completed = await sendJson(
    '/users/me/',
    'PATCH',
    { name: 'Inès Martin', role: 'supporteur', is_profile_complete: true },
    access,
  );
  assert.equal(completed.status, 200, 'completing the profile');
  return {
    email,
    storage: { [STORAGE_KEYS.accessToken]: access, [STORAGE_KEYS.refreshToken]: refresh },
  };
}

describe('the account pages', () => {
  test('Yanis changes his club and height: kept after a reload, the rest of his profile as stored', async () => {
    const storage = await signedInLocalStorage('talent', 'light');
    // Taken before the page opens: it is the baseline for the comparisons and also the body that
    // puts the profile back.
    const stored = await talentDataOf(storage);
    // The two type checks guard the steps below. A missing height, for one, would make the new
    // height NaN and the later comparison meaningless.
    assert.equal(typeof stored.currentClub, 'string');
    assert.equal(typeof stored.heightCm, 'number');
    const career = stored.career as Json[];
    // Without a confirmed step in the seed, the comparison after saving could not show that an
    // edit leaves the confirmation alone.
    assert.ok(
      career.some((step) => step.verified === true),
      'the seed has a confirmed career step',
    );
    const club = 'Olympique Croix-Rousse';
    // Derived from the stored height so that it differs from it whatever the seed holds: 180 would
    // become 183.
    const height = Number(stored.heightCm) + 3;

    try {
      await usingApp(openAt('/profile', storage), async ({ page }) => {
        await page.getByRole('button', { name: 'Modifier mon profil', exact: true }).click({
          timeout: 15_000,
        });
        await expectLanding(page, '/profile/edit');
        // Locators are looked up again at each use, so these two also serve after the full page
        // load further down.
        const clubField = page.getByLabel('Club actuel', { exact: true });
        const heightField = page.getByLabel('Taille (cm)', { exact: true });
        await clubField.waitFor({ timeout: 15_000 });
        // The form must start from the stored values, or saving it could overwrite them. An
        // input's value is text, hence the height compared as a string.
        assert.equal(await clubField.inputValue(), stored.currentClub);
        assert.equal(await heightField.inputValue(), String(stored.heightCm));
        await clubField.fill(club);
        await heightField.fill(String(height));
        await page.getByRole('button', { name: 'Enregistrer', exact: true }).click();
        await expectLanding(page, '/profile');

        // Only the two fields changed: the height as a number, the career with its confirmation.
        assert.deepEqual(await talentDataOf(storage), {
          ...stored,
          currentClub: club,
          heightCm: height,
        });

        // A full navigation discards the page's memory, so the values read next cannot be
        // leftovers of the form that was just submitted.
        await page.goto(new URL('/profile/edit', e2eSettings().webOrigin).href);
        await expectLanding(page, '/profile/edit');
        await clubField.waitFor({ timeout: 15_000 });
        assert.equal(await clubField.inputValue(), club);
        assert.equal(await heightField.inputValue(), String(height));
        await screenshot(page, 'profile-edit-saved');
      });
    } finally {
      // In the finally block, so the profile is put back even when a step above fails; Yanis's
      // account is a demo account that other tests sign in with too. The request goes straight to
      // the API and does not depend on the page, which may be closed by then.
      const restored = await sendJson(
        '/users/me/',
        'PATCH',
        { talent_data: stored },
        storage[STORAGE_KEYS.accessToken],
      );
      assert.equal(restored.status, 200, 'putting the stored profile back');
    }
    // A 200 alone does not show what was kept, so the profile is read once more and compared
    // whole.
    assert.deepEqual(await talentDataOf(storage), stored);
  });

  test('"Sombre" darkens the page at once and after a reload; "Système" brings the light back', async () => {
    // No theme stored: the app follows the system.
    await usingApp(openAt('/profile/edit', await signedInLocalStorage('talent')), async (app) => {
      const { page } = app;
      await expectLanding(page, '/profile/edit');
      // The selected radio is the first proof that the form is ready and that no stored theme was
      // found.
      await themeChoice(page, 'Système', true).waitFor({
        timeout: 15_000,
      });
      await expectPageColour(page, PAGE_COLOURS.light);

      await themeChoice(page, 'Sombre').click();
      await themeChoice(page, 'Sombre', true).waitFor();
      await expectPageColour(page, PAGE_COLOURS.dark);
      await screenshot(page, 'profile-edit-dark');

      // The reload separates a choice that was saved from one held only in memory. The browser
      // still reports a light scheme, so a dark page can only come from the saved choice.
      await page.reload();
      await expectLanding(page, '/profile/edit');
      await themeChoice(page, 'Sombre', true).waitFor({
        timeout: 15_000,
      });
      await expectPageColour(page, PAGE_COLOURS.dark);

      await themeChoice(page, 'Système').click();
      await themeChoice(page, 'Système', true).waitFor();
      await expectPageColour(page, PAGE_COLOURS.light);
      // Reloaded a second time to show that going back to "Système" was saved too and that the
      // earlier "Sombre" does not return.
      await page.reload();
      await expectLanding(page, '/profile/edit');
      await themeChoice(page, 'Système', true).waitFor({
        timeout: 15_000,
      });
      await expectPageColour(page, PAGE_COLOURS.light);
    });
  });

  test('a new account deletes itself with " SUPPRIMER " and its password, and can no longer sign in', async () => {
    const { email, storage } = await freshSupporter();
    await usingApp(openAt('/settings/privacy', storage), async ({ page }) => {
      await expectLanding(page, '/settings/privacy');
      // Matched by its beginning, since the accessible name may go on after these words. The
      // dialog's own button is matched exactly and inside the dialog, which keeps the two apart.
      await page.getByRole('button', { name: /^Supprimer mon compte/ }).click({ timeout: 15_000 });
      const dialog = page.getByRole('dialog', { name: 'Supprimer définitivement le compte ?' });
      await dialog.waitFor();
      // The surrounding spaces are deliberate: the confirmation has to accept the word with blanks
      // around it.
      await dialog.getByLabel('Saisissez SUPPRIMER', { exact: true }).fill(' SUPPRIMER ');
      await dialog.getByLabel('Mot de passe (compte email)', { exact: true }).fill(DEMO_PASSWORD);
      await screenshot(page, 'account-deletion-dialog');
      await dialog.getByRole('button', { name: 'Supprimer mon compte', exact: true }).click();

      await expectLanding(page, '/auth');
      assert.deepEqual(await storedTokens(page), [], 'tokens left in storage');
      // A cold start must not bring the session back, so the landing and the empty storage are
      // checked again after a reload.
      await page.reload();
      await expectLanding(page, '/auth');
      assert.deepEqual(await storedTokens(page), []);
    });

    const login = await sendJson('/users/login/', 'POST', { email, password: DEMO_PASSWORD });
    assert.equal(login.status, 401, 'signing the deleted account in');
    // The page has cleared its copy of the token, but the test still holds the one issued at
    // sign-in. Sending it shows that the server refuses it, and not merely that the browser forgot
    // it.
    const me = await fetch(apiUrl('/users/me/'), {
      headers: { Authorization: `Bearer ${storage[STORAGE_KEYS.accessToken]}` },
    });
    assert.equal(me.status, 401, 'the deleted account’s token');
  });
});
