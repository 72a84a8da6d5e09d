/*
 * Checks records held in memory under one-time tokens, promises an opener awaits under such
 * tokens, and the strings the route builders produce. The first two groups call the registries
 * directly, without navigation or a mounted page. The last tables compare built locations with
 * exact text, then pass hostile ids through a URL parser to see that each stays one path segment.
 */
import { InvalidPathIdError } from '@/core/api';

import { abandonResult, completeWithResult, isResultWaiting, openResult } from './result-registry';
import {
  peekRouteExtra,
  putRouteExtra,
  resetRouteExtrasForTests,
  takeRouteExtra,
  withRouteExtra,
} from './route-extras';

import { routes } from './routes';

describe('route extras', () => {
  // The pending map is shared by the whole module, so it is emptied before each test. The results
  // group needs no such step because its tests settle each token they open.
  beforeEach(resetRouteExtrasForTests);

  test('a record is taken once, by its own token', () => {
    const match = { id: 7 };
    const token = putRouteExtra(match);
    const other = putRouteExtra({ id: 8 });
    expect(peekRouteExtra(token)).toBe(match);
    expect(takeRouteExtra(token)).toBe(match);
    expect(takeRouteExtra(token)).toBeUndefined();
    expect(takeRouteExtra(other)).toEqual({ id: 8 });
    expect(takeRouteExtra('unknown')).toBeUndefined();
    expect(takeRouteExtra(undefined)).toBeUndefined();
  });

  test('the location carries only the token, beside its own query', () => {
    const href = withRouteExtra(`${routes.matchCenter(5)}?tab=stats#top`, { secret: 'x' });
    const match = /^\/match-center\/5\?tab=stats&extra=([^&#]+)#top$/.exec(href);
    expect(match).not.toBeNull();
    expect(href).not.toContain('secret');
    expect(takeRouteExtra(decodeURIComponent(match?.[1] ?? ''))).toEqual({ secret: 'x' });
  });

  test('records nobody took do not pile up', () => {
    const first = putRouteExtra('first');
    // With room for 32 records, the first is dropped when i reaches 31 and the map holds 33; after
    // the loop only 68 to 99 remain.
    for (let i = 0; i < 100; i += 1) putRouteExtra(i);
    expect(peekRouteExtra(first)).toBeUndefined();
  });
});

describe('results', () => {
  test('the opener receives the first result only', async () => {
    const { token, result } = openResult<string>();
    expect(completeWithResult(token, 'saved')).toBe(true);
    expect(completeWithResult(token, 'again')).toBe(false);
    // Abandoning an answered token finds no entry, so the opener keeps 'saved'; a page that closes
    // after answering takes this same path.
    abandonResult(token);
    await expect(result).resolves.toBe('saved');
    expect(isResultWaiting(token)).toBe(false);
  });

  test('a page that closes without a result answers undefined', async () => {
    const { token, result } = openResult<string>();
    abandonResult(token);
    await expect(result).resolves.toBeUndefined();
  });

  test('tokens are independent', async () => {
    const a = openResult<number>();
    const b = openResult<number>();
    expect(a.token).not.toBe(b.token);
    completeWithResult(b.token, 2);
    completeWithResult(a.token, 1);
    await expect(Promise.all([a.result, b.result])).resolves.toEqual([1, 2]);
  });
});

// A space becomes + in a query, so a real plus in an address must be written %2B. Options left out
// add no key.
test.each<[string, string]>([
  [routes.chat(42), '/chat/42'],
  [routes.athleteCv(3), '/athletes/3/cv'],
  [
    routes.addPerformance(3, 'athlétisme 100m'),
    '/athletes/3/cv/performances/new?discipline=athl%C3%A9tisme+100m',
  ],
  [routes.addPerformance(3), '/athletes/3/cv/performances/new'],
  [routes.boostVideo('a/b?c'), '/boost/video/a%2Fb%3Fc'],
  [routes.newsDetail('le-match#1'), '/news/le-match%231'],
  [routes.talentProfile('a.b'), '/talents/a.b'],
  [routes.verifyEmail('a+b@kelvra.fr'), '/verify-email?email=a%2Bb%40kelvra.fr'],
  [
    routes.verifyEmail('a@kelvra.fr', { deliveryFailed: true }),
    '/verify-email?email=a%40kelvra.fr&delivery=failed',
  ],
  [routes.talentRegistration({ upgrade: true }), '/registration/talent?upgrade=true'],
  [routes.talentRegistration(), '/registration/talent'],
])('%s', (built, expected) => {
  expect(built).toBe(expected);
});

describe('location builders keep an id inside its segment', () => {
  // The number is the zero-based place of the id among the path segments: 2 in /boost/video/id.
  // Splitting at the slashes puts an empty string first, hence the index + 1 below.
  const builders: [string, (id: string) => string, number][] = [
    ['chat', routes.chat, 1],
    ['talentProfile', routes.talentProfile, 1],
    ['newsDetail', routes.newsDetail, 1],
    ['athleteCv', routes.athleteCv, 1],
    ['addPerformance', (id) => routes.addPerformance(id, '..'), 1],
    ['boostVideo', routes.boostVideo, 2],
    ['forumThread', routes.forumThread, 1],
    ['matchCenter', routes.matchCenter, 1],
    ['liveStream', routes.liveStream, 1],
  ];

  test.each(builders)('%s refuses "", "." and ".."', (_name, build) => {
    // A URL parser would fold /chat/.. into /, and percent-encoding the dots would not prevent it,
    // so these ids have to throw.
    for (const id of ['', '.', '..']) expect(() => build(id)).toThrow(InvalidPathIdError);
  });

  // What a URL parser makes of the location is what the router sees.
  test.each(builders)('%s: a hostile id stays one segment once parsed', (_name, build, index) => {
    // Parsers also read %2E as a dot, so '%2E%2E' survives only when its percent signs are
    // themselves encoded as %25.
    for (const id of ['%2E%2E', '.%2e', '%2e.', 'a/../b', '../..', '?x=1', '#top', '...']) {
      const built = build(id);
      const parsed = new URL(built, 'https://app.kelvra.test');
      const expectedSegments = built.split('?')[0]!.split('/');
      // The count catches collapsed or added segments. An unescaped '?x=1' would still give equal
      // counts; the decoded comparison catches that.
      expect(parsed.pathname.split('/')).toHaveLength(expectedSegments.length);
      expect(decodeURIComponent(parsed.pathname.split('/')[index + 1]!)).toBe(id);
      expect(parsed.hash).toBe('');
    }
  });
});
