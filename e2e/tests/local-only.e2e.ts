/*
 * A fetch made inside the page to an outside host must be refused, and its address must also
 * appear among the requests the opened app recorded as blocked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, sharedBrowser } from '../support/app-browser';

const browser = sharedBrowser();

test('the page cannot reach an outside host', async () => {
  const app = await openApp(browser());
  try {
    // Both outcomes resolve to a plain string, so a refused fetch ends in an assertion instead of
    // throwing out of evaluate.
    const outcome = await app.page.evaluate(() =>
      fetch('http://example.com/').then(
        () => 'answered',
        () => 'refused',
      ),
    );
    assert.equal(outcome, 'refused');
    assert.ok(app.blocked.includes('http://example.com/'), `blocked: ${app.blocked.join(', ')}`);
  } finally {
    await app.close();
  }
});
