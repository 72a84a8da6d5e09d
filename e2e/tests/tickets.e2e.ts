// The ticket office: the chips narrow the seeded catalogue without asking the server again (a
// price the server did not give is not a cheap one), a chip that keeps nothing offers to show
// everything again, and an event's sheet holds a purchase button that stays disabled.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiRead,
  expectLanding,
  openApp,
  screenshot,
  sharedBrowser,
  signedInLocalStorage,
  usingApp,
  waitUntilStill,
} from '../support/app-browser';
import { fulfilJson, intercept } from '../support/intercept';

const browser = sharedBrowser();

/**
 * The fields of a served event that this test reads. `price` is null for an event without one, so
 * a price comparison has to rule null out first.
 */
interface EventJson {
  readonly title: string;
  readonly price: number | null;
  readonly is_hot: boolean;
}

/**
 * Compares the end of the path only, so the host, the API prefix and a query string make no
 * difference.
 */
const isEventsRead = (url: URL) => url.pathname.endsWith('/tickets/events/');

const cards = (page: Page) => page.getByTestId('ticket-event-button');

/** The titles of the cards shown, once there are `count` of them. */
async function shownTitles(page: Page, count: number): Promise<string[]> {
  // The cards change some time after a press, so reading at once could return the previous list. A
  // count that never comes fails after 15 seconds. A count of 0 also holds on a page that has
  // drawn no card yet, so the caller must first wait for another sign that the page is ready.
  await page.waitForFunction(
    (expected) =>
      document.querySelectorAll('[data-testid="ticket-event-button"]').length === expected,
    count,
    { timeout: 15_000 },
  );
  // A card without a label stays in the list as an empty string, so it shows up in the comparison
  // instead of vanishing.
  return cards(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? ''),
  );
}

/**
 * Presses a chip and checks its selected state only; callers follow with `shownTitles` to wait for
 * the cards.
 */
async function choose(page: Page, filter: string): Promise<void> {
  const chip = page.getByRole('tab', { name: filter, exact: true });
  await chip.click();
  assert.equal(await chip.getAttribute('aria-selected'), 'true', `${filter} is selected`);
}

describe('the ticket office', () => {
  test('the chips filter and empty the catalogue, "Tout afficher" resets it, the sheet cannot sell', async () => {
    const storage = await signedInLocalStorage('supporter', 'light');
    // The expected lists come from the API's own answer, and `deepEqual` also compares order, so
    // the cards must keep the server's order under each chip.
    const events = (await apiRead<{ results: EventJson[] }>(storage, '/tickets/events/')).results;
    const titles = (kept: (event: EventJson) => boolean) =>
      events.filter(kept).map((event) => event.title);
    const featured = titles((event) => event.is_hot);
    const cheap = events.find((event) => event.price === 1500);
    assert.equal(featured.length, 1, 'the demo features one event');
    assert.ok(cheap, 'the demo prices one event at 1500');
    // These two sit just outside the price chip: 1500 passes `<= 1500`, 1501 does not, and a
    // missing price must not count as 0. Without them in the seed, a wrong limit or a wrong null
    // check could go unnoticed.
    assert.ok(
      events.some((event) => event.price === 1501) && events.some((event) => event.price === null),
      'the demo prices one event at 1501 and leaves one without price',
    );

    // Reached through "/payment", with a catalogue that features nothing.
    let reads = 0;
    await usingApp(
      openApp(browser(), {
        path: '/payment',
        storage,
        beforeOpen: async (page) => {
          await page.setViewportSize({ width: 412, height: 915 });
          // In place before the app opens, so the first catalogue read is already answered and
          // counted here.
          await intercept(page, isEventsRead, async (route) => {
            reads += 1;
            await fulfilJson(
              route,
              200,
              events.filter((event) => !event.is_hot),
            );
          });
        },
      }),
      async ({ page }) => {
        await expectLanding(page, '/tickets');
        const unfeatured = titles((event) => !event.is_hot);
        assert.deepEqual(await shownTitles(page, unfeatured.length), unfeatured);
        await choose(page, 'À la une');
        const showAll = page.getByRole('button', { name: 'Tout afficher' });
        // The button has to come first: it proves the empty state is drawn, which the count of 0
        // below cannot show alone.
        await showAll.waitFor({ timeout: 5000 });
        assert.deepEqual(await shownTitles(page, 0), []);
        await screenshot(page, 'tickets-no-match');
        await showAll.click();
        assert.deepEqual(await shownTitles(page, unfeatured.length), unfeatured);
        const all = page.getByRole('tab', { name: 'Tous', exact: true });
        assert.equal(await all.getAttribute('aria-selected'), 'true');
        assert.equal(reads, 1, 'the chips read nothing again');
      },
    );

    // The second run has no interception: it shows the seeded catalogue, with the featured event
    // that the first run held back.
    await usingApp(
      openApp(browser(), {
        path: '/tickets',
        storage,
        beforeOpen: (page) => page.setViewportSize({ width: 412, height: 915 }),
      }),
      async ({ page }) => {
        await expectLanding(page, '/tickets');
        assert.deepEqual(
          await shownTitles(page, events.length),
          titles(() => true),
        );
        await choose(page, 'À la une');
        assert.deepEqual(await shownTitles(page, 1), featured);
        await choose(page, '≤ 1 500 FCFA');
        // The null test is needed because JavaScript turns null into 0 here, so `null <= 1500` is
        // true and the event without a price would be expected among the cheap ones.
        const accessible = titles((event) => event.price !== null && event.price <= 1500);
        const shown = await shownTitles(page, accessible.length);
        assert.deepEqual(shown, accessible);
        assert.ok(shown.includes(cheap.title), 'the 1500 one is listed');

        await page.getByRole('button', { name: cheap.title, exact: true }).click();
        const sheet = page.getByTestId('ticket-event-sheet');
        await waitUntilStill(sheet);
        const buy = sheet.getByRole('button', { name: 'Achat bientôt disponible' });
        assert.equal(await buy.getAttribute('aria-disabled'), 'true');
        assert.ok(await sheet.getByText('1 500 FCFA').isVisible());
        await screenshot(page, 'tickets-sheet');
        // `force` skips Playwright's own checks before a click, which can hold back a press on a
        // disabled button until it times out.
        await buy.click({ force: true });
        assert.ok(await sheet.isVisible(), 'a press leaves the sheet open');
        await page.getByRole('button', { name: 'Fermer' }).click();
        // Waits until the sheet has left the DOM, then checks that closing it did not change the
        // page's path.
        await sheet.waitFor({ state: 'detached', timeout: 5000 });
        assert.equal(new URL(page.url()).pathname, '/tickets');
      },
    );
  });
});
