// The competitions: a league chosen narrows the championship list and the match history with one
// read, "Tous les matchs" widens them again; a match card opens its match centre at once, whose
// sections switch and whose discussion leads into the forum of the Explorer branch.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  apiRead,
  expectLanding,
  openApp,
  screenshot,
  sharedBrowser,
  signedInLocalStorage,
  usingApp,
} from '../support/app-browser';
import { intercept } from '../support/intercept';

const browser = sharedBrowser();

interface MatchRow {
  readonly id: number;
  readonly team_a: string;
  readonly team_b: string;
  readonly score: string;
  readonly is_live: boolean;
  /**
   * null for a match without a discussion; otherwise the id that forms the path of its forum
   * thread.
   */
  readonly discussion_thread_id: number | null;
}

const LEAGUE = { name: 'Coupe du Tchad', slug: 'coupe-du-tchad' };

/**
 * Rebuilds the accessible name of a match's card from the API's data. The list comparison and the
 * click on one card both rely on it, so a change of the label's wording has to be made here and in
 * the two selectors that use its first words.
 */
const cardName = (match: MatchRow) =>
  `Ouvrir le Match Center. ${match.team_a} contre ${match.team_b}, score ${match.score}.`;

/** The league query of every GET of the match list the page sends from now on ("" for none). */
function watchListReads(page: Page): (string | null)[] {
  // The array is returned at once, still empty, and the listener goes on filling it: the caller
  // must keep this very array to see later reads.
  const reads: (string | null)[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The ending keeps out the detail of one match, whose path goes on with an id, as in
    // `/championships/matches/12/`.
    if (request.method() !== 'GET' || !url.pathname.endsWith('/championships/matches/')) return;
    // `get` gives null when the query has no league parameter, so a read of every league is noted
    // as null.
    reads.push(url.searchParams.get('league'));
  });
  return reads;
}

const shownCards = (page: Page) =>
  page
    .getByRole('button', { name: /^Ouvrir le Match Center\./ })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

/** Waits until the list shows exactly these cards, in this order. */
async function expectCards(page: Page, matches: readonly MatchRow[]): Promise<void> {
  const expected = matches.map(cardName);
  // The list is compared as a whole, in document order, so a missing card, an extra one or a
  // swapped pair keeps the wait going. Checking for single cards would pass while the former list
  // is still partly shown.
  await page.waitForFunction(
    (names) => {
      const shown = Array.from(
        document.querySelectorAll('[role="button"][aria-label^="Ouvrir le Match Center."]'),
        (card) => card.getAttribute('aria-label'),
      );
      return JSON.stringify(shown) === JSON.stringify(names);
    },
    expected,
    { timeout: 15_000 },
  );
  // A second read from the test's side: if the list changed again right after the wait, the
  // assertion shows both lists.
  assert.deepEqual(await shownCards(page), expected);
}

const openAt = (
  path: string,
  storage: Record<string, string>,
  beforeOpen?: (page: Page) => Promise<unknown>,
) =>
  openApp(browser(), {
    path,
    storage,
    // The viewport is set first, then the caller's own hook runs; both are done before the app
    // opens, so listeners and interceptions also cover its first requests.
    beforeOpen: async (page) => {
      await page.setViewportSize({ width: 412, height: 915 });
      await beforeOpen?.(page);
    },
  });

describe('the competitions', () => {
  test('a league narrows the list and the history with one read; "Tous les matchs" widens both', async () => {
    const storage = await signedInLocalStorage('supporter', 'light');
    const all = (await apiRead<{ results: MatchRow[] }>(storage, '/championships/matches/'))
      .results;
    const cup = (
      await apiRead<{ results: MatchRow[] }>(
        storage,
        `/championships/matches/?league=${LEAGUE.slug}`,
      )
    ).results;
    // The cup has to be a real part of the whole list. If it held every match, an unfiltered list
    // would pass for a filtered one; if it held none, `cup[0]` below would not exist.
    assert.ok(cup.length > 0 && cup.length < all.length, 'the cup holds some of the matches');

    // Declared outside because the hook assigns it while the app opens. The test body runs
    // afterwards and therefore sees the array the listener fills.
    let reads: (string | null)[] = [];
    await usingApp(
      openAt('/championship', storage, async (page) => {
        reads = watchListReads(page);
      }),
      async ({ page }) => {
        await expectLanding(page, '/championship');
        await expectCards(page, all);
        // The comparison covers all reads since the opening, so a second identical read would fail
        // here just as a wrong league would.
        assert.deepEqual(reads, [null], 'the list is read once, for every league');

        await page.getByRole('tab', { name: LEAGUE.name, exact: true }).click();
        await page.getByRole('tab', { name: LEAGUE.name, selected: true }).waitFor();
        await expectCards(page, cup);
        // The first null is the opening read and the second entry the chosen league: switching has
        // not read the whole list again.
        assert.deepEqual(reads, [null, LEAGUE.slug], 'one read of the chosen league');
        await screenshot(page, 'championship-league');

        // The history, opened from the profile, lists the same matches.
        await page.getByRole('tab', { name: 'Profil' }).click();
        await expectLanding(page, '/profile');
        await page.getByRole('button', { name: /^Historique des matchs/ }).click();
        await expectLanding(page, '/match-history');
        await page.getByText(`${cup[0]!.team_a} vs ${cup[0]!.team_b}`, { exact: true }).waitFor();
        const tiles = await page
          .getByTestId('history-tile')
          .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
        // Checked before the loop, which then finds one tile for each match.
        assert.equal(tiles.length, cup.length);
        // Only the beginning is compared, since a tile's text may go on after the two teams. Going
        // by index also checks that the history keeps the order of the list.
        cup.forEach((match, index) =>
          assert.ok(tiles[index]!.startsWith(`${match.team_a} vs ${match.team_b}`), tiles[index]),
        );
        await screenshot(page, 'match-history-league');

        await page.getByRole('button', { name: 'Retour', exact: true }).click();
        await expectLanding(page, '/profile');
        await page.getByRole('tab', { name: 'Compétitions' }).click();
        await expectLanding(page, '/championship');
        // The league is still selected after the detour through the profile and the history, so
        // the choice outlives a change of tab.
        await page.getByRole('tab', { name: LEAGUE.name, selected: true }).waitFor();

        // Marks where the next reads begin: with 2 noted so far, `slice(2)` leaves only those
        // caused by widening the list.
        const before = reads.length;
        await page.getByRole('tab', { name: 'Tous les matchs', exact: true }).click();
        await page.getByRole('tab', { name: 'Tous les matchs', selected: true }).waitFor();
        await expectCards(page, all);
        assert.deepEqual(reads.slice(before), [null], 'one read of every league');
      },
    );
  });

  test('a card opens its match centre at once; the sections switch; the discussion opens in Explorer', async () => {
    const storage = await signedInLocalStorage('talent', 'dark');
    const all = (await apiRead<{ results: MatchRow[] }>(storage, '/championships/matches/'))
      .results;
    // The thread is required because the last step expects its id in the forum's path.
    const live = all.find((match) => match.is_live && match.discussion_thread_id !== null);
    assert.ok(live, 'the demo has a live match with a thread');

    // The detail is held until the banner was seen: it shows the list's match.
    let release: () => void = () => undefined;
    // A promise runs its executor immediately, so `release` already holds the real resolver when
    // the route handler waits on `held`.
    const held = new Promise<void>((done) => {
      release = done;
    });
    let detailAsked = false;
    await usingApp(
      openAt('/championship', storage, (page) =>
        intercept(
          page,
          (url) => url.pathname.endsWith(`/championships/matches/${live.id}/`),
          async (route) => {
            // Set before the wait, so the test can see that the request was made while its answer
            // is still held back.
            detailAsked = true;
            await held;
            await route.continue();
          },
        ),
      ),
      async ({ page }) => {
        await expectLanding(page, '/championship');
        await page.getByRole('button', { name: cardName(live), exact: true }).click();
        await expectLanding(page, `/match-center/${live.id}`);
        const banner = page.getByTestId('match-score-hero');
        // The detail has no answer yet, so whatever the banner shows was handed over from the
        // list.
        await banner.waitFor();
        assert.match(
          (await banner.getAttribute('aria-label')) ?? '',
          new RegExp(`${live.team_a} contre ${live.team_b}\\. Score ${live.score}\\.`),
        );
        assert.ok(detailAsked, 'the detail is read even with the match handed over');
        // Listening starts before the detail is released. The other way round, a quick answer
        // could pass unnoticed and the wait would run into its timeout.
        const answered = page.waitForResponse(
          (response) =>
            response.request().method() === 'GET' &&
            new URL(response.url()).pathname.endsWith(`/championships/matches/${live.id}/`),
        );
        release();
        assert.equal((await answered).status(), 200);
        await screenshot(page, 'match-centre');

        await page.getByRole('tab', { name: 'Stats', exact: true }).click();
        await page.getByLabel(/^Possession\. .* pour l’équipe à domicile/).waitFor();
        await page.getByRole('tab', { name: 'Compos', exact: true }).click();
        // The heading can appear more than once, and a wait on a single locator fails on several
        // matches, hence the first.
        await page.getByText('TITULAIRES', { exact: true }).first().waitFor();
        await page.getByRole('tab', { name: 'Discussion', exact: true }).click();
        await page.getByText('La discussion est ouverte', { exact: true }).waitFor();
        await page.getByRole('button', { name: 'Rejoindre la discussion', exact: true }).click();

        await expectLanding(page, `/forum/${live.discussion_thread_id}`);
        // The match was opened from the competitions, so the selected tab shows that the thread
        // really opened in the other branch.
        await page.getByRole('tab', { name: 'Explorer', selected: true }).waitFor();
      },
    );
  });
});
