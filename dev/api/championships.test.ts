/*
 * Checks over HTTP how the demo API serves leagues, matches, a single match and the logo images
 * that matches name. The tests share one demo handle and send only GET requests, so none depends
 * on what another did. Lists go through `listOf`, which insists on a 200 and unwraps `results`;
 * single records and refusals use `demo.call` directly, because their status is part of what is
 * tested.
 */
import { serveDemoApi, type RunningDemoApi } from './test-harness';

interface League {
  name: string;
  slug: string;
}

interface Match {
  id: number;
  league: string;
  logo_a: string | null;
  logo_b: string | null;
}

/**
 * `T` is only a cast: the shape of the rows is not checked at run time, so a test must assert the
 * fields it relies on.
 */
async function listOf<T>(demo: RunningDemoApi, path: string): Promise<T[]> {
  const answer = await demo.call('GET', path);
  expect(answer.status).toBe(200);
  return (answer.body as { results: T[] }).results;
}

describe('leagues and matches', () => {
  const demo = serveDemoApi();
  const matches = (query = '') => listOf<Match>(demo, `/api/championships/matches/${query}`);

  test('each league filters the matches down to its own, and together they make the whole list', async () => {
    const leagues = await listOf<League>(demo, '/api/championships/leagues/');
    const all = await matches();
    const byLeague = await Promise.all(
      leagues.map(async (league) => ({
        league,
        ids: (await matches(`?league=${league.slug}`)).map((match) => {
          // The filter takes the slug while a match carries the league's name, hence the two
          // different fields.
          expect(match.league).toBe(league.name);
          return match.id;
        }),
      })),
    );
    // An empty list would pass the check inside `map` without running it, so each league must have
    // a match.
    for (const { ids } of byLeague) expect(ids.length).toBeGreaterThan(0);
    // `sort()` without a comparator orders numbers as text, which is enough here since both sides
    // are ordered alike. Duplicates are kept, so a match listed under two leagues would fail.
    expect(byLeague.flatMap(({ ids }) => ids).sort()).toEqual(all.map((m) => m.id).sort());
  });

  test.each([
    ['an empty league', '?league=', 'all'],
    ['an unknown league', '?league=premier-league', 'none'],
    ['a league written in another case', '?league=Ligue-1-Tchad', 'none'],
  ] as const)('%s (%s) gives %s', async (_case, query, expected) => {
    const all = await matches();
    expect(await matches(query)).toEqual(expected === 'all' ? all : []);
  });

  test('the live match carries what its match centre shows; the list gives the same record', async () => {
    const answer = await demo.call('GET', '/api/championships/matches/301/');
    expect(answer.status).toBe(200);
    const match = answer.body as Record<string, unknown>;
    expect(match).toMatchObject({
      id: 301,
      is_live: true,
      status: 'live',
      discussion_thread_id: 12,
    });
    expect(match.timeline).toEqual(
      expect.arrayContaining([expect.objectContaining({ minute: 34, player: expect.any(String) })]),
    );
    expect(match.statistics).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ label: 'Possession', home: expect.anything() }),
      ]),
    );
    for (const side of ['home', 'away']) {
      // Index 10 is the eleventh player, so each side needs a full eleven.
      expect(match.lineups).toHaveProperty(
        [side, 'players', 10],
        expect.objectContaining({ number: expect.any(Number), name: expect.any(String) }),
      );
    }
    expect((await matches()).find((m) => m.id === 301)).toEqual(match);

    const next = await demo.call('GET', '/api/championships/matches/302/');
    expect(next.body).toMatchObject({ id: 302, is_live: false, status: 'scheduled', score: '' });
  });

  // "0301" and "301.0" both equal 301 as numbers, and match 301 exists: the id has to be compared
  // as written.
  test.each(['999', '0', '0301', '301.0', 'abc'])('match "%s" is not found', async (id) => {
    const answer = await demo.call('GET', `/api/championships/matches/${id}/`);
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ detail: 'Match introuvable.' });
  });

  test('every logo a match names is a served image; one match has none', async () => {
    const all = await matches();
    const logos = all.flatMap((match) => [match.logo_a, match.logo_b]);
    expect(all.filter((match) => match.logo_a === null && match.logo_b === null)).toHaveLength(1);
    for (const url of new Set(logos.filter((logo) => logo !== null))) {
      const answer = await demo.call('GET', url);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/png');
    }
  });
});
