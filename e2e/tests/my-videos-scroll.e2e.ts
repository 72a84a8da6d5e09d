// Yanis's own videos page like the feed in the browser: one page per turn of the wheel, however
// far the turn would scroll.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiRead,
  expectLanding,
  openApp,
  signedInLocalStorage,
  sharedBrowser,
  usingApp,
} from '../support/app-browser';

const browser = sharedBrowser();

const PAGER = '[data-testid="my-videos-pager"]';
// A quick turn of two and a half pages, a page's worth, and one notch.
const WHEEL_STEPS = [2.5, 1, 0.1] as const;

// Where the next scroll of the pager ends, in pages from the top (to the hundredth), or null when
// none ends within five seconds.
const NEXT_SCROLL_END = `(() => {
  const pager = document.querySelector(${JSON.stringify(PAGER)});
  window.__pagerScrollEnd = new Promise((done) => {
    const end = () => done(Math.round((pager.scrollTop / pager.clientHeight) * 100) / 100);
    pager.addEventListener('scrollend', end, { once: true });
    setTimeout(() => done(null), 5000);
  });
})();`;

/** Turns the wheel over the pager; gives where the scroll it starts comes to rest, in pages. */
async function wheelOneStep(page: Page, deltaY: number): Promise<number | null> {
  await page.evaluate(NEXT_SCROLL_END);
  await page.mouse.wheel(0, deltaY);
  return page.evaluate(
    () => (window as unknown as { __pagerScrollEnd: Promise<number | null> }).__pagerScrollEnd,
  );
}

describe('the talent’s own videos in the browser', () => {
  test('move one page per turn of the wheel, down to the last and back up', async () => {
    const storage = await signedInLocalStorage('talent');
    const { count } = await apiRead<{ count: number }>(storage, '/boost/videos/mine/');
    assert.ok(count >= 3, `the demo talent has ${count} videos`);
    await usingApp(
      openApp(browser(), {
        path: '/profile/videos',
        storage,
        beforeOpen: (page) => page.setViewportSize({ width: 412, height: 915 }),
      }),
      async ({ page }) => {
        await expectLanding(page, '/profile/videos');
        await page.getByText(`1/${count}`, { exact: true }).waitFor({ timeout: 15_000 });
        await page.mouse.move(206, 450);

        const pageHeight = await page.locator(PAGER).evaluate((pager) => pager.clientHeight);
        let current = 0;
        const steps = [...Array<1>(count - 1).fill(1), ...Array<-1>(count - 1).fill(-1)];
        for (const [n, direction] of steps.entries()) {
          const pages = WHEEL_STEPS[n % WHEEL_STEPS.length] ?? 1;
          const landed = await wheelOneStep(page, Math.round(direction * pages * pageHeight));
          assert.equal(
            landed,
            current + direction,
            `step ${n + 1} (${pages} pages ${direction > 0 ? 'down' : 'up'} from video ` +
              `${current + 1}) came to rest ${landed === null ? 'nowhere' : `${landed} pages from the top`}`,
          );
          current += direction;
          await page.getByText(`${current + 1}/${count}`, { exact: true }).waitFor();
        }
      },
    );
  });
});
