/*
 * Checks the signed-in profile, the public talent profile and the links carried by notifications,
 * each through a browser opened on a given path with a demo account's session. openAt does the
 * opening, and apiRead supplies the ids that the expected addresses are built from. Favourites and
 * unread counts live on the server and are shared with other tests, so the favourite test ends by
 * removing what it saved, and the notification tests pick a conversation that is already read.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DemoAccountKey } from '../../dev/api';
import {
  apiRead,
  expectLanding,
  openApp,
  screenshot,
  signedInLocalStorage,
  sharedBrowser,
  STORAGE_KEYS,
  usingApp,
  waitUntilStill,
} from '../support/app-browser';

const browser = sharedBrowser();

/**
 * Just the two fields that readConversationOf needs from an inbox row.
 */
interface InboxRow {
  id: number;
  unread_count: number;
}

const signedIn = (account: DemoAccountKey, theme: 'light' | 'dark' = 'light') =>
  signedInLocalStorage(account, theme);

/**
 * The optional script is for state that must exist in the window before the app starts; the other
 * tests leave it out.
 */
const openAt = (path: string, storage: Record<string, string>, initScript?: string) =>
  openApp(browser(), {
    path,
    storage,
    initScript,
    beforeOpen: (page) => page.setViewportSize({ width: 412, height: 915 }),
  });

/**
 * The callback runs inside the page, where this module's constants don't exist, so the key names
 * are passed in as an argument. Missing tokens are filtered out, so an empty list means both are
 * gone.
 */
const storedTokens = (page: Page) =>
  page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key)).filter((value) => value !== null),
    [STORAGE_KEYS.accessToken, STORAGE_KEYS.refreshToken],
  );

/** A conversation of the account with nothing unread, so opening it changes no count others read. */
async function readConversationOf(storage: Record<string, string>): Promise<number> {
  // Takes the first row whose unread count is 0 and fails with a clear message when there is none,
  // so the caller gets a real id.
  const rows = (await apiRead<{ results: InboxRow[] }>(storage, '/chat/conversations/')).results;
  const read = rows.find((row) => row.unread_count === 0);
  assert.ok(read, 'a conversation with nothing unread');
  return read.id;
}

/**
 * The name stays "Favori" whether or not the talent is saved; the state is in aria-pressed. One
 * locator therefore serves for both states.
 */
const favouriteButton = (page: Page) => page.getByRole('button', { name: 'Favori', exact: true });

describe('the profile pages', () => {
  test('signing out from Profil lands on the sign-in page, for good', async () => {
    await usingApp(openAt('/profile', await signedIn('supporter')), async ({ page }) => {
      await page.getByText('Awa Diop', { exact: true }).first().waitFor({ timeout: 15_000 });
      await screenshot(page, 'profile-supporter');
      await page.getByRole('button', { name: 'Se déconnecter' }).click();
      await expectLanding(page, '/auth');
      assert.deepEqual(await storedTokens(page), [], 'tokens left in storage');
      // A session restored at startup would bring the profile back, so the landing and the empty
      // token list are checked a second time.
      await page.reload();
      await expectLanding(page, '/auth');
      assert.deepEqual(await storedTokens(page), []);
    });
  });

  test('a supporter’s "Commencer" opens the talent upgrade; "Plus tard" stays', async () => {
    await usingApp(openAt('/profile', await signedIn('supporter', 'dark')), async ({ page }) => {
      // Kept as a locator because it is clicked twice: once to dismiss the sheet and once to go
      // through with the upgrade.
      const offer = page.getByRole('button', { name: /Devenir talent/ });
      await offer.click({ timeout: 15_000 });
      await waitUntilStill(page.getByText('Passer en profil Talent', { exact: true }));
      await screenshot(page, 'profile-upgrade-sheet-dark');
      await page.getByRole('button', { name: 'Plus tard' }).click();
      // The sheet has to be gone before the offer is clicked again, or it could still lie over the
      // button.
      await page.getByText('Passer en profil Talent', { exact: true }).waitFor({ state: 'hidden' });
      assert.equal(new URL(page.url()).pathname, '/profile');

      await offer.click();
      await page.getByRole('button', { name: 'Commencer' }).click();
      await expectLanding(page, '/registration/talent');
      // The landing is given as a path alone, so the query that marks an upgrade is checked apart.
      assert.equal(new URL(page.url()).searchParams.get('upgrade'), 'true');
    });
  });

  test('Yanis sees his identity with its four tabs', async () => {
    await usingApp(openAt('/profile', await signedIn('talent')), async ({ page }) => {
      await page.getByText('Mon identité sportive', { exact: true }).waitFor({ timeout: 15_000 });
      const tabs = page.getByRole('tablist', { name: 'Sections du profil' });
      // Four tabs in total, and each of the four names found exactly once, leaves no room for an
      // extra or repeated tab.
      assert.equal(await tabs.getByRole('tab').count(), 4);
      for (const name of ['Aperçu', 'Performance', 'Carrière', 'Médias']) {
        assert.equal(await tabs.getByRole('tab', { name, exact: true }).count(), 1, name);
      }
      await tabs.getByRole('tab', { name: 'Carrière', exact: true }).click();
      await tabs
        .getByRole('tab', { name: 'Carrière', exact: true, selected: true })
        .waitFor({ timeout: 5000 });
      // The word is both the tab's label and text in the section, so the last match is taken.
      await page.getByText('Carrière', { exact: true }).last().waitFor();
      await screenshot(page, 'profile-talent-career');
    });
  });

  test('Claire saves Yanis from his public profile, and it holds after a reload', async () => {
    const yanis = await apiRead<{ uid: string; talent_id: unknown }>(
      await signedInLocalStorage('talent'),
      '/users/me/',
    );
    const claire = await signedIn('recruiter');
    const path = `/talents/${yanis.uid}`;
    await usingApp(openAt(path, claire), async ({ page }) => {
      await page.getByText('CV sportif', { exact: true }).waitFor({ timeout: 15_000 });
      const button = favouriteButton(page);
      // Start from "not saved", whatever another run left.
      if ((await button.getAttribute('aria-pressed')) === 'true') {
        // A talent left as saved is released first, and the wait confirms it. Without this the
        // next click would remove the favourite instead of adding it.
        await button.click();
        await page
          .getByRole('button', { name: 'Favori', pressed: false })
          .waitFor({ timeout: 10_000 });
      }
      await button.click();
      await page
        .getByRole('button', { name: 'Favori', pressed: true })
        .waitFor({ timeout: 10_000 });
      // The tooltip names what the next click does, so on a saved talent it must offer the
      // removal.
      await button.hover();
      await page.getByText('Retirer des favoris', { exact: true }).waitFor({ timeout: 5000 });
      await screenshot(page, 'public-profile-saved');

      await page.reload();
      await page
        .getByRole('button', { name: 'Favori', pressed: true })
        .waitFor({ timeout: 15_000 });
      await favouriteButton(page).hover();
      await page.getByText('Retirer des favoris', { exact: true }).waitFor({ timeout: 5000 });

      // Leaves the recruiter's favourites as they were, for the pipeline's own checks.
      await favouriteButton(page).click();
      // Waits for the released state so the test doesn't end in the middle of the removal.
      await page
        .getByRole('button', { name: 'Favori', pressed: false })
        .waitFor({ timeout: 10_000 });
    });
  });

  test('"Retour" after a browser back stays in the app', async () => {
    const yanis = await apiRead<{ uid: string; athlete_profile_id: number }>(
      await signedInLocalStorage('talent'),
      '/users/me/',
    );
    const path = `/talents/${yanis.uid}`;
    await usingApp(openAt(path, await signedIn('recruiter')), async ({ page }) => {
      await page.getByRole('button', { name: 'Voir le CV sportif' }).click({ timeout: 15_000 });
      // The same person has two ids: the public profile is addressed by uid and the CV by athlete
      // profile id.
      await expectLanding(page, `/athletes/${yanis.athlete_profile_id}/cv`);
      await page.goBack();
      await expectLanding(page, path);
      // The router rebuilt its stack with the shell below; the browser has no entry of ours behind.
      await page.getByRole('button', { name: 'Retour' }).click();
      await expectLanding(page, '/home');
    });
  });

  test('an opened notification "kelvra://chat/conversation/{id}" opens that conversation', async () => {
    const storage = await signedIn('talent');
    const id = await readConversationOf(storage);
    await usingApp(openAt('/home', storage), async ({ page }) => {
      await expectLanding(page, '/home');
      // The app puts this object on the window after it starts; calling open() before then would
      // throw.
      await page.waitForFunction(() => '__kelvraPush' in window, undefined, { timeout: 15_000 });
      await page.evaluate(
        (link) =>
          (
            window as unknown as { __kelvraPush: { open(message: object): void } }
          ).__kelvraPush.open({ data: { deep_link: link } }),
        `kelvra://chat/conversation/${id}`,
      );
      await expectLanding(page, `/chat/${id}`);
    });
  });

  test('a notification that launched the app opens its page once the app is up', async () => {
    const storage = await signedIn('talent');
    const id = await readConversationOf(storage);
    // This is source text run in the page, so JSON.stringify supplies the quotes and escapes that
    // make the link a valid string literal.
    const launch = `window.__kelvraPushLaunch = { data: { deep_link: ${JSON.stringify(
      `kelvra://chat/conversation/${id}`,
    )} } };`;
    // The page is opened at /home, yet the conversation must be the landing: the launch
    // notification wins over the address asked for.
    await usingApp(openAt('/home', storage, launch), async ({ page }) => {
      await expectLanding(page, `/chat/${id}`);
    });
  });
});
