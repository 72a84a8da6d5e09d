/*
 * Drives the recruiter's favourites page and the home page's advanced filters in a browser, and
 * compares what the page shows with what the API has stored. openFavorites signs an account in,
 * opens the page and hands back the storage, so a test can act through the cards and then read the
 * rows with the same session. The stored favourites are shared state: the first test changes Oumar
 * Sy, the second Yannick Nkoulou and Hugo Lemaire, and neither puts them back. Listeners and faked
 * answers go in through beforeOpen, because they must be in place for the page's first requests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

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
  waitUntilStill,
} from '../support/app-browser';
import { expectAccessible } from '../support/accessibility';
import { fulfilJson, intercept } from '../support/intercept';

const browser = sharedBrowser();

const CREATE = 'Créer, ouvrir les actions rapides';
const FAVOURITES_TILE = 'Voir mes favoris. Reprenez votre sélection de talents.';
const TITLE = 'Suivi des opportunités';

interface FavoriteRow {
  talent_id: string;
  talent_name: string;
  status: string;
  recruiter_note: string;
  alert_enabled: boolean;
}

/**
 * A function rather than a constant, so the settings are read when a test runs and not while the
 * module loads.
 */
const favoritesUrl = () => `${e2eSettings().apiBaseUrl}/boost/favorites/`;

/**
 * Asks the API directly with the account's stored session, so an assertion on the result checks
 * what was saved and not what the page displays.
 */
async function favoritesOf(storage: Record<string, string>): Promise<FavoriteRow[]> {
  return (await apiRead<{ results: FavoriteRow[] }>(storage, '/boost/favorites/')).results;
}

/**
 * Fails with the talent's name when the row is absent, so callers can read its fields without a
 * null check. The name must match exactly, and the first match wins.
 */
const rowOf = async (storage: Record<string, string>, name: string) => {
  const row = (await favoritesOf(storage)).find((f) => f.talent_name === name);
  assert.ok(row, `${name} is in the pipeline`);
  return row;
};

/**
 * The locator is resolved again at each use, so one kept in a variable still finds the card after
 * the list redraws it. The name goes into the selector as it is, so it must not contain a double
 * quote.
 */
const card = (page: Page, name: string): Locator =>
  page.locator(`[role="group"][aria-label="${name}"]`);

/**
 * The storage comes back with the app because later API reads need the same account's session.
 */
async function openFavorites(
  account: 'recruiter' | 'supporter' = 'recruiter',
  options: {
    theme?: 'light' | 'dark';
    locale?: string;
    /**
     * Receives the page before it opens /favorites; a listener added after this function returns
     * would miss the first list request.
     */
    beforeOpen?: (page: Page) => Promise<unknown>;
  } = {},
): Promise<{ app: AppPage; storage: Record<string, string> }> {
  const storage = await signedInLocalStorage(account);
  // The theme has to be in the storage before openApp receives it; without a choice it is light,
  // so screenshots don't depend on the system's setting.
  storage[STORAGE_KEYS.themeMode] = options.theme ?? 'light';
  const app = await openApp(browser(), {
    path: '/favorites',
    storage,
    locale: options.locale,
    beforeOpen: options.beforeOpen,
  });
  await app.page.setViewportSize({ width: 412, height: 915 });
  return { app, storage };
}

/**
 * Matches the button by its prefix because its full name carries the current status, as in "Statut
 * : Clôturé"; this way it opens from whichever status the card has. The radio is looked up in the
 * whole page, not in the card. It returns right after the click, so the caller must wait for the
 * outcome itself.
 */
async function chooseStatus(page: Page, name: string, label: string): Promise<void> {
  await card(page, name)
    .getByRole('button', { name: /^Statut/ })
    .click();
  await page.getByRole('radio', { name: label }).click();
}

describe('the recruiter’s pipeline', () => {
  test('opened from the create sheet, it keeps an alert, a status and a trimmed note', async () => {
    const storage = await signedInLocalStorage('recruiter');
    await usingApp(openApp(browser(), { path: '/home', storage }), async (app) => {
      const { page } = app;
      await page.setViewportSize({ width: 412, height: 915 });
      await page.getByRole('button', { name: CREATE }).click();
      await page.getByRole('button', { name: FAVOURITES_TILE }).click();
      await expectLanding(page, '/favorites');
      await page.getByRole('heading', { name: TITLE }).waitFor({ timeout: 15_000 });

      const oumar = card(page, 'Oumar Sy');
      // Named after the setting; its state is the switch's, and the tooltip says what a tap does.
      const bell = oumar.getByRole('switch', { name: 'Alerte', exact: true });
      // The alert has to be off at the start: the test clicks the bell once, and the stored row is
      // expected to end with the alert on.
      assert.equal(await bell.getAttribute('aria-checked'), 'false');
      await bell.hover();
      await oumar.getByText('Alerte activée', { exact: true }).waitFor({ timeout: 5000 });
      await bell.click();
      await oumar
        .getByRole('switch', { name: 'Alerte', exact: true, checked: true })
        .waitFor({ timeout: 5000 });
      // The list redraws the card with the saved alert; pointing at the bell again shows its tip.
      await page.mouse.move(0, 0);
      // The pointer was moved to the corner first, so this hover enters the bell anew instead of
      // resting where it already was.
      await bell.hover();
      await oumar.getByText('Alerte désactivée', { exact: true }).waitFor({ timeout: 5000 });
      await chooseStatus(page, 'Oumar Sy', 'À suivre');
      await oumar.getByRole('button', { name: 'Statut : À suivre' }).waitFor({ timeout: 5000 });
      await oumar.getByRole('button', { name: 'Note privée' }).click();
      const field = page.getByRole('textbox', { name: 'Note privée' });
      // Three spaces on each side, to be trimmed. The text lookups below can't prove the trimming,
      // since Playwright normalises whitespace even for exact matches; the comparison with the
      // stored row does.
      await field.fill('   Relancer après le tournoi de Dakar   ');
      // The screenshot needs the sheet at rest, or it would catch the field while it is still
      // moving.
      await waitUntilStill(field);
      await screenshot(page, 'pipeline-note-sheet');
      await page.getByRole('button', { name: 'Enregistrer' }).click();
      await oumar.getByText('Relancer après le tournoi de Dakar', { exact: true }).waitFor();

      // A reload drops what the page held in memory, so the status, alert and note must come back
      // from what was saved.
      await page.reload();
      await page.getByRole('heading', { name: TITLE }).waitFor({ timeout: 15_000 });
      const reloaded = card(page, 'Oumar Sy');
      await reloaded
        .getByRole('button', { name: 'Statut : À suivre' })
        .waitFor({ timeout: 10_000 });
      // count() answers at once without retrying, which is why the wait for the card's status
      // comes before it.
      assert.equal(await reloaded.getByRole('switch', { checked: true }).count(), 1);
      await reloaded.getByText('Relancer après le tournoi de Dakar', { exact: true }).waitFor();
      const row = await rowOf(storage, 'Oumar Sy');
      // The page shows the label "À suivre" while the API stores the code "watching", so a renamed
      // label and a changed code break different lines of this test.
      assert.deepEqual(
        [row.status, row.recruiter_note, row.alert_enabled],
        ['watching', 'Relancer après le tournoi de Dakar', true],
      );
      await expectAccessible(page);
    });
  });

  test('compares two, contacts the closed talent, and removes one, each once for a double tap', async () => {
    // Each entry is a method and a path, in the order sent. The list is never emptied, so a count
    // covers the whole test so far and not just the last step.
    const writes: string[] = [];
    const { app, storage } = await openFavorites('recruiter', {
      theme: 'dark',
      beforeOpen: (page) => {
        page.on('request', (request) => {
          const { pathname } = new URL(request.url());
          // OPTIONS is left out with GET because a browser may send a preflight before a
          // cross-origin write, and that would be logged as a write of its own.
          if (request.method() !== 'GET' && request.method() !== 'OPTIONS') {
            writes.push(`${request.method()} ${pathname}`);
          }
        });
        return Promise.resolve();
      },
    });
    // The pattern is tested against the whole "METHOD path" entry. The patterns used here are
    // anchored only at the end, so whatever prefix the API has before /boost or /chat doesn't
    // matter.
    const writesTo = (method: string, path: RegExp) =>
      writes.filter((w) => w.startsWith(`${method} `) && path.test(w)).length;
    const { page } = app;
    await usingApp(app, async () => {
      await page.getByRole('heading', { name: TITLE }).waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Comparer', exact: true }).click();
      await card(page, 'Moussa Traoré').getByRole('checkbox').click();
      await card(page, 'Mariama Ba').getByRole('checkbox').click();
      // Clicking by the full label also checks the selection: two ticked cards must read 2/3, and
      // any other count leaves this button unfound.
      await page.getByRole('button', { name: 'Comparer (2/3)' }).click();
      const sheet = page.getByRole('dialog', { name: 'Comparaison' });
      await sheet.getByRole('heading', { name: 'Comparaison' }).waitFor({ timeout: 5000 });
      for (const name of ['Moussa Traoré', 'Mariama Ba']) {
        await sheet.getByText(name, { exact: true }).waitFor();
      }
      await expectAccessible(page);
      await screenshot(page, 'pipeline-comparison-dark');
      // A click needs a single match, so first() picks one in case the sheet offers several ways
      // to close.
      await sheet.getByRole('button', { name: 'Fermer' }).first().click();
      await page.getByRole('button', { name: 'Annuler' }).click();

      const yannick = card(page, 'Yannick Nkoulou');
      // The talent must start as closed, because the single PATCH expected below is the move from
      // that status to "contacted".
      await yannick.getByRole('button', { name: 'Statut : Clôturé' }).waitFor();
      await yannick.getByRole('button', { name: 'Contacter' }).dblclick();
      await page.waitForFunction(() => /^\/chat\/\d+$/.test(location.pathname), undefined, {
        timeout: 10_000,
      });
      // The row is read once, with no retry, as soon as the chat's address appears. The new status
      // must therefore be stored before the app moves to the chat.
      assert.equal((await rowOf(storage, 'Yannick Nkoulou')).status, 'contacted');
      // Two fast clicks must give one conversation and one status change; a handler that ran twice
      // would show here as 2.
      assert.deepEqual(
        [
          writesTo('POST', /\/chat\/conversations\/create\/$/),
          writesTo('PATCH', /\/boost\/favorites\/talents\/\d+\/$/),
        ],
        [1, 1],
      );
      // One chat pushed: back lands on the pipeline, not on a second copy of the chat.
      await page.goBack();
      await expectLanding(page, '/favorites');
      await card(page, 'Yannick Nkoulou')
        .getByRole('button', { name: 'Statut : Contacté' })
        .waitFor({ timeout: 10_000 });

      await card(page, 'Hugo Lemaire').getByRole('button', { name: 'Retirer' }).dblclick();
      // Waiting for the card to go gives the request time to be logged before the count, and the
      // deletion time to reach the list read next.
      await card(page, 'Hugo Lemaire').waitFor({ state: 'detached', timeout: 10_000 });
      assert.equal(writesTo('DELETE', /\/boost\/favorites\/talents\/\d+\/$/), 1);
      assert.equal(
        (await favoritesOf(storage)).some((f) => f.talent_name === 'Hugo Lemaire'),
        false,
      );
    });
  });

  test('a failed update shows its message and changes nothing; "Réessayer" recovers a failed list', async () => {
    // The route handler reads this flag at each request, so flipping it later turns the failure
    // off without registering another route.
    let failList = true;
    const { app, storage } = await openFavorites('recruiter', {
      beforeOpen: async (page) => {
        await intercept(page, favoritesUrl(), async (route) => {
          if (failList) await fulfilJson(route, 500, { detail: 'Erreur du serveur.' });
          else await route.continue();
        });
        await intercept(page, /\/boost\/favorites\/talents\/\d+\/$/, async (route) => {
          // Only the update is refused. Other methods on the same address go on to the API, a
          // possible preflight included.
          if (route.request().method() !== 'PATCH') return route.continue();
          // The error has the shape of a field error, a list of messages under the field's name;
          // the test expects that message itself on the page, not a general one.
          await fulfilJson(route, 400, { status: ['Ce statut n’est pas accepté.'] });
        });
      },
    });
    const { page } = app;
    await usingApp(app, async () => {
      await page.getByText('Suivi indisponible').waitFor({ timeout: 15_000 });
      await page.getByText('Vérifiez votre connexion puis réessayez.').waitFor();
      await expectAccessible(page);
      await screenshot(page, 'pipeline-unavailable');
      // Must come before the click, or the retry would get the 500 again.
      failList = false;
      await page.getByRole('button', { name: 'Réessayer' }).click();
      await page.getByText('Transformez vos favoris en prises de contact.').waitFor({
        timeout: 10_000,
      });

      const before = await rowOf(storage, 'Mariama Ba');
      await chooseStatus(page, 'Mariama Ba', 'Clôturé');
      await page.getByText('Ce statut n’est pas accepté.').waitFor({ timeout: 5000 });
      // The card must show the status it had before the attempt, so a choice displayed early has
      // to be rolled back once the update is refused.
      await card(page, 'Mariama Ba')
        .getByRole('button', { name: 'Statut : Essai / évaluation' })
        .waitFor();
      assert.equal((await rowOf(storage, 'Mariama Ba')).status, before.status);
    });
  });

  // Arabic has its own title, while a Spanish browser is expected to read the French one: the page
  // falls back to French for that locale.
  for (const [locale, title] of [
    ['ar', 'متابعة الفرص'],
    ['es-ES', TITLE],
  ] as const) {
    test(`a browser in ${locale} reads "${title}"`, async () => {
      const { app } = await openFavorites('recruiter', { locale });
      await usingApp(app, async () => {
        await app.page.getByRole('heading', { name: title }).waitFor({ timeout: 15_000 });
        await expectAccessible(app.page);
        await screenshot(app.page, `pipeline-${locale}`);
      });
    });
  }

  test('a supporter sees the empty page, and no favourites are asked for', async () => {
    const asked: string[] = [];
    const { app } = await openFavorites('supporter', {
      beforeOpen: (page) => {
        page.on('request', (request) => {
          // A prefix match also catches the list with a query string and the addresses of single
          // talents below it.
          if (request.url().startsWith(favoritesUrl())) asked.push(request.url());
        });
        return Promise.resolve();
      },
    });
    await usingApp(app, async () => {
      await app.page.getByText('Aucune opportunité suivie').waitFor({ timeout: 15_000 });
      await app.page.getByText('Ajoutez des talents depuis Boost ou Explorer.').waitFor();
      await expectAccessible(app.page);
      // Checked after the empty page's texts are up, so the page has had its chance to ask.
      // Comparing with an empty list makes a failure print the addresses requested.
      assert.deepEqual(asked, []);
    });
  });
});

describe('the recruiter’s advanced filters on the home page', () => {
  test('a level and a typed nationality count as two filters, reopen, and reset', async () => {
    const storage = await signedInLocalStorage('recruiter');
    await usingApp(openApp(browser(), { path: '/home', storage }), async (app) => {
      const { page } = app;
      await page.setViewportSize({ width: 412, height: 915 });
      // Matched by prefix so the same locator can reopen the sheet once filters are active, even
      // if the button's name then goes on with other text.
      const cardButton = page.getByRole('button', { name: /^Filtres avancés/ });
      await cardButton.click();
      const sheet = page.getByRole('dialog', { name: 'Recherche avancée' });
      await sheet.getByRole('button', { name: 'Niveau sportif' }).click();
      await page.getByRole('radio', { name: 'Professionnel', exact: true }).click();
      // The spaces around the word must be gone when the sheet reopens. inputValue() returns the
      // raw text, so that comparison does prove the trimming.
      await sheet.getByRole('textbox', { name: 'Nationalité' }).fill('  Tchadienne ');
      await expectAccessible(page);
      await sheet.getByRole('button', { name: 'Appliquer' }).click();
      // The level counts for one and the nationality for one; the availability is left untouched
      // and must not add a third.
      await page.getByText('2 filtres actifs').waitFor({ timeout: 5000 });

      await cardButton.click();
      const again = page.getByRole('dialog', { name: 'Recherche avancée' });
      await again.getByRole('button', { name: 'Niveau sportif : Professionnel' }).waitFor();
      assert.equal(
        await again.getByRole('textbox', { name: 'Nationalité' }).inputValue(),
        'Tchadienne',
      );
      await screenshot(page, 'pipeline-filters');
      await again.getByRole('button', { name: 'Réinitialiser' }).click();
      // The summary naming the possible filters replaces the count, which shows that the reset
      // took effect on the page.
      await page.getByText('Niveau, disponibilité et nationalité').waitFor({ timeout: 5000 });
    });
  });
});
