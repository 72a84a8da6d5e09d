/*
 * Opens three pages with a stored session, loads each a second time, and requires the path log to
 * hold nothing but the page's own path after either load. Comparing the whole log, not just the
 * landing, makes a brief detour through another page fail.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  expectLanding,
  openApp,
  pathLog,
  sharedBrowser,
  signedInLocalStorage,
  usingApp,
} from '../support/app-browser';

const browser = sharedBrowser();

async function pathsSeen(app: { page: Parameters<typeof pathLog>[0] }): Promise<string[]> {
  return (await pathLog(app.page)).map((entry) => entry.path);
}

describe('a signed-in page that loads stays where it is', () => {
  for (const path of ['/home', '/forum', '/profile']) {
    test(`${path}, opened and loaded again, is the only location the app goes through`, async () => {
      const storage = await signedInLocalStorage('supporter');
      await usingApp(openApp(browser(), { path, storage }), async (app) => {
        await expectLanding(app.page, path);
        assert.deepEqual(await pathsSeen(app), [path], 'the first load');

        // Loaded again in the open page, with the session already held.
        await app.page.goto(app.page.url());
        await expectLanding(app.page, path);
        // One entry is expected again, so the first load must not appear as an extra one.
        assert.deepEqual(await pathsSeen(app), [path], 'the second load');
      });
    });
  }
});
