/*
 * Checks an athlete's CV page as its owner and as a recruiter, including the form that adds a
 * performance and the page shown when the read fails. openCv joins two accounts: the owner
 * supplies the profile id for the address, and the viewer supplies the session. The add test
 * stores a new performance on the talent's CV and leaves it there, so its competition name is made
 * different for each run.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from '../support/accessibility';
import { fulfilJson, intercept } from '../support/intercept';
import {
  apiRead,
  type AppPage,
  e2eSettings,
  expectLanding,
  openApp,
  screenshot,
  signedInLocalStorage,
  sharedBrowser,
  STORAGE_KEYS,
  usingApp,
} from '../support/app-browser';

const browser = sharedBrowser();

type Account = 'talent' | 'incompleteTalent' | 'recruiter';

/**
 * The id is typed as unknown and checked at run time, so an account without an athlete profile
 * fails here, by name, and not later on a malformed address.
 */
async function athleteProfileIdOf(account: Account): Promise<number> {
  const me = await apiRead<{ athlete_profile_id: unknown }>(
    await signedInLocalStorage(account),
    '/users/me/',
  );
  assert.ok(typeof me.athlete_profile_id === 'number', `${account} has an athlete profile`);
  return me.athlete_profile_id;
}

const cvPath = (id: number) => `/athletes/${id}/cv`;

/**
 * Viewer and owner may be the same account, which is how the owner's own view is opened. The id is
 * returned because the addresses expected later are built from it.
 */
async function openCv(
  viewer: Account,
  owner: Account,
  options: { theme?: 'light' | 'dark'; beforeOpen?: (page: Page) => Promise<unknown> } = {},
): Promise<{ app: AppPage; id: number }> {
  const id = await athleteProfileIdOf(owner);
  // The session is the viewer's, though the id above was read with the owner's; swapping the two
  // would open the wrong view.
  const storage = await signedInLocalStorage(viewer);
  storage[STORAGE_KEYS.themeMode] = options.theme ?? 'light';
  const app = await openApp(browser(), {
    path: cvPath(id),
    storage,
    beforeOpen: options.beforeOpen,
  });
  await app.page.setViewportSize({ width: 412, height: 915 });
  return { app, id };
}

/** The CV reads of the demo API, whatever the profile. */
const isCvRead = (url: URL) =>
  url.href.startsWith(`${e2eSettings().apiBaseUrl}/scouting/athletes/`) &&
  /\/scouting\/athletes\/\d+\/cv\/$/.test(url.pathname);

const heroOf = (page: Page) => page.getByText('CV sportif canonique', { exact: true });
const CTA = 'Ajouter une performance';

describe('the scouting CV', () => {
  test('the owner adds a performance: a value out of bounds is refused, a valid one is listed', async () => {
    const { app, id } = await openCv('talent', 'talent');
    const { page } = app;
    // Holds the body of each performance sent. It can be filled by a listener added after the page
    // has opened, because nothing is posted before the form is submitted.
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/scouting/me/performances/')) {
        posts.push(request.postData() ?? '');
      }
    });
    await usingApp(app, async () => {
      await heroOf(page).waitFor({ timeout: 15_000 });
      await page.getByText('Yanis Lefèvre', { exact: true }).waitFor();
      await screenshot(page, 'scouting-cv-owner');
      await page.getByRole('button', { name: CTA }).click();
      await expectLanding(page, `${cvPath(id)}/performances/new`);
      await page
        .getByRole('button', { name: 'Discipline : Football' })
        .waitFor({ timeout: 10_000 });
      const minutes = page.getByRole('textbox', { name: 'Minutes jouées' });
      await minutes.waitFor({ timeout: 10_000 });

      // 200 is above the maximum of 130 minutes, so the form must refuse it with a message that
      // gives the bound.
      await minutes.fill('200');
      await page.getByRole('button', { name: 'Ajouter la performance' }).click();
      await page.getByText('Maximum : 130.', { exact: true }).waitFor({ timeout: 5000 });
      await screenshot(page, 'scouting-cv-form-field-error');
      // The refusal has to come from the form itself: nothing may have been sent.
      assert.deepEqual(posts, []);

      // The time in the name keeps it unique, so the exact lookup in the list can't match a
      // performance left by an earlier run.
      const competition = `Coupe du Littoral ${Date.now()}`;
      await minutes.fill('90');
      await page.getByRole('textbox', { name: 'Buts' }).fill('2');
      await page.getByRole('textbox', { name: 'Compétition (facultatif)' }).fill(competition);
      await page.getByRole('button', { name: 'Ajouter la performance' }).click();

      // A successful save returns to the CV, where both the confirmation and the new entry must
      // appear.
      await expectLanding(page, cvPath(id));
      await page.getByText('Performance ajoutée', { exact: true }).waitFor({ timeout: 10_000 });
      await page.getByText(competition, { exact: true }).waitFor({ timeout: 10_000 });
      assert.equal(posts.length, 1);
      // The fields were filled with the texts "90" and "2", but the body must carry numbers.
      // Comparing the whole object also checks that fields left empty are not sent.
      assert.deepEqual(JSON.parse(posts[0] ?? '{}'), {
        discipline: 'football',
        competition_name: competition,
        metrics: { goals: 2, minutes: 90 },
      });
    });
  });

  test('a recruiter sees the CV without the call to action', async () => {
    const { app } = await openCv('recruiter', 'talent', { theme: 'dark' });
    const { page } = app;
    await usingApp(app, async () => {
      await heroOf(page).waitFor({ timeout: 15_000 });
      await page.getByText('Parcours / carrière', { exact: true }).waitFor();
      await page.getByText('Performances', { exact: true }).waitFor();
      // The count doesn't wait, so it comes after the hero and two sections are visible; sooner,
      // the button could be missing merely because the page was still loading.
      assert.equal(await page.getByRole('button', { name: CTA }).count(), 0);
      await screenshot(page, 'scouting-cv-recruiter-dark');
    });
  });

  test('a sparse CV hides its empty sections', async () => {
    const { app } = await openCv('recruiter', 'incompleteTalent');
    const { page } = app;
    await usingApp(app, async () => {
      await heroOf(page).waitFor({ timeout: 15_000 });
      // The 0% shows that the CV has loaded, which gives meaning to the absences checked next.
      await page.getByText('0%', { exact: true }).waitFor();
      for (const title of ['Parcours / carrière', 'Performances', 'Médias', 'Complétion du CV']) {
        // The title is passed as the message, so a failure tells which section was shown although
        // empty.
        assert.equal(await page.getByText(title, { exact: true }).count(), 0, title);
      }
      assert.equal(await page.getByRole('button', { name: CTA }).count(), 0);
      await screenshot(page, 'scouting-cv-sparse');
      await expectAccessible(page);
    });
  });

  test('a failed read shows its page, and "Réessayer" brings the CV', async () => {
    // Read by the route at each request: true makes the CV read answer 500, false lets it through
    // to the API.
    let fail = true;
    const { app } = await openCv('recruiter', 'talent', {
      beforeOpen: (page) =>
        intercept(page, isCvRead, async (route) => {
          if (fail) {
            await fulfilJson(route, 500, { detail: 'Erreur du serveur.' });
          } else await route.continue();
        }),
    });
    const { page } = app;
    await usingApp(app, async () => {
      await page.getByText('CV sportif indisponible', { exact: true }).waitFor({ timeout: 15_000 });
      await page
        .getByText('Impossible de charger ce CV pour le moment.', { exact: true })
        .waitFor();
      await screenshot(page, 'scouting-cv-error');
      // Has to change before the click, as the retry sends its request at once.
      fail = false;
      await page.getByRole('button', { name: 'Réessayer' }).click();
      await heroOf(page).waitFor({ timeout: 10_000 });
      // The error page must give way to the CV and not stay beside it.
      assert.equal(await page.getByText('CV sportif indisponible', { exact: true }).count(), 0);
    });
  });
});
