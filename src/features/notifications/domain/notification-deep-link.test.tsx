import { type AppHref, pathOf, routes } from '@/core/router';

import { routeForNotificationDeepLink } from './notification-deep-link';

describe('routeForNotificationDeepLink', () => {
  test.each<[string, AppHref | null]>([
    // Each row of the table.
    ['kelvra://chat/conversation/57', '/chat/57'],
    ['kelvra://boost/video/42', '/boost/video/42'],
    ['kelvra://forum/thread/9', '/forum/9'],
    ['kelvra://championship/match/31', '/match-center/31'],
    ['kelvra://news/article/coupe-regionale-u17', '/news/coupe-regionale-u17'],
    ['kelvra://profile/123', '/profile'],
    // Scheme and host compare without case; the path's kind does not.
    ['KELVRA://Chat/conversation/57', '/chat/57'],
    ['Kelvra://CHAT/conversation/57', '/chat/57'],
    ['kelvra://chat/Conversation/57', null],
    ['kelvra://boost/VIDEO/42', null],
    // Only the video row keeps its query; a fragment is dropped everywhere.
    ['kelvra://boost/video/42?autoplay=1', '/boost/video/42?autoplay=1'],
    ['kelvra://forum/thread/9?x=1', '/forum/9'],
    ['kelvra://chat/conversation/57#top', '/chat/57'],
    ['kelvra://boost/video/42?autoplay=1#t=3', '/boost/video/42?autoplay=1'],
    // Segments past the third are ignored.
    ['kelvra://chat/conversation/57/messages/3', '/chat/57'],
    ['kelvra://chat/conversation/57/', '/chat/57'],
    // Too few segments.
    ['kelvra://profile', null],
    // A lone "/" adds no segment.
    ['kelvra://profile/', null],
    ['kelvra://chat/conversation', null],
    ['kelvra://chat', null],
    ['kelvra://', null],
    // An empty id names no page.
    ['kelvra://news/article/', null],
    ['kelvra://chat/conversation//x', null],
    // Other schemes, no host, and texts that are not links.
    ['https://chat/conversation/57', null],
    ['kelvra-sport://chat/conversation/57', null],
    ['kelvra:chat/conversation/57', null],
    ['kelvra:///chat/conversation/57', null],
    ['', null],
    ['chat/conversation/57', null],
    ['://chat/conversation/57', null],
    ['1kelvra://chat/conversation/57', null],
    ['kelvra://chat/conversation/5 7', null],
    ['kelvra://chat/conversation/57#a#b', null],
    ['kelvra://chat:x/conversation/57', null],
    // A well-formed authority is read for its host alone.
    ['kelvra://someone@chat:443/conversation/57', '/chat/57'],
    ['kelvra://ch%61t/conversation/57', '/chat/57'],
  ])('%s gives %s', (link, route) => {
    expect(routeForNotificationDeepLink(link)).toBe(route);
  });

  test.each<[string, AppHref | null]>([
    // Escapes decode into the id, which the route keeps as one segment.
    ['kelvra://chat/conversation/57%2F..%2Fauth', '/chat/57%2F..%2Fauth'],
    ['kelvra://chat/conversation/42%3Fx%3D1', '/chat/42%3Fx%3D1'],
    ['kelvra://forum/thread/9%23reply', '/forum/9%23reply'],
    ['kelvra://news/article/%252F', '/news/%252F'],
    ['kelvra://news/article/caf%C3%A9', '/news/caf%C3%A9'],
    // "." and ".." cannot name a page, however they are written.
    ['kelvra://chat/conversation/%2E%2E', null],
    ['kelvra://chat/conversation/..', null],
    ['kelvra://chat/conversation/%2e', null],
    ['kelvra://boost/video/..?autoplay=1', null],
    // A malformed escape anywhere spoils the whole link.
    ['kelvra://chat/conversation/%zz', null],
    ['kelvra://chat/conversation/57%2', null],
    ['kelvra://chat/conversation/%FF', null],
    ['kelvra://chat/conversation/57/%zz', null],
    ['kelvra://ch%zzat/conversation/57', null],
    ['kelvra://boost/video/42?autoplay=%zz', null],
  ])('the escapes of %s give %s', (link, route) => {
    expect(routeForNotificationDeepLink(link)).toBe(route);
  });

  test.each<[string, AppHref]>([
    // One value per key, the last given; pairs without a key dropped; re-encoded.
    ['kelvra://boost/video/42?a=1&a=2', '/boost/video/42?a=2'],
    ['kelvra://boost/video/42?=x&autoplay', '/boost/video/42?autoplay='],
    ['kelvra://boost/video/42?q=deux+mots&r=%26%3D', '/boost/video/42?q=deux+mots&r=%26%3D'],
    ['kelvra://boost/video/42?next=/auth&x=a%23b', '/boost/video/42?next=%2Fauth&x=a%23b'],
    ['kelvra://boost/video/42?', '/boost/video/42'],
    ['kelvra://boost/video/42?&&', '/boost/video/42'],
    ['kelvra://boost/video/42?__proto__=1', '/boost/video/42?__proto__=1'],
  ])('the video link %s keeps its query as %s', (link, route) => {
    expect(routeForNotificationDeepLink(link)).toBe(route);
  });
});

// A small seeded generator (mulberry32), so a failing link can be found again.
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

// The generator's authorities are a host, a user before it or a port after it.
const hostOf = (authority: string): string =>
  decodeURIComponent(authority.replace(/^.*@/, '').replace(/:\d*$/, '')).toLowerCase();

const ID_ROUTES: Readonly<Record<string, (id: string) => AppHref>> = {
  'boost video': routes.boostVideo,
  'chat conversation': routes.chat,
  'forum thread': routes.forumThread,
  'championship match': routes.matchCenter,
  'news article': routes.newsDetail,
};

describe('routeForNotificationDeepLink over generated links', () => {
  const random = generator(20270122);
  const pick = <T,>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;

  const SCHEMES = ['kelvra', 'KELVRA', 'Kelvra', 'kelvr', 'https', 'kelvra+x', ''];
  const ROWS = [
    ['boost', 'video'],
    ['chat', 'conversation'],
    ['forum', 'thread'],
    ['championship', 'match'],
    ['news', 'article'],
    ['profile', 'x'],
    ['Chat', 'conversation'],
    ['NEWS', 'article'],
  ] as const;
  const OTHER_HOSTS = ['ch%61t', 'inconnu', '', '%zz', 'a@chat', 'chat:1', 'profile'];
  const OTHER_KINDS = ['video', 'conversation', 'Video', 'x', '', '%zz'];
  const ID_PIECES = [
    '42',
    '57',
    'abc',
    '%2F',
    '%2f',
    '%3F',
    '%23',
    '%2E',
    '%2E%2E',
    '..',
    '.',
    '%252F',
    '%25',
    '%C3%A9',
    '%zz',
    '%FF',
    '%2',
    '-_~',
    '@:',
    ' ',
    'é',
  ];
  const QUERIES = ['autoplay=1', 'a=1&a=2', 'q=a+b', '=v', 'k', 'x=%zz', 'next=%2F..%2Fauth', ''];

  function link(): string {
    const [rowHost, rowKind] = pick(ROWS);
    const host = random() < 0.8 ? rowHost : pick(OTHER_HOSTS);
    const segments: string[] = [random() < 0.8 ? rowKind : pick(OTHER_KINDS)];
    // Most ids are clean; the rest mix in escapes and characters that are not allowed.
    const pieces = random() < 0.5 ? ['42', '57', 'abc', '-_~'] : ID_PIECES;
    const idLength = Math.floor(random() * 4);
    segments.push(Array.from({ length: idLength }, () => pick(pieces)).join(''));
    if (random() < 0.2) segments.push(pick(['x', '', '%zz', '..']));
    const kept = random() < 0.75 ? segments : segments.slice(0, Math.floor(random() * 3));
    const path = kept.map((s) => `/${s}`).join('') + (random() < 0.15 ? '/' : '');
    const authority = random() < 0.9 ? `//${host}` : host;
    const query = random() < 0.3 ? `?${pick(QUERIES)}` : '';
    const fragment = random() < 0.15 ? `#${pick(['top', 'a#b', '%zz'])}` : '';
    const scheme = random() < 0.7 ? 'kelvra' : pick(SCHEMES);
    return `${scheme}:${authority}${path}${query}${fragment}`;
  }

  const links = Array.from({ length: 1000 }, link);

  test('each answer is none, "/profile", or a row builder applied to the decoded third segment', () => {
    const answered: string[] = [];
    for (const text of links) {
      const route = routeForNotificationDeepLink(text);
      if (route === null) continue;
      answered.push(text);
      if (route === routes.profile) {
        const authority = /^kelvra:\/\/([^/?#]*)\/[^?#]*/i.exec(text)?.[1] ?? '';
        expect({ text, host: hostOf(authority) }).toEqual({ text, host: 'profile' });
        continue;
      }
      const [, authority = '', kind = '', id = ''] =
        /^kelvra:\/\/([^/?#]*)\/([^/?#]*)\/([^/?#]*)/i.exec(text) ?? [];
      const build = ID_ROUTES[`${hostOf(authority)} ${kind}`];
      expect({ text, row: build === undefined ? 'none' : 'found' }).toEqual({ text, row: 'found' });
      const path = pathOf(route);
      expect({ text, path }).toEqual({ text, path: build?.(decodeURIComponent(id)) });
      // A route never has more segments than the table's longest, "/boost/video/:id".
      expect(path.split('/').length - 1).toBeLessThanOrEqual(3);
      if (kind !== 'video') expect({ text, route }).toEqual({ text, route: path });
    }
    // The generator reaches every row, and refusals, often enough to mean something.
    expect(answered.length).toBeGreaterThan(150);
    expect(links.length - answered.length).toBeGreaterThan(300);
  });

  test('a clean link of a row always gets its route', () => {
    const clean =
      /^kelvra:\/\/(boost\/video|chat\/conversation|forum\/thread|championship\/match|news\/article)\/([A-Za-z0-9_~-]+)(\/[A-Za-z0-9]*)?$/i;
    let seen = 0;
    for (const text of links) {
      const match = clean.exec(text);
      if (match === null) continue;
      seen += 1;
      const [host = '', kind = ''] = (match[1] ?? '').split('/');
      if (kind !== kind.toLowerCase()) continue;
      const build = ID_ROUTES[`${host.toLowerCase()} ${kind}`];
      expect({ text, route: routeForNotificationDeepLink(text) }).toEqual({
        text,
        route: build?.(match[2] ?? ''),
      });
    }
    expect(seen).toBeGreaterThan(20);
  });
});
