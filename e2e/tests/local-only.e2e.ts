import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { isLocalUrl } from '../chromium';
import { openApp, sharedBrowser } from '../support/app-browser';

const browser = sharedBrowser();

describe('what counts as staying on this machine', () => {
  const cases: [string, boolean][] = [
    ['http://127.0.0.1:8081/home', true],
    ['http://localhost:8741/api/users/me/', true],
    ['ws://127.0.0.1:8741/ws/chat/', true],
    ['http://[::1]:8081/', true],
    ['data:image/png;base64,AAAA', true],
    ['https://fonts.googleapis.com/css2?family=DM+Sans', false],
    ['http://127.0.0.1.example.com/', false],
    ['http://localhost.example.com/', false],
    ['wss://api.example.com/ws/', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ];
  for (const [url, local] of cases) {
    test(`${url} → ${local ? 'local' : 'outside'}`, () => {
      assert.equal(isLocalUrl(url), local);
    });
  }
});

test('the page cannot reach an outside host', async () => {
  const app = await openApp(browser());
  try {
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
