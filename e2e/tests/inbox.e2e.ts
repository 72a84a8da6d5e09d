/*
 * Drives the inbox page in a browser, once for each theme, and compares what it shows with what
 * the API gives. `openInbox` signs a talent in, puts the theme in the storage and opens the page,
 * and `usingApp` runs the checks on the result. The first test lets the real list through. The
 * other two put `answerList` in place before the page opens, to hold the list back or to replace
 * it with an empty or failing answer.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import {
  apiRead,
  type AppPage,
  e2eSettings,
  expectLanding,
  openApp,
  type OpenAppOptions,
  screenshot,
  signedInLocalStorage,
  sharedBrowser,
  STORAGE_KEYS,
  usingApp,
} from '../support/app-browser';
import { fulfil, intercept } from '../support/intercept';

const browser = sharedBrowser();
const THEMES = ['light', 'dark'] as const;
type Theme = (typeof THEMES)[number];

interface InboxRow {
  id: number;
  other_user_name: string;
  unread_count: number;
}

/**
 * A function, so the settings are read when a test calls it and not while the module loads.
 */
const listUrl = () => `${e2eSettings().apiBaseUrl}/chat/conversations/`;

/** The talent's conversations as the demo API gives them, to compare the page with. */
async function conversationsOf(storage: Record<string, string>): Promise<InboxRow[]> {
  return (await apiRead<{ results: InboxRow[] }>(storage, '/chat/conversations/')).results;
}

/** Answers the app's list request in the test's place. */
const answerList = (page: Page, answer: (route: Route) => Promise<void>): Promise<void> =>
  intercept(page, listUrl(), answer);

async function openInbox(
  theme: Theme,
  options: Pick<OpenAppOptions, 'beforeOpen' | 'beforeClose'> = {},
): Promise<AppPage & { storage: Record<string, string> }> {
  const storage = await signedInLocalStorage('talent');
  storage[STORAGE_KEYS.themeMode] = theme;
  const app = await openApp(browser(), {
    ...options,
    path: '/inbox',
    storage,
    afterOpen: async (page) => {
      await page.setViewportSize({ width: 412, height: 915 });
      // The title is awaited here and not the rows, so opening also succeeds while a test holds
      // the list back or answers it with an error.
      await page.getByText('MESSAGES').waitFor({ state: 'visible', timeout: 15_000 });
    },
  });
  return { ...app, storage };
}

/**
 * The comma closes the name, so a row whose name merely begins with the same letters does not
 * match.
 */
const rowLabel = (row: InboxRow) => new RegExp(`^${row.other_user_name},`);

for (const theme of THEMES) {
  describe(`the inbox, ${theme}`, () => {
    test('lists the talent’s conversations with their times and unread marks; a tap opens one', async () => {
      await usingApp(openInbox(theme), async ({ page, storage }) => {
        const rows = await conversationsOf(storage);
        // The checks on times below want four different forms, and a label carries one time, so
        // fewer than four rows could not satisfy them.
        assert.ok(rows.length >= 4, `${rows.length} conversations`);
        // `isVisible` in the loop below answers at once without waiting, so the list must already
        // be drawn by then.
        await page.getByRole('button', { name: rowLabel(rows[0]!) }).waitFor({ timeout: 10_000 });
        await expectLanding(page, '/inbox');

        const labels: string[] = [];
        for (const row of rows) {
          const button = page.getByRole('button', { name: rowLabel(row) });
          assert.ok(await button.isVisible(), `${row.other_user_name} is listed`);
          const label = (await button.getAttribute('aria-label')) ?? '';
          labels.push(label);
          // Works both ways: a row with unread messages must end with the mark, and a row with
          // none must not.
          assert.equal(label.endsWith(', non lu'), row.unread_count > 0, label);
        }
        // A label reads: who, when, what was said last, then whether it is unread.
        const times = labels.map((label) => label.split(', ')[1]);
        // In "Nom, 14:05, Salut, ça va, non lu" the second part is "14:05"; commas in the message
        // come later and do not shift it. Today's form, yesterday, a number of days and a day with
        // its month must each appear at least once.
        assert.ok(
          times.some((t) => /^\d\d:\d\d$/.test(t ?? '')),
          times.join(' | '),
        );
        assert.ok(times.includes('Hier') && times.includes('3j'), times.join(' | '));
        assert.ok(
          times.some((t) => /^\d{1,2}\/\d{1,2}$/.test(t ?? '')),
          times.join(' | '),
        );
        await screenshot(page, `inbox-${theme}`);

        const first = rows[0]!;
        await page.getByRole('button', { name: rowLabel(first) }).click();
        await expectLanding(page, `/chat/${first.id}`);
      });
    });

    test('shows the spinner while the list loads, then the list', async () => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      // `held` has to exist before this call: its executor runs at once and puts the real resolver
      // in `release`, whose value is copied into `beforeClose` here. Releasing on close also frees
      // the held request when a check fails before the test releases it; resolving twice does
      // nothing.
      const opening = openInbox(theme, {
        beforeOpen: (page) =>
          answerList(page, async (route) => {
            await held;
            await route.continue();
          }),
        beforeClose: release,
      });
      await usingApp(opening, async (app) => {
        const spinner = app.page.getByRole('progressbar', { name: 'Chargement…' });
        await spinner.waitFor({ state: 'visible', timeout: 10_000 });
        await expectLanding(app.page, '/inbox');
        await screenshot(app.page, `inbox-${theme}-loading`);
        release();
        await app.page
          .getByRole('button', { name: /^Claire Dubois,/ })
          .waitFor({ timeout: 10_000 });
        // `count` does not wait, so it is read only once a row has shown that the list replaced
        // the spinner.
        assert.equal(await spinner.count(), 0);
      });
    });

    test('says when there is no conversation, and shows a failure', async () => {
      // The failing answer carries HTML, so the page has to show its own sentence and not the body
      // it received.
      const cases = [
        {
          name: 'empty',
          status: 200,
          body: '[]',
          type: 'application/json',
          text: 'Aucune conversation',
        },
        {
          name: 'error',
          status: 502,
          body: '<h1>502</h1>',
          type: 'text/html',
          text: 'Erreur: Le service est momentanément indisponible. Réessayez plus tard.',
        },
      ];
      for (const shown of cases) {
        // Each case opens its own page, because the answer must be in place before the app first
        // asks for the list.
        const opening = openInbox(theme, {
          beforeOpen: (page) =>
            answerList(page, (route) => fulfil(route, shown.status, shown.body, shown.type)),
        });
        await usingApp(opening, async (app) => {
          await app.page.getByText(shown.text).waitFor({ state: 'visible', timeout: 10_000 });
          await expectLanding(app.page, '/inbox');
          await screenshot(app.page, `inbox-${theme}-${shown.name}`);
          // Opened as the first page, the inbox still has the shell below it to go back to.
          await app.page.getByRole('button', { name: 'Retour' }).click();
          await expectLanding(app.page, '/home');
        });
      }
    });
  });
}
