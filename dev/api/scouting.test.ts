/*
 * Checks the discipline catalogue and the schema of each discipline over HTTP, signed in as the
 * demo talent. One list of codes drives the checks that run over all sports, and the remaining
 * tests pin particular disciplines, the handling of odd codes in the URL, and the need to sign in.
 */
import { ScoutingTexts } from './routes/scouting';
import { demoAccount } from './seed';
import { serveDemoApi } from './test-harness';

interface DisciplineJson {
  code: string;
  name_fr: string;
}
interface MetricJson {
  type: string;
  priority: string;
  min?: unknown;
  max?: unknown;
}
/**
 * Here the French name is under "name", not "name_fr" as in the list; the two routes differ on
 * purpose of the format, so the interfaces stay separate.
 */
interface SchemaJson {
  discipline: { code: string; name: string };
  positions: string[];
  specialties: string[];
  metrics: Record<string, MetricJson>;
}

/**
 * Written out by hand, not read from the store, so a discipline that disappears makes the tests
 * fail. A new one must be added here to be covered by the loops.
 */
const CODES = [
  'football',
  'basketball',
  'athletics',
  'swimming',
  'handball',
  'volleyball',
  'boxing',
  'judo',
  'tennis',
];

describe('the discipline catalogue', () => {
  const demo = serveDemoApi();
  const token = async () => (await demo.login(demoAccount('talent').email)).access;
  // Drops the status and casts the body, so it suits only codes known to exist; tests of refusals
  // call the server themselves.
  const schema = async (code: string) =>
    (await demo.call('GET', `/api/scouting/disciplines/${code}/schema/`, { token: await token() }))
      .body as SchemaJson;

  test('lists the nine sports with their French names, on one page', async () => {
    const answer = await demo.call('GET', '/api/scouting/disciplines/', { token: await token() });
    expect(answer.status).toBe(200);
    const body = answer.body as { count: number; next: unknown; results: DisciplineJson[] };
    // A null "next" means that the catalogue fits on one page. The comparison after it also fixes
    // the order of the sports.
    expect(body.next).toBeNull();
    expect(body.results.map((d) => [d.code, d.name_fr])).toEqual([
      ['football', 'Football'],
      ['basketball', 'Basketball'],
      ['athletics', 'Athlétisme'],
      ['swimming', 'Natation'],
      ['handball', 'Handball'],
      ['volleyball', 'Volleyball'],
      ['boxing', 'Boxe'],
      ['judo', 'Judo'],
      ['tennis', 'Tennis'],
    ]);
  });

  test('gives each discipline’s schema, describing that discipline', async () => {
    for (const code of CODES) {
      const answer = await demo.call('GET', `/api/scouting/disciplines/${code}/schema/`, {
        token: await token(),
      });
      expect(answer.status).toBe(200);
      const body = answer.body as SchemaJson;
      // Comparing the code guards against a route that answers every request with the same schema.
      expect(body.discipline.code).toBe(code);
      expect(Array.isArray(body.positions) && Array.isArray(body.specialties)).toBe(true);
      // Every discipline has metrics to record, with its first ones marked P0.
      expect(Object.values(body.metrics).some((m) => m.priority === 'P0')).toBe(true);
      expect(Object.values(body.metrics).some((m) => m.priority === 'P1')).toBe(true);
    }
  });

  test('judo has neither positions nor specialties; volleyball has its two positions', async () => {
    expect(await schema('judo')).toMatchObject({ positions: [], specialties: [] });
    expect((await schema('volleyball')).positions).toEqual(['outside_hitter', 'libero']);
  });

  test('the metrics come in every type, with bounds as numbers or as decimal text', async () => {
    // Metrics of all nine sports are pooled, so a type or a kind of bound needs to occur in only
    // one of them.
    const metrics = (await Promise.all(CODES.map(schema))).flatMap((s) => Object.values(s.metrics));
    expect(new Set(metrics.map((m) => m.type))).toEqual(new Set(['integer', 'number', 'boolean']));
    expect(metrics.some((m) => typeof m.min === 'number')).toBe(true);
    // Some bounds are decimal text, which is why the code that checks a performance converts them
    // before comparing.
    expect(metrics.some((m) => typeof m.max === 'string')).toBe(true);
    for (const metric of metrics.filter((m) => m.type === 'boolean')) {
      // A flag has no range: the expression is undefined only if there is no maximum and no usable
      // minimum.
      expect(metric.min ?? metric.max).toBeUndefined();
    }
  });

  // The encoded slash stays within one path segment, so the route matches and the decoded
  // "foot/ball" is simply unknown. "%E0" opens a UTF-8 sequence that never ends, so decoding
  // throws; the route must still answer 404.
  test.each([
    ['an unknown code', 'cricket'],
    ['a code in another case', 'Football'],
    ['an encoded slash', 'foot%2Fball'],
    ['a malformed escape', 'judo%E0'],
  ])('%s is a 404', async (_case, code) => {
    const answer = await demo.call('GET', `/api/scouting/disciplines/${code}/schema/`, {
      token: await token(),
    });
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ detail: ScoutingTexts.disciplineNotFound });
  });

  test('an encoded ordinary code is that code', async () => {
    // "%6A" is the letter "j", so this shows that the segment is decoded before the lookup.
    const answer = await demo.call('GET', '/api/scouting/disciplines/%6Audo/schema/', {
      token: await token(),
    });
    expect((answer.body as SchemaJson).discipline.code).toBe('judo');
  });

  test.each(['/api/scouting/disciplines/', '/api/scouting/disciplines/judo/schema/'])(
    '%s needs a signed-in account',
    async (path) => {
      expect((await demo.call('GET', path)).status).toBe(401);
    },
  );
});
