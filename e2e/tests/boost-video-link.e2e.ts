// A link to one Boost video, opened cold: the branch's own feed is mounted below the linked one
// (it is where back leads), and it must neither play nor count a view while it stays hidden.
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

interface FeedVideo {
  readonly id: number;
  readonly talent_name: string;
}

const VIEW_PATH = /\/boost\/videos\/(\d+)\/view\/$/;

/** Notes the id of every view the page posts, in order. */
function recordViews(page: Page, views: string[]): void {
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const match = VIEW_PATH.exec(new URL(request.url()).pathname);
    if (match?.[1]) views.push(match[1]);
  });
}

async function waitUntil(check: () => boolean, what: string, timeout = 15_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The number of videos that play now. */
const playing = (page: Page) =>
  page.evaluate(
    () => Array.from(document.querySelectorAll('video')).filter((v) => !v.paused).length,
  );

describe('a link to one Boost video', () => {
  test('opened cold, posts exactly one view, the linked video’s; the feed below counts its own once shown', async () => {
    const storage = await signedInLocalStorage('supporter');
    const feed = (await apiRead<{ results: FeedVideo[] }>(storage, '/boost/videos/')).results;
    const [first] = feed;
    const linked = feed[4];
    assert.ok(first && linked);

    const views: string[] = [];
    const app = await openApp(browser(), {
      path: `/boost/video/${linked.id}`,
      storage,
      beforeOpen: async (page) => recordViews(page, views),
    });
    const { page } = app;
    await usingApp(app, async () => {
      await expectLanding(page, `/boost/video/${linked.id}`);
      const shown = page.getByTestId(`feed-page-${linked.id}`).filter({ visible: true });
      await shown.getByText(linked.talent_name.toLocaleUpperCase('fr')).waitFor();
      await waitUntil(() => views.length > 0, 'the linked video’s view');
      // Time for a hidden feed to post its own, if it did.
      await page.waitForTimeout(1500);
      assert.deepEqual(views, [String(linked.id)]);
      assert.ok((await playing(page)) <= 1, 'at most one video plays');

      // Explorer again comes back to the branch's first page: shown now, it counts its video.
      await page.getByRole('tab', { name: 'Explorer', exact: true }).click();
      await expectLanding(page, '/boost');
      await waitUntil(() => views.length > 1, 'the branch feed’s view');
      // No further view within half a second: nothing to wait for but time.
      await page.waitForTimeout(500);
      assert.deepEqual(views, [String(linked.id), String(first.id)]);
    });
  });

  test('a forum thread opened cold leaves the feed below it silent: no view, nothing playing', async () => {
    const storage = await signedInLocalStorage('supporter');
    const views: string[] = [];
    const app = await openApp(browser(), {
      path: '/forum/12',
      storage,
      beforeOpen: async (page) => recordViews(page, views),
    });
    const { page } = app;
    await usingApp(app, async () => {
      await expectLanding(page, '/forum/12');
      // The feed below must stay silent for a while: nothing to wait for but time.
      await page.waitForTimeout(1500);
      assert.deepEqual(views, []);
      assert.equal(await playing(page), 0);
    });
  });
});
