/*
 * Checks where the app opens: without a session it goes through the splash to /auth, with one it
 * goes to the page that suits the account and the path asked for. expectLanding confirms the end
 * point, and the first test also reads the timed entries of pathLog to measure how long the splash
 * stayed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { DemoAccountKey } from '../../dev/api';
import {
  expectLanding,
  openApp,
  pathLog,
  screenshot,
  signedInLocalStorage,
  sharedBrowser,
  usingApp,
} from '../support/app-browser';

const browser = sharedBrowser();

// The splash holds for 2 s; what the page sees can start a few ms after the splash mounted.
const SPLASH_HOLD_MS = 1800;

test('a fresh start shows the splash, then the sign-in page', async () => {
  await usingApp(openApp(browser()), async (app) => {
    await expectLanding(app.page, '/auth');
    await screenshot(app.page, 'fresh-start-auth');
    const log = await pathLog(app.page);
    const splash = log.find((entry) => entry.path === '/splash');
    const auth = log.find((entry) => entry.path === '/auth');
    assert.ok(splash && auth, `went through ${log.map((entry) => entry.path).join(' → ')}`);
    // Splash at 100 ms and /auth at 2095 ms give 1995, which passes; /auth at 1500 ms would give
    // 1400 and fail.
    assert.ok(
      auth.at - splash.at >= SPLASH_HOLD_MS,
      `the splash gave way after ${Math.round(auth.at - splash.at)} ms`,
    );
  });
});

describe('a stored session decides where the app opens', () => {
  const cases: { account: DemoAccountKey; path: string; lands: string }[] = [
    { account: 'supporter', path: '/', lands: '/home' },
    { account: 'incompleteTalent', path: '/', lands: '/registration' },
    { account: 'noRole', path: '/', lands: '/registration' },
    { account: 'supporter', path: '/payment', lands: '/tickets' },
  ];
  for (const { account, path, lands } of cases) {
    test(`${account} opening ${path} lands on ${lands}`, async () => {
      await usingApp(
        openApp(browser(), { path, storage: await signedInLocalStorage(account) }),
        async (app) => {
          await expectLanding(app.page, lands);
          // The path is part of the name, so the two supporter cases get separate images:
          // session-supporter and session-supporter-payment.
          await screenshot(
            app.page,
            `session-${account}${path === '/' ? '' : path.replaceAll('/', '-')}`,
          );
        },
      );
    });
  }
});
