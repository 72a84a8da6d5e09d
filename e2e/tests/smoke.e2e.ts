/*
 * Checks the exported web app from outside: it renders, answers a deep link with its page and
 * bundle, and loads without a failed response. The browser covers rendering and page traffic,
 * while plain fetch covers status and content type.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { e2eSettings, openApp, screenshot, sharedBrowser, usingApp } from '../support/app-browser';

const browser = sharedBrowser();

test('the exported page loads its bundle and renders the app', async () => {
  await usingApp(openApp(browser()), async (app) => {
    // A missing root element counts as length 0, so the wait goes on until it exists and holds
    // text. The undefined fills the argument slot, which keeps the timeout in the options.
    await app.page.waitForFunction(
      () => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0,
      undefined,
      { timeout: 15_000 },
    );
    await screenshot(app.page, 'smoke-first-screen');
    if (app.blocked.length > 0) console.log('outside requests refused:', app.blocked);
  });
});

test('a deep link is answered with the app page, whose bundle is served as script', async () => {
  const deep = await fetch(new URL('/registration/talent?upgrade=true', e2eSettings().webOrigin));
  assert.equal(deep.status, 200);
  assert.match(deep.headers.get('content-type') ?? '', /^text\/html/);
  const script = /<script src="([^"]+\.js)"/.exec(await deep.text())?.[1];
  assert.ok(script, 'the page names its bundle');
  const bundle = await fetch(new URL(script, e2eSettings().webOrigin));
  assert.equal(bundle.status, 200);
  // The type is checked as well as the status, because a server that answers unknown paths with
  // the app page would also give 200 here.
  assert.match(bundle.headers.get('content-type') ?? '', /^text\/javascript/);
});

test('a page load asks for nothing that is missing, and the page names an icon that is served', async () => {
  const failed: string[] = [];
  const app = await openApp(browser(), {
    // The listener has to be in place before the page opens, or the failures of the first requests
    // would be missed.
    beforeOpen: async (page) => {
      page.on('response', (response) => {
        if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
      });
    },
  });
  await usingApp(app, async () => {
    // Lets late requests finish, so that their failures are in the list before it is compared.
    await app.page.waitForLoadState('networkidle');
    const href = await app.page.evaluate(() =>
      document.querySelector('link[rel="icon"]')?.getAttribute('href'),
    );
    assert.ok(href, 'the page names its icon');
    const icon = await fetch(new URL(href, e2eSettings().webOrigin));
    assert.equal(icon.status, 200);
    assert.match(icon.headers.get('content-type') ?? '', /^image\/svg\+xml/);
    assert.deepEqual(failed, []);
  });
});
