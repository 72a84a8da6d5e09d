/*
 * Drives the notification list, the links behind its tiles and the preference switches in the
 * browser, for three demo accounts. Most tests read the seeded rows from the API first and then
 * find the tiles by accessible names built from those rows; an unread tile is told by the ending
 * ", non lue". The tests change what the server holds, so their order matters: the supporter's mix
 * of read and unread tiles is checked before "Tout lire" clears it, and the two link tests each
 * look for an unread row of a different kind.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { DemoAccountKey } from '../../dev/api';
import {
  apiRead,
  expectLanding,
  openApp,
  screenshot,
  signedInLocalStorage,
  sharedBrowser,
  usingApp,
} from '../support/app-browser';
import { intercept } from '../support/intercept';

const browser = sharedBrowser();

interface NotificationRow {
  id: number;
  title: string;
  body: string;
  deep_link: string;
  read_at: string | null;
}

const signedIn = (account: DemoAccountKey, theme: 'light' | 'dark' = 'light') =>
  signedInLocalStorage(account, theme);

const openAt = (path: string, storage: Record<string, string>) =>
  openApp(browser(), {
    path,
    storage,
    beforeOpen: (page) => page.setViewportSize({ width: 412, height: 915 }),
  });

const notificationsOf = async (storage: Record<string, string>) =>
  (await apiRead<{ results: NotificationRow[] }>(storage, '/notifications/')).results;

/** The seeded notification whose link starts so, unread. */
async function unreadLinkingTo(storage: Record<string, string>, prefix: string) {
  // Takes the first match in the server's order. A row read by an earlier test no longer
  // qualifies; the callers pass different prefixes, so neither uses up the other's row.
  const found = (await notificationsOf(storage)).find(
    (row) => row.read_at === null && row.deep_link.startsWith(prefix),
  );
  // Besides failing with a clear message, the assertion narrows the type, so callers get a row and
  // never undefined.
  assert.ok(found, `an unread notification linking to ${prefix}`);
  return found;
}

const tiles = (page: Page) => page.getByTestId('notification-tile');

/** A tile by the start of its spoken name: its title, then its body. */
const tileOf = (page: Page, row: NotificationRow): Locator =>
  page.getByRole('button', { name: new RegExp(`^${pattern(`${row.title}, ${row.body}`)}`) });

// Accessible names come with their white space (the no-break space before ":" too) made plain.
const pattern = (text: string) =>
  text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\s+/g, '\\s+');

async function unreadTileCount(page: Page): Promise<number> {
  // Takes the tiles present at this moment, without waiting: the caller must first have seen one
  // appear.
  const labels = await tiles(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? ''),
  );
  return labels.filter((label) => label.endsWith(', non lue')).length;
}

/**
 * A locator is looked up anew at each use, so the same helper serves before and after a reload.
 */
const mentions = (page: Page) => page.getByRole('switch', { name: 'Mentions', exact: true });

describe('the notifications', () => {
  // A talent's Profil is the identity page, without a way there: the supporter's has one.
  test('Awa opens them from Profil and sees her tiles, read and unread', async () => {
    const storage = await signedIn('supporter');
    const seeded = await notificationsOf(storage);
    await usingApp(openAt('/profile', storage), async ({ page }) => {
      await page
        .getByRole('button', { name: 'Notifications', exact: true })
        .first()
        .click({ timeout: 15_000 });
      await expectLanding(page, '/notifications');
      // The count and the labels below are read without waiting, so a tile has to be on the page
      // first.
      await tiles(page).first().waitFor();
      assert.equal(await tiles(page).count(), seeded.length);
      const shown = await tiles(page).evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label') ?? ''),
      );
      // Rows and tiles are paired by position, which checks the order as well. The mark is
      // compared both ways: a read row that carries it fails just like an unread row that lacks
      // it.
      seeded.forEach((row, index) => {
        assert.ok(shown[index]?.startsWith(row.title), `tile ${index}: ${shown[index]}`);
        assert.equal(shown[index]?.endsWith(', non lue'), row.read_at === null, shown[index]);
      });
      // Guards the loop above: if all the rows were read, or all unread, one side of its
      // comparison would never be tried.
      assert.ok(seeded.some((row) => row.read_at === null) && seeded.some((row) => row.read_at));
      await screenshot(page, 'notifications-supporter');
    });
  });

  // The live chat test writes to Yanis meanwhile: his newest may change, what was read may not.
  test('Yanis sees his, read ones without the unread mark', async () => {
    const storage = await signedIn('talent');
    const read = (await notificationsOf(storage)).filter((row) => row.read_at !== null);
    assert.ok(read.length >= 2, 'the seed holds read notifications for Yanis');
    await usingApp(openAt('/notifications', storage), async ({ page }) => {
      // For title "A" and body "B" the name must be "A, B, " and then one piece without a comma.
      // "A, B, 5 min" matches; "A, B, 5 min, non lue" has a comma too many and does not.
      for (const row of read.slice(0, 2)) {
        // Its texts, then its time, and no unread mark after it.
        const name = new RegExp(`^${pattern(`${row.title}, ${row.body}`)},\\s+[^,]+$`);
        await page.getByRole('button', { name }).first().waitFor({ timeout: 15_000 });
      }
      await screenshot(page, 'notifications-talent');
    });
  });

  test('a chat notification opens its conversation, and reads as read back on the list', async () => {
    const storage = await signedIn('talent', 'dark');
    const message = await unreadLinkingTo(storage, 'kelvra://chat/');
    // The id is the link's last segment: a link ending in "chat/42" gives "42".
    const conversationId = message.deep_link.split('/').pop();
    await usingApp(openAt('/notifications', storage), async ({ page }) => {
      const tile = tileOf(page, message);
      await tile.click({ timeout: 15_000 });
      await expectLanding(page, `/chat/${conversationId}`);
      await page.getByRole('button', { name: 'Retour', exact: true }).click();
      await expectLanding(page, '/notifications');
      // Polled, because the list may still show the old state just after the return. The labels
      // are read raw from the attribute here, so the title and body are compared as plain text,
      // without the white space folding that tileOf needs.
      await page.waitForFunction(
        (name) =>
          Array.from(document.querySelectorAll('[data-testid="notification-tile"]')).some(
            (node) => {
              const label = node.getAttribute('aria-label') ?? '';
              return label.startsWith(name) && !label.endsWith(', non lue');
            },
          ),
        `${message.title}, ${message.body}`,
        { timeout: 10_000 },
      );
      await screenshot(page, 'notifications-talent-dark');
    });
  });

  test('a video notification lands on the video in the Explorer branch', async () => {
    const storage = await signedIn('talent');
    const video = await unreadLinkingTo(storage, 'kelvra://boost/video/');
    const videoId = video.deep_link.split('/').pop();
    await usingApp(openAt('/notifications', storage), async ({ page }) => {
      await tileOf(page, video).click({ timeout: 15_000 });
      await expectLanding(page, `/boost/video/${videoId}`);
      // The path alone does not tell which tab is active; selected: true lets the wait end only
      // when it is Explorer.
      await page
        .getByRole('tab', { name: 'Explorer', exact: true, selected: true })
        .waitFor({ timeout: 10_000 });
    });
  });

  test('"Tout lire" leaves none unread, on the page and on the server', async () => {
    const storage = await signedIn('supporter');
    await usingApp(openAt('/notifications', storage), async ({ page }) => {
      await tiles(page).first().waitFor({ timeout: 15_000 });
      // Without this, a list that had nothing unread from the start would pass the test.
      assert.ok((await unreadTileCount(page)) > 0, 'the supporter has unread notifications');
      await page.getByRole('button', { name: 'Tout lire', exact: true }).click();
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[data-testid="notification-tile"]')).every(
            (node) => !(node.getAttribute('aria-label') ?? '').endsWith(', non lue'),
          ),
        undefined,
        { timeout: 10_000 },
      );
      // Asked of the server separately, since the marks could vanish from the page without
      // anything being stored.
      const count = await apiRead<{ count: number }>(storage, '/notifications/unread-count/');
      assert.equal(count.count, 0);
    });
  });

  test('"Préférences": "Mentions" turned off stays off after a reload', async () => {
    // The change is kept on the server, so it is made on an account that no other test here signs
    // in with.
    const storage = await signedIn('recruiter');
    await usingApp(openAt('/notifications', storage), async ({ page }) => {
      await page
        .getByRole('button', { name: 'Préférences', exact: true })
        .click({ timeout: 15_000 });
      await expectLanding(page, '/notifications/settings');
      await mentions(page).waitFor();
      // The click below toggles, so the switch has to start on: from off, it would be turned on
      // instead.
      assert.equal(await mentions(page).isChecked(), true);
      // Set up before the click, so that a quick answer is not missed. The method is checked
      // because reads of the preferences use the same address.
      const saved = page.waitForResponse(
        (response) =>
          response.url().endsWith('/notifications/preferences/') &&
          response.request().method() === 'PATCH',
      );
      await mentions(page).click();
      // The reload has to wait for this answer: leaving the page earlier could cut the save off,
      // and the old value would come back.
      assert.equal((await saved).status(), 200);
      await page.reload();
      await mentions(page).waitFor({ timeout: 15_000 });
      assert.equal(await mentions(page).isChecked(), false);
      await screenshot(page, 'notification-settings');
    });
  });

  test('a refused save puts the switch back', async () => {
    const storage = await signedIn('supporter', 'dark');
    await usingApp(openAt('/notifications/settings', storage), async ({ page }) => {
      const comments = page.getByRole('switch', { name: 'Commentaires', exact: true });
      await comments.waitFor({ timeout: 15_000 });
      assert.equal(await comments.isChecked(), true);
      // The save is held until the switch is seen off, then refused.
      let refuse: () => void = () => undefined;
      // The promise's function runs at once, so refuse is the real resolver before any request can
      // be held. The empty function above only gives the variable a value until then.
      const held = new Promise<void>((resolve) => (refuse = resolve));
      await intercept(
        page,
        (url) => url.pathname.endsWith('/notifications/preferences/'),
        async (route) => {
          // Reads of the preferences pass through untouched; only the save is held.
          if (route.request().method() !== 'PATCH') return route.fallback();
          await held;
          return route.fulfill({
            status: 500,
            headers: { 'Access-Control-Allow-Origin': '*' },
            contentType: 'application/json',
            body: '{"detail": "Erreur serveur."}',
          });
        },
      );
      await comments.click();
      await assertEventually(async () => !(await comments.isChecked()));
      refuse();
      await assertEventually(() => comments.isChecked());
      await screenshot(page, 'notification-settings-dark');
      // The PATCH was answered in the browser and never reached the API, so the server must still
      // hold the old value.
      const preferences = await apiRead<Record<string, boolean>>(
        storage,
        '/notifications/preferences/',
      );
      assert.equal(preferences.comments, true);
    });
  });
});

async function assertEventually(check: () => Promise<boolean>, timeout = 10_000): Promise<void> {
  // The clock is looked at only after a failed check, so the check is tried at least once, even
  // with a timeout of zero. Past the limit the assertion throws, which is what ends the loop.
  const until = Date.now() + timeout;
  while (!(await check())) {
    assert.ok(Date.now() < until, 'never came true');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
