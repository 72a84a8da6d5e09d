/*
 * Checks in a real browser that the splash draws its tagline in a fallback face while the DM Sans
 * files are still held back, and in the web font once they arrive. Route handlers park the font
 * and profile requests on promises which the test body resolves, and taglineFaces, run once before
 * and once after the release, asks the browser over a DevTools session which faces it used.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openApp,
  screenshot,
  signedInLocalStorage,
  sharedBrowser,
  usingApp,
} from '../support/app-browser';

const browser = sharedBrowser();

const TAGLINE = 'Révéler les talents. Connecter les opportunités.';

/** The faces the browser actually draws the tagline with (family names, custom or system). */
async function taglineFaces(page: Page): Promise<string[]> {
  // DOM.querySelector takes CSS selectors only, which cannot match text, so the parent of the
  // tagline's text node gets an attribute to be found by.
  await page.evaluate(`(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      if (t.data.includes(${JSON.stringify(TAGLINE)})) t.parentElement.setAttribute('data-e2e', 'tagline');
    }
  })()`);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-e2e="tagline"]',
    });
    // The protocol answers with node id 0 when nothing matches, which fails here.
    assert.ok(nodeId, 'the tagline is on the page');
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((f) => `${f.familyName}${f.isCustomFont ? ' (web font)' : ''}`);
  } finally {
    await cdp.detach();
  }
}

test('the splash shows its text before DM Sans has arrived, then draws it in DM Sans', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked: () => void = () => undefined;
  const fontsAsked = new Promise<void>((resolve) => (asked = resolve));
  // A signed-in start keeps the splash up until the profile arrives: held too, so that the
  // tagline is still there to measure however long the first page's checks take.
  let releaseProfile: () => void = () => undefined;
  const profileHeld = new Promise<void>((resolve) => (releaseProfile = resolve));
  const opening = openApp(browser(), {
    storage: await signedInLocalStorage('supporter'),
    beforeOpen: async (page) => {
      await page.route(/\/users\/me\/$/, async (route) => {
        await profileHeld;
        await route.continue();
      });
      await page.route(/\/DMSans_[^/]+\.ttf$/, async (route) => {
        asked();
        await held;
        await route.continue();
      });
    },
    // The held requests go before the page does.
    beforeClose: () => {
      release();
      releaseProfile();
    },
  });
  await usingApp(opening, async (app) => {
    await app.page.getByText(TAGLINE).waitFor({ state: 'visible', timeout: 15_000 });
    // A reading taken before the font was even requested would prove nothing about the wait for
    // it.
    await fontsAsked;
    const before = await taglineFaces(app.page);
    // An empty list would pass the second condition by itself, hence the check on its length.
    assert.ok(
      before.length > 0 && !before.some((face) => face.includes('DM Sans')),
      `drawn with ${before.join(', ')}`,
    );

    release();
    // Waits under the family name the page registers; the faces reported below carry the name DM
    // Sans instead.
    await app.page.waitForFunction(
      () => document.fonts.check('15px "DMSans_400Regular"'),
      undefined,
      {
        timeout: 10_000,
      },
    );
    const after = await taglineFaces(app.page);
    assert.deepEqual(after, ['DM Sans (web font)'], `drawn with ${after.join(', ')}`);
    await screenshot(app.page, 'splash-in-dm-sans');
  });
});
