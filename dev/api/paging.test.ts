/*
 * Checks the paging helper first by direct calls on lists of consecutive integers, then through a
 * running demo server whose links a client follows to the end. Since each item equals its
 * one-based position, the first result shows where the slice began.
 */
import { HttpError, json } from './http';
import { DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE, page } from './paging';
import type { Route } from './router';
import { serveDemoApi } from './test-harness';

const BASE = 'http://127.0.0.1:8741/api/things/';
const numbers = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

function pageAt(query: string, items = numbers(45), size = 20) {
  return page(items, new URL(`${BASE}${query}`), size);
}

describe('page', () => {
  // 45 items at 20 a page make ceil(45 / 20) = 3 pages, so page 3 slices from index 40 and holds
  // 41 to 45. Sizes "0" and "dix" fail the digit pattern and 20 applies, yet the links still carry
  // them, as only "page" is rewritten.
  test.each([
    ['', 1, 20, `${BASE}?page=2`, null],
    ['?page=2', 21, 20, `${BASE}?page=3`, BASE],
    ['?page=3', 41, 5, null, `${BASE}?page=2`],
    ['?page_size=10&page=2', 11, 10, `${BASE}?page_size=10&page=3`, `${BASE}?page_size=10`],
    ['?page_size=0', 1, 20, `${BASE}?page_size=0&page=2`, null],
    ['?page_size=dix', 1, 20, `${BASE}?page_size=dix&page=2`, null],
  ])('%s starts at %i with %i results', (query, first, length, next, previous) => {
    const answer = pageAt(query);
    expect(answer.count).toBe(45);
    expect(answer.next).toBe(next);
    expect(answer.previous).toBe(previous);
    const results = answer.results as number[];
    expect(results[0]).toBe(first);
    expect(results).toHaveLength(length);
  });

  test('keeps the other query parameters in its links', () => {
    const answer = pageAt('?league=ligue-1&page=2');
    expect(answer.next).toBe(`${BASE}?league=ligue-1&page=3`);
    expect(answer.previous).toBe(`${BASE}?league=ligue-1`);
  });

  test('caps page_size and takes the endpoint’s own size', () => {
    // 250 items exceed both the cap and the default size, so each length shows the size applied,
    // not a list that ran out.
    const many = numbers(250);
    expect(pageAt('?page_size=1000', many).results).toHaveLength(MAX_PAGE_SIZE);
    expect(page(many, new URL(BASE)).results).toHaveLength(DEFAULT_PAGE_SIZE);
    expect(pageAt('', many, 7).results).toHaveLength(7);
  });

  test('an empty list has one empty first page', () => {
    // Zero items still count as max(1, 0) = 1 page, so page 1 is valid instead of a 404.
    expect(pageAt('', [])).toEqual({ count: 0, next: null, previous: null, results: [] });
  });

  // Page 4 is past the last of 3; the others fail the pattern and become 0. An empty "page=" is
  // present, so it does not fall back to page 1.
  test.each(['?page=0', '?page=4', '?page=-1', '?page=1.0', '?page=', '?page=deux'])(
    '%s answers 404',
    (query) => {
      // Stays undefined if nothing is thrown, which then fails the instance check.
      let thrown: unknown;
      try {
        pageAt(query);
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(HttpError);
      const { response } = thrown as HttpError;
      expect(response.status).toBe(404);
      expect(JSON.parse(response.body?.toString() ?? '')).toEqual({ detail: 'Page non valide.' });
    },
  );
});

describe('a paged list endpoint', () => {
  const listRoute: Route = {
    method: 'GET',
    path: '/numbers/',
    auth: 'none',
    // Seven items by three give pages of 3, 3 and 1, so the walk below takes three requests.
    handler: (ctx) => json(200, page(numbers(7), ctx.url, 3)),
  };
  const demo = serveDemoApi({ extraRoutes: [listRoute] });

  test('its links are absolute on the server and following them walks the whole list', async () => {
    const seen: number[] = [];
    let next: string | null = `${demo.origin}/api/numbers/?sort=asc`;
    while (next !== null) {
      expect(next.startsWith(`${demo.origin}/api/numbers/?sort=asc`)).toBe(true);
      const answer = await fetch(next);
      expect(answer.status).toBe(200);
      const body = (await answer.json()) as { next: string | null; results: number[] };
      seen.push(...body.results);
      next = body.next;
    }
    expect(seen).toEqual(numbers(7));
  });
});
