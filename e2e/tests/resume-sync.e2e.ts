/*
 * Simulates leaving the tab and returning to it, then checks that the home page repeats its reads
 * without being covered or left. Reads are logged only once the first event card is up, so the
 * opening's earlier requests don't count, while a timer watches for the cover throughout.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, sharedBrowser, signedInLocalStorage, usingApp } from '../support/app-browser';

const browser = sharedBrowser();

/** What a browser does when the user leaves the tab or comes back to it. */
const showPage = (state: 'hidden' | 'visible') =>
  `Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
   document.dispatchEvent(new Event('visibilitychange'));`;

// The home's reads that the return to the page must repeat.
const HOME_READS = [
  '/api/championships/matches/',
  '/api/tickets/events/',
  '/api/live/streams/',
  '/api/notifications/unread-count/',
  '/api/boost/talents/',
];

test('coming back to the tab reloads the home in place', async () => {
  await usingApp(
    openApp(browser(), {
      path: '/home',
      storage: await signedInLocalStorage('supporter'),
      // Sized before loading, so the home page is laid out at this width from the start.
      beforeOpen: (page) => page.setViewportSize({ width: 412, height: 915 }),
      afterOpen: (page) => page.getByTestId('home-event-card').first().waitFor({ timeout: 15_000 }),
    }),
    async ({ page }) => {
      const reads: string[] = [];
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.startsWith('/api/')) reads.push(pathname);
      });
      // The session is read again while the page stays: it is never covered or left.
      let covered = false;
      // The cover could come and go between two checks, so it is polled every 20 ms and one
      // sighting sets the flag for good. A count that fails, for example because the page is
      // closing, is ignored.
      const watch = setInterval(() => {
        void page
          .getByTestId('redirect-cover')
          .count()
          .then((count) => {
            if (count > 0) covered = true;
          })
          .catch(() => undefined);
      }, 20);
      try {
        await page.evaluate(showPage('hidden'));
        await page.evaluate(showPage('visible'));
        // The loop ends when every path has been seen or after ten seconds. It doesn't fail by
        // itself; the assertions below then name the path that is missing.
        const deadline = Date.now() + 10_000;
        while (!HOME_READS.every((path) => reads.includes(path)) && Date.now() < deadline) {
          await page.waitForTimeout(50);
        }
        await page.getByText('Prêt à avancer').waitFor();
      } finally {
        // Runs on failure too, since a timer left on would go on querying the page and keep the
        // process alive.
        clearInterval(watch);
      }
      for (const path of HOME_READS) assert.ok(reads.includes(path), `${path} read again`);
      assert.equal(covered, false, 'the page was covered while the session was read again');
      assert.equal(page.url().endsWith('/home'), true);
    },
  );
});
