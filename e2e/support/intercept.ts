import type { Page, Route } from 'playwright-core';

/** What `page.route` matches: a glob, a pattern or a test of the URL. */
export type UrlMatch = string | RegExp | ((url: URL) => boolean);

/**
 * Answers requests in the demo API's place. The app calls the API cross-origin, so the preflight
 * is answered here too, before `answer` sees the request itself.
 */
export async function intercept(
  page: Page,
  url: UrlMatch,
  answer: (route: Route) => Promise<void>,
): Promise<void> {
  await page.route(url, async (route) => {
    if (route.request().method() === 'OPTIONS') {
      await route.fulfill({
        status: 204,
        headers: {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
          'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE',
        },
      });
      return;
    }
    await answer(route);
  });
}

/** An answer the app may read across origins. */
export const fulfil = (
  route: Route,
  status: number,
  body: string,
  contentType: string,
): Promise<void> =>
  route.fulfill({
    status,
    body,
    headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': contentType },
  });

/** A JSON answer the app may read across origins. */
export const fulfilJson = (route: Route, status: number, body: unknown): Promise<void> =>
  fulfil(route, status, JSON.stringify(body), 'application/json');
