import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import {
  type AppPage,
  expectLanding,
  openApp,
  signedInLocalStorage,
  sharedBrowser,
  usingApp,
} from '../support/app-browser';

const browser = sharedBrowser();

const PAGER = '[data-testid="boost-feed-pager"]';
// How far one turn of the wheel would scroll, in pages, taken in turn: a page's worth, a quick
// turn of two and a half pages, and one notch. Each must stop on the next page, whatever the list
// has drawn around it.
const WHEEL_STEPS = [1, 2.5, 0.1] as const;
const DOWN = 49;
const UP = 11;

// Counts the pager's finished scrolls (a wheel step and the snap that follows it end in one).
const COUNT_SCROLL_ENDS = `(() => {
  const pager = document.querySelector(${JSON.stringify(PAGER)});
  window.__feedScrollEnds = 0;
  pager.addEventListener('scrollend', () => { window.__feedScrollEnds += 1; });
})();`;

const scrollEnds = (page: Page) =>
  page.evaluate(() => (window as unknown as { __feedScrollEnds: number }).__feedScrollEnds);

/**
 * Turns the wheel over the feed and waits until the scroll has ended on a page's top; gives that
 * page's index, or where the feed rests (in pages) when no scroll ends on a page.
 */
async function wheelOneStep(page: Page, deltaY: number): Promise<number> {
  const endsBefore = await scrollEnds(page);
  await page.mouse.wheel(0, deltaY);
  try {
    const settled = await page.waitForFunction(
      ({ pager, endsBefore: before }) => {
        const ends = (window as unknown as { __feedScrollEnds: number }).__feedScrollEnds;
        const element = document.querySelector<HTMLElement>(pager);
        if (!element || ends <= before) return false;
        const at = element.scrollTop / element.clientHeight;
        return Math.abs(at - Math.round(at)) < 0.01 ? Math.round(at) : false;
      },
      { pager: PAGER, endsBefore },
      { polling: 'raf', timeout: 5_000 },
    );
    return Number(await settled.jsonValue());
  } catch (error) {
    if (!(error instanceof Error && error.name === 'TimeoutError')) throw error;
    return page.locator(PAGER).evaluate((pager) => pager.scrollTop / pager.clientHeight);
  }
}

/** The id in the test id of the feed page that fills the screen, once the list has drawn it. */
async function videoOnScreen(page: Page): Promise<string> {
  const id = await page.waitForFunction(() => {
    const pages = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="feed-page-"]'));
    const shown = pages.find((p) => {
      const box = p.getBoundingClientRect();
      return box.height > 0 && Math.abs(box.top) < 2;
    });
    return shown?.dataset.testid?.slice('feed-page-'.length) ?? false;
  });
  return String(await id.jsonValue());
}

/** The snap areas in the pager: each one's top and height, in pages from the top of its content. */
const SNAP_AREAS = `(() => {
  const pager = document.querySelector(${JSON.stringify(PAGER)});
  const height = pager.clientHeight;
  const contentTop = pager.getBoundingClientRect().top - pager.scrollTop;
  return Array.from(pager.querySelectorAll('*'))
    .filter((element) => getComputedStyle(element).scrollSnapAlign !== 'none')
    .map((element) => {
      const box = element.getBoundingClientRect();
      const inPages = (length) => Math.round((length / height) * 100) / 100;
      return [inPages(box.top - contentTop), inPages(box.height)];
    });
})()`;

/**
 * Opens the feed as the supporter; gives the ids of the videos it shows, from the app's own read
 * (other test files add videos to the demo API while this one runs).
 */
async function openFeed(): Promise<{ app: AppPage; feed: string[] }> {
  const storage = await signedInLocalStorage('supporter');
  let feedRead: Promise<Response> | null = null;
  let feed: string[] = [];
  const app = await openApp(browser(), {
    path: '/boost',
    storage,
    beforeOpen: async (page) => {
      feedRead = page.waitForResponse(
        (answer) =>
          answer.request().method() === 'GET' &&
          new URL(answer.url()).pathname.endsWith('/boost/videos/'),
      );
    },
    afterOpen: async () => {
      assert.ok(feedRead);
      const body = (await (await feedRead).json()) as { results: { id: number }[] };
      feed = body.results.map((video) => String(video.id));
    },
  });
  return { app, feed };
}

describe('scrolling the Boost feed in the browser', () => {
  test(`moves one page per wheel step, ${DOWN} pages down and ${UP} back up`, async () => {
    const { app, feed } = await openFeed();
    const { page } = app;
    await usingApp(app, async () => {
      assert.ok(feed.length > DOWN, `the feed holds ${feed.length} videos`);
      await page.setViewportSize({ width: 412, height: 915 });
      await expectLanding(page, '/boost');
      await page.locator(PAGER).waitFor();
      assert.equal(await videoOnScreen(page), feed[0]);
      await page.evaluate(COUNT_SCROLL_ENDS);
      await page.mouse.move(206, 400);

      const pageHeight = await page.locator(PAGER).evaluate((pager) => pager.clientHeight);
      let current = 0;
      const steps = [...Array<1>(DOWN).fill(1), ...Array<-1>(UP).fill(-1)];
      for (const [n, direction] of steps.entries()) {
        const pages = WHEEL_STEPS[n % WHEEL_STEPS.length] ?? 1;
        const landed = await wheelOneStep(page, Math.round(direction * pages * pageHeight));
        assert.equal(
          landed,
          current + direction,
          `step ${n + 1} (${pages} pages ${direction > 0 ? 'down' : 'up'} from page ${current + 1}) ` +
            `landed on page ${landed + 1}`,
        );
        current = landed;
        assert.equal(await videoOnScreen(page), feed[current], `page ${current + 1}`);
      }
      assert.equal(current, DOWN - UP);
    });
  });

  test('a jump far down the feed rests there: only the tops of pages are snap points', async () => {
    const { app, feed } = await openFeed();
    const { page } = app;
    const target = 30;
    await usingApp(app, async () => {
      await expectLanding(page, '/boost');
      // As a drag of the scroll bar would: straight there, past pages the list has not drawn.
      await page
        .locator(PAGER)
        .evaluate((pager, to) => (pager.scrollTop = to * pager.clientHeight), target);
      assert.equal(
        await videoOnScreen(page),
        feed[target],
        `rests on page ${target + 1} once the list has drawn it`,
      );
      const areas = (await page.evaluate(SNAP_AREAS)) as [number, number][];
      assert.deepEqual(
        areas,
        feed.map((_, at) => [at, 1]),
        'one snap area per page, each a page tall, at its top',
      );
      assert.equal(await videoOnScreen(page), feed[target], 'still on that page');
    });
  });
});
