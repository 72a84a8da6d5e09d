/*
 * Checks that the page is cut off from outside hosts: its fetch must be rejected, and the address
 * must be in the app's blocked list, which tells a block from an ordinary network failure.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, sharedBrowser, usingApp } from '../support/app-browser';

const browser = sharedBrowser();

test('the page cannot reach an outside host', async () => {
  await usingApp(openApp(browser()), async (app) => {
    const outcome = await app.page.evaluate(() =>
      fetch('http://example.com/').then(
        () => 'answered',
        () => 'refused',
      ),
    );
    assert.equal(outcome, 'refused');
    assert.ok(app.blocked.includes('http://example.com/'), `blocked: ${app.blocked.join(', ')}`);
  });
});
