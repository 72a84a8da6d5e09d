/*
 * Opens the feed cold as a signed-in supporter and counts the GET requests for the video list,
 * expecting exactly one. The listener is attached before the app opens and the count is read once
 * the list shows, so an early read and a second one by the screen would both be noted.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  expectLanding,
  openApp,
  sharedBrowser,
  signedInLocalStorage,
  usingApp,
} from '../support/app-browser';

const browser = sharedBrowser();

/**
 * Only the path is compared, so a read with query parameters counts too.
 */
const isFeedGet = (method: string, url: string) =>
  method === 'GET' && new URL(url).pathname.endsWith('/boost/videos/');

describe('a signed-in cold start of the feed', () => {
  test('asks for the feed once, though its read starts before the screen', async () => {
    const feedGets: string[] = [];
    const opening = openApp(browser(), {
      path: '/boost',
      storage: await signedInLocalStorage('supporter'),
      // Attached any later, the listener could miss the read that starts before the screen.
      beforeOpen: async (page) => {
        page.on('request', (request) => {
          if (isFeedGet(request.method(), request.url())) feedGets.push(request.url());
        });
      },
    });
    await usingApp(opening, async ({ page }) => {
      await expectLanding(page, '/boost');
      // The screen's own read would have been sent by the time its list shows.
      await page.getByText('Voir le CV sportif').first().waitFor({ timeout: 15_000 });
      assert.equal(feedGets.length, 1, `feed GETs: ${feedGets.join(', ')}`);
    });
  });
});
