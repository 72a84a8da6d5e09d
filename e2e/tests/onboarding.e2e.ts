/*
 * Takes newly registered accounts through the role choice, the talent wizard and the recruiter
 * form, then mostly reads the profile back from the API to see what was stored. Every test
 * registers an account of its own, so none depends on what another left behind. Failures and
 * delays are staged in the browser: chosen requests are held or answered by the test, while the
 * rest go on to the demo API. The same token storage serves the page and the direct API reads, so
 * both act for the same account.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import path from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../dev/api';
import {
  apiRead,
  e2eSettings,
  expectLanding,
  openApp,
  screenshot,
  sharedBrowser,
  STORAGE_KEYS,
  usingApp,
} from '../support/app-browser';
import { fulfilJson, intercept } from '../support/intercept';

const browser = sharedBrowser();
/**
 * Resolved from this test's own folder, so it does not depend on the directory the run is started
 * from.
 */
const CLIP = path.resolve(__dirname, '../../dev/api/media/clips/judo.mp4');

/** A new account made through the demo API, signed in: its tokens as the app stores them. */
async function freshAccount(): Promise<Record<string, string>> {
  const { apiBaseUrl } = e2eSettings();
  // Eight hex digits of a random UUID keep the accounts of different tests and repeated runs
  // apart.
  const email = `onboarding.${randomUUID().slice(0, 8)}@demo.kelvra.test`;
  const post = (route: string, body: object) =>
    fetch(`${apiBaseUrl}${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    });
  // The username is the part of the address before the @, so it carries the same random digits and
  // is as distinct as the address.
  const registered = await post('/users/register/', {
    email,
    username: email.split('@')[0],
    password: DEMO_PASSWORD,
  });
  assert.equal(registered.status, 201, 'registering a fresh account');
  // A login follows the registration because the tokens are taken from the login's answer.
  const login = await post('/users/login/', { email, password: DEMO_PASSWORD });
  assert.equal(login.status, 200);
  const { access, refresh } = (await login.json()) as { access: string; refresh: string };
  return { [STORAGE_KEYS.accessToken]: access, [STORAGE_KEYS.refreshToken]: refresh };
}

/**
 * Reads once, without retrying. Callers therefore wait first for a sign that the page is done: the
 * landing on home or the error message.
 */
async function profileOf(storage: Record<string, string>): Promise<Record<string, unknown>> {
  return apiRead<Record<string, unknown>>(storage, '/users/me/');
}

/** Refuses one method on an API path with `status`; other methods reach the demo API. */
function refuse(page: Page, pattern: RegExp, method: string, status: number): Promise<void> {
  return intercept(page, pattern, async (route) => {
    // fallback passes the request on to a handler registered earlier or, if there is none, to the
    // network.
    if (route.request().method() !== method) return route.fallback();
    await fulfilJson(route, status, { detail: 'Refusé par le test.' });
  });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The title goes into a regular expression as it stands, so it must hold no special characters.
 * The word boundary keeps it from matching the beginning of a longer word, and pressed: false
 * requires a role that is not chosen yet.
 */
async function chooseRole(page: Page, title: string): Promise<void> {
  await expectLanding(page, '/registration');
  // Named by their visible texts in the browser: the title, then the description.
  await page.getByRole('button', { name: new RegExp(`${title}\\b`), pressed: false }).click();
  await button(page, 'Continuer').click();
}

describe('onboarding', () => {
  test('a new supporter lands on the home page', async () => {
    const storage = await freshAccount();
    await usingApp(openApp(browser(), { path: '/registration', storage }), async (app) => {
      await screenshot(app.page, 'onboarding-role-choice');
      await chooseRole(app.page, 'Supporteur');
      await expectLanding(app.page, '/home');
      const profile = await profileOf(storage);
      assert.equal(profile.role, 'supporteur');
      assert.equal(profile.is_profile_complete, true);
    });
  });

  test('a new talent goes through the four steps and the publishing page to home', async () => {
    const storage = await freshAccount();
    await usingApp(openApp(browser(), { path: '/registration', storage }), async (app) => {
      const { page } = app;
      await chooseRole(page, 'Talent');
      await expectLanding(page, '/registration/talent');
      // The outer spaces are there to be trimmed: the stored name must be "Awa Ndiaye".
      await page.getByLabel('Nom complet').fill('  Awa Ndiaye ');
      // This one field fills two stored values: " Douala " must come back as "Douala" in both city
      // and region.
      await page.getByLabel('Ville / Région').fill(' Douala ');
      await button(page, 'SUIVANT').click();
      await page.getByRole('button', { name: 'Football', pressed: false }).click();
      await page.getByLabel('Club actuel (si applicable)').fill('Union Douala');
      await button(page, 'SUIVANT').click();
      await page.getByText('Votre profil Football').waitFor();
      await page.getByRole('button', { name: 'Poste / rôle' }).click();
      await page.getByText('Ailier gauche', { exact: true }).click();
      await button(page, 'SUIVANT').click();
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Télécharger ta vidéo (max 2 min)').click();
      await (await chooser).setFiles(CLIP);
      await page.getByText('Vidéo sélectionnée !').waitFor();
      await screenshot(page, 'onboarding-wizard-video');
      // The profile reads after the upload are held, so the publishing page is seen waiting.
      let uploaded = false;
      // Assigned while the promise below is being constructed. The compiler cannot see that, hence
      // the "!".
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      // Raises the flag once the upload has been answered. It is attached before "TERMINER" is
      // pressed, so the answer cannot slip past.
      page.on('response', (response) => {
        if (response.url().includes('/users/upload-video/')) uploaded = true;
      });
      // Once the upload is answered, each GET of the profile waits here until release is called.
      // Other methods pass straight through, so the update that completes the profile is not
      // blocked. Reads made before the upload's answer are not held either.
      await intercept(page, /\/users\/me\/$/, async (route) => {
        if (uploaded && route.request().method() === 'GET') await released;
        await route.fallback();
      });
      await button(page, 'TERMINER').click();
      await page.waitForFunction(() => location.pathname === '/publishing', undefined, {
        timeout: 15_000,
      });
      await page.getByText('PROPULSION EN COURS...').waitFor({ timeout: 5_000 });
      // Called only after the waiting text has been seen. Without this call the held reads would
      // never be answered.
      release();
      await expectLanding(page, '/home');

      const profile = await profileOf(storage);
      assert.equal(profile.role, 'talent');
      assert.equal(profile.is_profile_complete, true);
      assert.equal(profile.name, 'Awa Ndiaye');
      const data = profile.talent_data as Record<string, unknown>;
      // The two values that change from run to run are replaced by the names of their types here
      // and matched by pattern below. All the others must agree key for key, so an added or
      // missing field fails.
      assert.deepEqual(
        { ...data, updatedAt: typeof data.updatedAt, videoUrl: typeof data.videoUrl },
        {
          birthDate: '',
          city: 'Douala',
          region: 'Douala',
          sport: 'Football',
          disciplineCode: 'football',
          positionCode: 'left_winger',
          specialtyCode: null,
          currentClub: 'Union Douala',
          bio: '',
          updatedAt: 'string',
          videoUrl: 'string',
        },
      );
      // The pattern ends right after three digits of fraction, so a final "Z" or a zone offset
      // would fail.
      assert.match(String(data.updatedAt), /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
      assert.match(String(data.videoUrl), /^https?:\/\//);
    });
  });

  test('a retry after a refused last update keeps the one uploaded video', async () => {
    const storage = await freshAccount();
    // Both a counter and a switch: at 0 the first completing update gets the 500, and at 1 the
    // next one is let through.
    let refusals = 0;
    const app = await openApp(browser(), {
      path: '/registration/talent',
      storage,
      // The update that completes the profile is refused once.
      beforeOpen: (page) =>
        intercept(page, /\/users\/me\/$/, async (route) => {
          const body = route.request().postData() ?? '';
          // The completing update is recognised by the videoUrl key in its raw body. Reads, and
          // updates without that key, go on to the API.
          const completes = route.request().method() === 'PATCH' && body.includes('"videoUrl"');
          if (!completes || refusals > 0) return route.fallback();
          refusals += 1;
          await fulfilJson(route, 500, { detail: 'Refusé par le test.' });
        }),
    });
    const { page } = app;
    let uploads = 0;
    // Attached before the first field is filled, so uploads from both presses of "TERMINER" are
    // counted.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/users/upload-video/')) {
        uploads += 1;
      }
    });
    // usingApp takes an app that is already open as well as the promise of one. It is opened
    // beforehand here because the listener above needs the page.
    await usingApp(app, async () => {
      await page.getByLabel('Nom complet').fill('Awa Ndiaye');
      await button(page, 'SUIVANT').click();
      await page.getByRole('button', { name: 'Judo', pressed: false }).click();
      await button(page, 'SUIVANT').click();
      await page.getByText('Votre profil Judo').waitFor();
      // No position is chosen, yet the wizard goes on to the video: an empty choice does not block
      // this step, unlike a schema that failed to load.
      await button(page, 'SUIVANT').click();
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Télécharger ta vidéo (max 2 min)').click();
      await (await chooser).setFiles(CLIP);
      await button(page, 'TERMINER').click();
      await page
        .getByText(
          'Impossible de finaliser ton profil pour le moment. Vérifie ta connexion et réessaie.',
        )
        .waitFor();
      // The clip is not chosen again: the wizard has to remember it, and also that it has already
      // been sent.
      await button(page, 'TERMINER').click();
      await expectLanding(page, '/home');

      // One refusal shows that the staged 500 was really met. One upload over two presses, with a
      // video_count of 1 on the server, shows that the retry repeated the update and not the
      // upload.
      assert.equal(refusals, 1);
      assert.equal(uploads, 1);
      const profile = await profileOf(storage);
      assert.equal(profile.is_profile_complete, true);
      assert.equal(profile.video_count, 1);
    });
  });

  test('a failing schema keeps the wizard on the details step', async () => {
    const storage = await freshAccount();
    const app = await openApp(browser(), {
      path: '/registration/talent',
      storage,
      // The discipline's segment is matched by [^/]+, so the schema of any sport is refused, not
      // just Basketball's.
      beforeOpen: (page) => refuse(page, /\/scouting\/disciplines\/[^/]+\/schema\/$/, 'GET', 500),
    });
    const { page } = app;
    await usingApp(app, async () => {
      await page.getByLabel('Nom complet').fill('Awa');
      await button(page, 'SUIVANT').click();
      await page.getByRole('button', { name: 'Basketball', pressed: false }).click();
      await button(page, 'SUIVANT').click();
      await page.getByText('Options momentanément indisponibles').waitFor();
      // Pressed although the options are missing: the wizard must answer with the message below,
      // and the counter must stay at step 3 of 4.
      await button(page, 'SUIVANT').click();
      await page.getByText('Les options de ce sport ne sont pas disponibles. Réessaie.').waitFor();
      await page.getByText('Étape 3 sur 4').waitFor();
      await screenshot(page, 'onboarding-wizard-schema-error');
    });
  });

  test('a recruiter profile is stored trimmed', async () => {
    const storage = await freshAccount();
    await usingApp(openApp(browser(), { path: '/registration', storage }), async (app) => {
      const { page } = app;
      await chooseRole(page, 'Recruteur');
      await expectLanding(page, '/registration/recruiter');
      await page.getByLabel('Organisation').fill('  ASEC Mimosas  ');
      // Only the outer spaces go: " +225 07 00 00 00 " is stored as "+225 07 00 00 00", with the
      // inner ones kept.
      await page.getByLabel('Contact').fill(' +225 07 00 00 00 ');
      await button(page, 'VALIDER').click();
      await expectLanding(page, '/home');
      const profile = await profileOf(storage);
      assert.equal(profile.role, 'recruiter');
      assert.deepEqual(profile.recruiter_data, {
        organisation_name: 'ASEC Mimosas',
        contact_number: '+225 07 00 00 00',
      });
    });
  });

  test('a refused recruiter update keeps the form and what was typed', async () => {
    const storage = await freshAccount();
    const app = await openApp(browser(), {
      path: '/registration/recruiter',
      storage,
      // Only the PATCH is refused, so the page can still read the profile and show the form.
      beforeOpen: (page) => refuse(page, /\/users\/me\/$/, 'PATCH', 400),
    });
    const { page } = app;
    await usingApp(app, async () => {
      await page.getByLabel('Organisation').fill('ASEC');
      await page.getByLabel('Contact').fill('0700');
      await button(page, 'VALIDER').click();
      await page
        .getByText(
          'Impossible de finaliser ton profil pour le moment. Vérifie ta connexion et réessaie.',
        )
        .waitFor();
      // Checked after the error message, when the failed update is over. Before that, the form's
      // path would prove nothing.
      await expectLanding(page, '/registration/recruiter');
      assert.equal(await page.getByLabel('Organisation').inputValue(), 'ASEC');
      assert.equal(await page.getByLabel('Contact').inputValue(), '0700');
      // The refused update was answered in the browser, so on the server the account must still be
      // incomplete.
      assert.equal((await profileOf(storage)).is_profile_complete, false);
    });
  });
});
