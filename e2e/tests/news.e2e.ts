/*
 * Checks the news list and single articles in the browser against what the API returns for the
 * same account. Each test reads the articles first and takes its expectations from them: the
 * labels and their order, the slug to open, the link to find or miss. Analytics posts are recorded
 * from before the page opens, in an array that a listener fills and the test reads near its end.
 * One test stores the consent key and expects a single view event; the other leaves it out and
 * expects no event.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  apiRead,
  copiedTexts,
  expectLanding,
  openApp,
  RECORD_CLIPBOARD,
  screenshot,
  signedInLocalStorage,
  sharedBrowser,
} from '../support/app-browser';

const browser = sharedBrowser();

interface ArticleRow {
  slug: string;
  title: string;
  category_label: string | null;
  source_name: string | null;
  source_url: string | null;
  is_official: boolean;
}

const CONSENT_KEY = 'kelvra_product_analytics_consent';

/** The analytics events the page posts, by name, from now on. */
function watchEvents(page: Page): { name: string; properties: Record<string, unknown> }[] {
  // Returned at once and filled later, as requests leave the page: callers keep this same array
  // and read it after the steps they want counted.
  const events: { name: string; properties: Record<string, unknown> }[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'POST') return;
    // Only the end of the path is compared, so neither the API's host and prefix nor a query
    // string matters.
    if (!new URL(request.url()).pathname.endsWith('/analytics/events/')) return;
    const body = request.postDataJSON() as { event_name: string; properties: object };
    events.push({ name: body.event_name, properties: body.properties as Record<string, unknown> });
  });
  return events;
}

/**
 * The accessible name expected of a card. Only null brings in the default category and source; an
 * empty string would stay empty.
 */
const cardLabel = (row: ArticleRow) =>
  `${row.category_label ?? 'Actualité'}. ${row.title}. Source ${row.source_name ?? 'Kelvra Sport'}`;

// The home below the list shows cards of its own.
const cards = (page: Page) => page.getByTestId('news-screen').getByTestId('news-card');

async function signedInWithConsent(theme: 'light' | 'dark') {
  return { ...(await signedInLocalStorage('supporter', theme)), [CONSENT_KEY]: 'true' };
}

describe('the news', () => {
  test('the list shows the seven articles; one opens, is counted once, and its link is copied', async () => {
    const storage = await signedInWithConsent('light');
    const articles = (await apiRead<{ results: ArticleRow[] }>(storage, '/news/')).results;
    assert.equal(articles.length, 7, 'the demo seeds seven articles');
    // Also the article opened below: once the cards are proved to follow the API's order, the
    // first card is this row.
    const official = articles[0]!;
    assert.ok(official.is_official && official.source_url, 'the newest is official, with a link');

    // Filled in by beforeOpen, because there is no page to listen to until openApp has made one.
    let events: ReturnType<typeof watchEvents> = [];
    const app = await openApp(browser(), {
      path: '/news',
      storage,
      initScript: RECORD_CLIPBOARD,
      beforeOpen: async (page) => {
        await page.setViewportSize({ width: 412, height: 915 });
        events = watchEvents(page);
      },
    });
    try {
      const { page } = app;
      await expectLanding(page, '/news');
      // Waits for at least as many cards as articles. An extra card then fails in the exact
      // comparison below, which shows both lists, and not as a bare timeout. The selector is
      // written out because the function runs in the page, where the test's helpers do not exist.
      await page.waitForFunction(
        (count) =>
          document.querySelectorAll('[data-testid="news-screen"] [data-testid="news-card"]')
            .length >= count,
        articles.length,
        { timeout: 15_000 },
      );
      const shown = await cards(page).evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label') ?? ''),
      );
      assert.deepEqual(shown, articles.map(cardLabel));
      await screenshot(page, 'news-list');

      await cards(page).first().click();
      await expectLanding(page, `/news/${official.slug}`);
      await page.getByText('SOURCE OFFICIELLE', { exact: true }).waitFor({ timeout: 15_000 });
      await page.getByRole('heading', { name: official.title }).waitFor();

      await page.getByRole('button', { name: 'Copier le lien officiel', exact: true }).click();
      await page.getByText('Lien officiel copié.', { exact: true }).waitFor({ timeout: 5000 });
      assert.deepEqual(await copiedTexts(page), [official.source_url]);
      // The link is copied, never opened.
      assert.equal(new URL(page.url()).pathname, `/news/${official.slug}`);
      // A link opened in a new tab would leave this page's path unchanged, but would add a second
      // page to the context.
      assert.equal(app.page.context().pages().length, 1);
      await screenshot(page, 'news-article-copied');

      // With consent given, other events may be posted as well, so they are filtered out by name.
      // The comparison then demands one view, with the slug as its only property.
      const viewed = events.filter((event) => event.name === 'news_viewed');
      assert.deepEqual(viewed, [{ name: 'news_viewed', properties: { news_slug: official.slug } }]);
      assert.deepEqual(app.pageErrors, [], 'uncaught errors of the page');
    } finally {
      await app.close();
    }
  });

  test('without consent, opening an article posts no event; an article without link has no copy', async () => {
    const storage = await signedInLocalStorage('supporter', 'dark');
    const articles = (await apiRead<{ results: ArticleRow[] }>(storage, '/news/')).results;
    // Null and the empty string both count as having no link.
    const unlinked = articles.find((row) => row.source_url === null || row.source_url === '');
    assert.ok(unlinked, 'an article without source link');

    let events: ReturnType<typeof watchEvents> = [];
    const app = await openApp(browser(), {
      path: `/news/${unlinked.slug}`,
      storage,
      beforeOpen: async (page) => {
        await page.setViewportSize({ width: 412, height: 915 });
        events = watchEvents(page);
      },
    });
    try {
      const { page } = app;
      await expectLanding(page, `/news/${unlinked.slug}`);
      await page.getByRole('heading', { name: unlinked.title }).waitFor({ timeout: 15_000 });
      // count() does not wait, so a zero says something only after the heading above has shown
      // that the article is there.
      assert.equal(await page.getByRole('button', { name: 'Copier le lien officiel' }).count(), 0);
      await screenshot(page, 'news-article-unlinked-dark');
      // Not filtered by name: without consent, an event of any kind fails the test.
      assert.deepEqual(events, []);
      assert.deepEqual(app.pageErrors, [], 'uncaught errors of the page');
    } finally {
      await app.close();
    }
  });
});
