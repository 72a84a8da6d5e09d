/*
 * Checks appRouteOf, which turns a path from outside data into an app location or null, and the
 * list of pages it accepts. The first part feeds it paths to open and to refuse. The second reads
 * the route files on disk and compares them with LINKABLE_PAGES in both directions, so the list
 * and the app folder cannot drift apart unnoticed.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { appRouteOf, LINKABLE_PAGES } from './app-route';
import { pagePathname } from './page-path';

describe('a location from outside data', () => {
  // An accepted path comes back exactly as given. Decoding serves only to check the segments, so
  // "%C3%A9" stays escaped in the result.
  test.each([
    '/tickets',
    '/home',
    '/news',
    '/news/finales-regionales-u19',
    '/news/%C3%A9t%C3%A9-2027',
    '/match-center/301',
    '/athletes/12/cv',
    '/notifications/settings',
    "/forum/a-b_c.d~e!$&'()*+,;=:@",
  ])('%s opens its page', (target) => {
    expect(appRouteOf(target)).toBe(target);
  });

  // The refusals come from different steps. "/news/50%" fails the character pattern, while
  // "/news/%E9" passes it and fails in decodeURIComponent, as E9 alone is not complete UTF-8.
  // "/casino" is well formed and fails only against the page list.
  test.each([
    ['a query', '/tickets?cc=1'],
    ['an empty query', '/tickets?'],
    ['a fragment', '/news#top'],
    ['a back slash', '/news\\x'],
    ['a host', '//x'],
    ['a host and a page', '//evil.example/tickets'],
    ['a web address', 'https://kelvra.example/tickets'],
    ['no leading slash', 'tickets'],
    ['nothing', ''],
    ['the root', '/'],
    ['a trailing slash', '/tickets/'],
    ['an empty segment', '/news//x'],
    ['a dot segment', '/news/.'],
    ['a dot-dot segment', '/news/..'],
    ['a climb out of a page', '/news/../auth'],
    ['an escaped dot-dot', '/news/%2E%2E'],
    ['a half-escaped dot-dot', '/news/.%2e'],
    ['an escaped slash', '/news/a%2Fb'],
    ['an escaped back slash', '/news/a%5Cb'],
    ['an escaped control character', '/news/a%00'],
    ['a bad escape', '/news/%E9'],
    ['a lone percent sign', '/news/50%'],
    ['a space', '/news/a b'],
    ['a tab', '/news/a\tb'],
    ['a line break', '/tickets\n'],
    ['a non-ASCII letter', '/news/été'],
    ['an unknown page', '/casino'],
    ['a page one segment too deep', '/tickets/1'],
    ['a page in another case', '/Tickets'],
    ['a parameter without its value', '/match-center'],
    ['the sign-in', '/auth'],
    ['the registration', '/registration/talent'],
    ['a redirect', '/payment'],
    ['a form opened for a result', '/athletes/12/cv/performances/new'],
  ])('%s is refused', (_case, target) => {
    expect(appRouteOf(target)).toBeNull();
  });
});

describe('the linkable pages', () => {
  // Two levels up from src/core/router is src, whose app folder holds the routes.
  const appFolder = join(__dirname, '..', '..', 'app');

  /** Every page the route files under src/app/ make, with ":name" for a "[name]" segment. */
  function routeFilePages(): Set<string> {
    const pages = new Set<string>();
    for (const entry of readdirSync(appFolder, { recursive: true, withFileTypes: true })) {
      // Names starting with "_" or "+" are skipped, as Expo Router uses them for layouts and
      // special files rather than pages.
      if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /^[_+]/.test(entry.name)) continue;
      // The path relative to the app folder, with "/" on Windows too and without its extension, is
      // the route name.
      const routeName = relative(appFolder, join(entry.parentPath, entry.name))
        .split('\\')
        .join('/')
        .replace(/\.tsx?$/, '');
      // Each parameter is given its own name as its value: "news/[slug]" yields { slug: ':slug' },
      // so the page is spelled "/news/:slug" as in LINKABLE_PAGES.
      const params = Object.fromEntries(
        [...routeName.matchAll(/\[([^\]]+)\]/g)].map(([, name]) => [name, `:${name}`]),
      );
      const page = pagePathname(routeName, params);
      // A null pathname adds no page, and the set merges files that lead to the same one.
      if (page !== null) pages.add(page);
    }
    return pages;
  }

  // Pages kept out of the list, each for its reason (see LINKABLE_PAGES).
  const keptOut = [
    '/',
    '/splash',
    '/auth',
    '/verify-email',
    '/registration',
    '/registration/talent',
    '/registration/recruiter',
    '/publishing',
    '/payment',
    '/athletes/:athleteProfileId/cv/performances/new',
  ];

  test('each names a route file under src/app', () => {
    // Catches a listed page whose route file was renamed or removed. Comparing with an empty array
    // makes a failure print the pages concerned.
    const files = routeFilePages();
    expect(LINKABLE_PAGES.filter((page) => !files.has(page))).toEqual([]);
  });

  test('every route file is listed or kept out on purpose', () => {
    // A new route file fails this test until its page is put in LINKABLE_PAGES or in keptOut,
    // which forces a decision about outside links.
    const listed = new Set<string>([...LINKABLE_PAGES, ...keptOut]);
    expect([...routeFilePages()].filter((page) => !listed.has(page))).toEqual([]);
  });
});
