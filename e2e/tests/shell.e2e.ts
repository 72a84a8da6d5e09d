/*
 * Drives the signed-in shell in a real browser: the form its navigation takes at each width, where
 * the tabs lead, the colour of the bar and what the create sheet offers each account. openShell
 * gives every test its own page, already landed on /home with a stored session, and usingApp runs
 * the test body on it. The sheet is found by its French texts and tile names, so a change of
 * wording in the app has to be made here too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { DemoAccountKey } from '../../dev/api';
import { expectAccessible } from '../support/accessibility';
import {
  expectLanding,
  openApp,
  screenshot,
  signedInLocalStorage,
  sharedBrowser,
  STORAGE_KEYS,
  type AppPage,
  usingApp,
  waitUntilStill,
} from '../support/app-browser';

const browser = sharedBrowser();

const CREATE = 'Créer, ouvrir les actions rapides';
const SHEET_TITLE = 'Que voulez-vous faire ?';
const BRANCHES = [
  { label: 'Accueil', path: '/home' },
  { label: 'Explorer', path: '/boost' },
  { label: 'Compétitions', path: '/championship' },
  { label: 'Profil', path: '/profile' },
] as const;
/**
 * shownNavigation looks for these ids only, so a new form of navigation has to be added here to be
 * noticed beside the expected one.
 */
const NAVIGATIONS = ['shell-floating-bar', 'shell-rail', 'shell-extended-rail'] as const;
/**
 * Written the way getComputedStyle reports an opaque colour, spaces included, because the
 * comparison is between strings: a hex value would not match.
 */
const DARK_BAR = 'rgb(17, 19, 17)';
const WHITE_BAR = 'rgb(255, 255, 255)';

async function openShell(
  account: DemoAccountKey,
  options: { theme?: 'light' | 'dark'; width?: number } = {},
): Promise<AppPage> {
  const storage = await signedInLocalStorage(account);
  // Without a theme option the storage stays as signedInLocalStorage built it.
  if (options.theme) storage[STORAGE_KEYS.themeMode] = options.theme;
  return openApp(browser(), {
    path: '/home',
    storage,
    afterOpen: async (page) => {
      // Resized before the landing is awaited, so the caller gets the page at the asked width;
      // with no width, the size from openApp stays.
      if (options.width) await page.setViewportSize({ width: options.width, height: 844 });
      await expectLanding(page, '/home');
    },
  });
}

async function shownNavigation(page: Page): Promise<string[]> {
  const shown: string[] = [];
  // Goes through all the ids instead of stopping at the first visible one, so two forms shown at
  // once give a list of two and fail the comparison with [shown].
  for (const id of NAVIGATIONS) {
    if (await page.getByTestId(id).isVisible()) shown.push(id);
  }
  return shown;
}

/**
 * Reads the background of the bar element itself; a colour painted by one of its children or by
 * the page behind it would not show up here.
 */
const barColour = (page: Page) =>
  page.getByTestId('shell-floating-bar').evaluate((bar) => getComputedStyle(bar).backgroundColor);

/**
 * A tile's name is its title, a full stop, a space and a sentence, as in "Voir mes favoris.
 * Reprenez…". The create button's name has a comma instead and does not match.
 */
const tileName = /\. /;

/** The tiles in the smallest block that holds the sheet's title and them. */
const sheetTiles = (page: Page) =>
  page
    .locator('div')
    .filter({ has: page.getByRole('heading', { name: SHEET_TITLE }) })
    .filter({ has: page.getByRole('button', { name: tileName }) })
    .last()
    .getByRole('button', { name: tileName });

/** Opens the create sheet and waits until it has slid in. */
async function openCreateSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: CREATE }).click();
  // Callers go on to click a tile or take a screenshot, and both need the sheet at rest.
  await waitUntilStill(page.getByText(SHEET_TITLE));
}

describe('the navigation follows the window width', () => {
  for (const account of ['supporter', 'recruiter'] as const) {
    test(`${account}: the bar at 390 px, the rail at 800 px, the extended rail at 1200 px`, async () => {
      await usingApp(openShell(account), async (app) => {
        const { page } = app;
        // One page is widened step by step, so the shell has to change its navigation while it is
        // open, not just pick the right one at load.
        const cases = [
          { width: 390, shown: 'shell-floating-bar', createLabel: false },
          { width: 800, shown: 'shell-rail', createLabel: false },
          { width: 1200, shown: 'shell-extended-rail', createLabel: true },
        ];
        for (const { width, shown, createLabel } of cases) {
          await page.setViewportSize({ width, height: 844 });
          // isVisible answers at once without waiting, so the new form must be there before
          // shownNavigation takes its snapshot.
          await page.getByTestId(shown).waitFor({ state: 'visible', timeout: 5000 });
          assert.deepEqual(await shownNavigation(page), [shown], `at ${width} px`);
          // Without exact, getByText would also match longer texts that contain the word. The
          // label is expected on the extended rail and must be absent on the two narrower forms.
          assert.equal(
            await page.getByText('Créer', { exact: true }).isVisible(),
            createLabel,
            `the create button's label at ${width} px`,
          );
          for (const { label } of BRANCHES) {
            assert.ok(await page.getByRole('tab', { name: label, exact: true }).isVisible());
          }
          await expectAccessible(page);
          await screenshot(page, `shell-${account}-${width}`);
        }
      });
    });
  }
});

test('each branch opens from the bar, which is dark on Explorer only', async () => {
  await usingApp(openShell('supporter'), async (app) => {
    const { page } = app;
    // The page starts on /home, so Accueil goes last: clicked first, it would pass without any
    // move. The order is Explorer, Compétitions, Profil, Accueil.
    for (const { label, path } of [...BRANCHES.slice(1), BRANCHES[0]]) {
      await page.getByRole('tab', { name: label, exact: true }).click();
      await expectLanding(page, path);
      assert.equal(await barColour(page), path === '/boost' ? DARK_BAR : WHITE_BAR, `on ${path}`);
    }
    // The forum lives in the Explorer branch and is immersive as well.
    await page.goto(new URL('/forum', page.url()).href);
    await expectLanding(page, '/forum');
    assert.equal(await barColour(page), DARK_BAR);
    // From /forum the tab has to lead back to the first page of its branch, /boost, although the
    // branch is already the current one.
    await page.getByRole('tab', { name: 'Explorer', exact: true }).click();
    await expectLanding(page, '/boost');
  });
});

describe('the create sheet offers the two actions of the role', () => {
  // Each name is the tile's full accessible name, matched exactly. The forum tile of the supporter
  // and that of the talent share a title but not their sentence, so a mix-up of roles is caught.
  const cases: { account: DemoAccountKey; tiles: { name: string; opens: string }[] }[] = [
    {
      account: 'supporter',
      tiles: [
        {
          name: 'Publier dans le forum. Partagez une actualité ou posez une question.',
          opens: '/forum',
        },
        {
          name: 'Découvrir les talents. Soutenez les profils qui vous inspirent.',
          opens: '/boost',
        },
      ],
    },
    {
      account: 'recruiter',
      tiles: [
        {
          name: 'Explorer les talents. Affinez votre recherche et sauvegardez des profils.',
          opens: '/boost',
        },
        { name: 'Voir mes favoris. Reprenez votre sélection de talents.', opens: '/favorites' },
      ],
    },
    {
      account: 'talent',
      tiles: [
        {
          name: 'Publier une vidéo. Partagez une performance de 2 minutes maximum.',
          opens: '/talent/upload',
        },
        {
          name: 'Publier dans le forum. Lancez une discussion avec la communauté.',
          opens: '/forum',
        },
      ],
    },
  ];
  for (const { account, tiles } of cases) {
    test(`${account}: both tiles are offered and each opens its page`, async () => {
      await usingApp(openShell(account), async (app) => {
        const { page } = app;
        for (const tile of tiles) {
          // Opening a tile's page closes the sheet, so it is opened afresh for each tile, and the
          // count and both names are checked each time.
          await openCreateSheet(page);
          // The home below the sheet has cards named so too: only the sheet's own are counted.
          const offered = await sheetTiles(page).allTextContents();
          // The names below are looked up in the whole page, so this count is what rules out a
          // third tile in the sheet.
          assert.equal(offered.length, 2, `tiles offered: ${offered.join(' | ')}`);
          for (const { name } of tiles) {
            assert.ok(await page.getByRole('button', { name, exact: true }).isVisible(), name);
          }
          await expectAccessible(page);
          await page.getByRole('button', { name: tile.name, exact: true }).click();
          await expectLanding(page, tile.opens);
          // The sheet closes as the page opens; its slide out may outlast the landing.
          await page.getByText(SHEET_TITLE).waitFor({ state: 'hidden', timeout: 5000 });
          // Back to the start for the next tile.
          await page.goto(new URL('/home', page.url()).href);
          await expectLanding(page, '/home');
        }
      });
    });
  }
});

describe('the shell at 412 px', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`in the ${theme} theme: each branch and the open sheet`, async () => {
      await usingApp(openShell('recruiter', { theme, width: 412 }), async (app) => {
        const { page } = app;
        // BRANCHES ends with Profil, so the loop leaves the page on /profile; the last assertion
        // of this test relies on that.
        for (const { label, path } of BRANCHES) {
          await page.getByRole('tab', { name: label, exact: true }).click();
          await expectLanding(page, path);
          // slice(1) drops the leading slash: '/home' in the light theme gives
          // shell-412-light-home.
          await screenshot(page, `shell-412-${theme}-${path.slice(1)}`);
        }
        await openCreateSheet(page);
        await expectAccessible(page);
        await screenshot(page, `shell-412-${theme}-create-sheet`);
        // A tap beside the sheet closes it and leaves the page as it was.
        await page.mouse.click(200, 80);
        await page.getByText(SHEET_TITLE).waitFor({ state: 'hidden', timeout: 5000 });
        assert.equal(new URL(page.url()).pathname, '/profile');
      });
    });
  }
});
