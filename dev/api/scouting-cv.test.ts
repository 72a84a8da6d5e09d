/*
 * Exercises the scouting CV over HTTP against a seeded demo server: reading it as owner and as
 * others, adding performances, and losing it with the account. The helpers look up ids and log in
 * on each call, and several tests also reach into the server's state to find profiles or delete a
 * user. Expected values such as names, dates and counts come from the seed, so a change there has
 * to be matched here.
 */
import { ScoutingCvTexts } from './routes/scouting-cv';
import { demoAccount, type DemoAccountKey } from './seed';
import { serveDemoApi } from './test-harness';

/**
 * Bodies are cast to this shape without a check at run time, so only the assertions prove a field
 * is there. Loosely typed sections are compared by their content.
 */
interface CvJson {
  athlete: Record<string, unknown>;
  discipline: { code: string; name_fr: string };
  availability: Record<string, unknown> | null;
  career: Record<string, unknown>[];
  performances: { id: number; recorded_at: string | null; metrics: Record<string, unknown> }[];
  media: Record<string, unknown>[];
  completion: { percentage: number; source: string };
  visibility: Record<string, string>;
}

const demo = serveDemoApi();
const tokenOf = async (key: DemoAccountKey) => (await demo.login(demoAccount(key).email)).access;
const profileIdOf = (key: DemoAccountKey): number => {
  const id = demo.api.state.accounts.users.get(demo.api.seeds.id(key))?.athleteProfileId;
  // The loose comparison catches both an unknown user (undefined) and one without a profile
  // (null), so a seed mistake fails here and not as a puzzling 404.
  if (id == null) throw new Error(`${key} has no athlete profile`);
  return id;
};
/**
 * Takes strings too, so that malformed ids such as "07" reach the path unchanged.
 */
const readCv = async (profileId: number | string, viewer: DemoAccountKey) =>
  demo.call('GET', `/api/scouting/athletes/${profileId}/cv/`, { token: await tokenOf(viewer) });
/**
 * The viewer defaults to the owner. The status is not checked, so a refused read shows up as
 * missing sections.
 */
const cvOf = async (key: DemoAccountKey, viewer: DemoAccountKey = key) =>
  (await readCv(profileIdOf(key), viewer)).body as CvJson;

/**
 * Cases about dates spread this body, so that the date is the only thing wrong in them.
 */
const VALID = { discipline: 'football', metrics: { goals: 2 } };
const post = async (json: unknown, viewer: DemoAccountKey = 'talent') =>
  demo.call('POST', '/api/scouting/me/performances/', { json, token: await tokenOf(viewer) });

describe('reading a CV', () => {
  test('the complete demo talent’s CV fills every section, all of it "full" for its owner', async () => {
    const cv = await cvOf('talent');
    expect(cv.athlete).toMatchObject({
      id: profileIdOf('talent'),
      display_name: 'Yanis Lefèvre',
      city: 'Villeurbanne',
      weight_kg: '70.5',
      dominant_side: 'left',
      contract_status: 'trial',
      primary_discipline: { code: 'football', name_fr: 'Football' },
    });
    // The port is matched by pattern, as it can differ from run to run.
    expect(cv.athlete.photo_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
    expect(cv.discipline.code).toBe('football');
    expect(cv.availability).toMatchObject({
      available_from: '2026-06-01',
      available_until: '2026-08-31',
    });
    // The order counts here, and an entry without any verification has an empty text, not null.
    expect(cv.career.map((entry) => entry.verification_status)).toEqual([
      'verified',
      'pending',
      '',
    ]);
    expect(cv.career[0]).toMatchObject({ is_current: true, end_date: null });
    // Newest first; the posting test below relies on this order.
    expect(cv.performances.map((p) => p.recorded_at)).toEqual([
      '2026-02-14',
      '2026-01-10',
      '2025-06-15',
    ]);
    expect(cv.performances[0]?.metrics).toEqual({
      goals: 2,
      assists: 1,
      minutes: 90,
      max_speed_kmh: 31.8,
    });
    // Durations are decimal texts, or null when unknown.
    expect(cv.media.map((item) => item.duration_seconds)).toEqual(['12.6', null]);
    const mediaUrl = cv.media[1]?.url as string;
    // Fetched without a token: the URL in the CV has to work by itself.
    expect((await fetch(mediaUrl)).status).toBe(200);
    expect(cv.completion).toEqual({ percentage: 80, source: 'server' });
    // The set folds equal levels into one, so a single section at another level would make two
    // members and fail.
    expect(new Set(Object.values(cv.visibility))).toEqual(new Set(['full']));
  });

  test.each<DemoAccountKey>(['recruiter', 'supporter', 'incompleteTalent'])(
    'anyone else (%s) reads the same CV at the "public" level',
    async (viewer) => {
      const cv = await cvOf('talent', viewer);
      expect(cv.visibility.athlete).toBe('public');
      expect(new Set(Object.values(cv.visibility))).toEqual(new Set(['public']));
      // The public level still lists every performance; the record itself is not shortened.
      expect(cv.performances).toHaveLength(3);
    },
  );

  test('the incomplete demo talent’s CV is sparse, at 0 %', async () => {
    const cv = await cvOf('incompleteTalent');
    expect(cv).toMatchObject({
      discipline: { code: 'basketball', name_fr: 'Basketball' },
      availability: null,
      career: [],
      performances: [],
      media: [],
      completion: { percentage: 0 },
    });
    // A missing text reads as an empty string, a missing number as null.
    expect(cv.athlete).toMatchObject({ region: 'Occitanie', city: '', height_cm: null });
  });

  test('every seed talent with an athlete profile has a CV', async () => {
    const token = await tokenOf('recruiter');
    // Talents seeded without a profile are left out here, since they have no id to ask for.
    const talents = [...demo.api.state.accounts.users.values()].filter(
      (user) => user.role === 'talent' && user.athleteProfileId !== null,
    );
    // Keeps the loop from passing on an empty or nearly empty list.
    expect(talents.length).toBeGreaterThan(20);
    for (const talent of talents) {
      const answer = await demo.call(
        'GET',
        `/api/scouting/athletes/${talent.athleteProfileId}/cv/`,
        {
          token,
        },
      );
      // The name is compared along with the status so that a failure tells which talent it was.
      expect([talent.name, answer.status]).toEqual([talent.name, 200]);
      expect((answer.body as CvJson).athlete.display_name).toBe(talent.name);
    }
  });

  // "07" must not be taken for 7: an id counts only in its plain decimal form.
  test.each(['999999', '0', '07', 'abc', '-1'])(
    'an unknown profile id (%s) is a 404',
    async (id) => {
      const answer = await readCv(id, 'recruiter');
      expect([answer.status, answer.body]).toEqual([404, { detail: ScoutingCvTexts.cvNotFound }]);
    },
  );

  test('signed out, a CV is refused', async () => {
    const answer = await demo.call('GET', `/api/scouting/athletes/${profileIdOf('talent')}/cv/`);
    expect(answer.status).toBe(401);
  });
});

describe('adding a performance', () => {
  test.each<DemoAccountKey>(['recruiter', 'supporter'])('is refused to a %s', async (viewer) => {
    // The body is valid, so the 403 can only come from the viewer's role.
    expect((await post(VALID, viewer)).status).toBe(403);
  });

  test('is refused signed out', async () => {
    const answer = await demo.call('POST', '/api/scouting/me/performances/', { json: VALID });
    expect(answer.status).toBe(401);
  });

  // Each row holds a title, a body and the exact errors expected. JSON.parse builds the
  // "__proto__" row because an object literal would set the prototype instead of an own key. 2 **
  // 53 is one past the largest safe integer, and 2024-02-30 has the right format but is no
  // calendar day. In the bounds row, goals -1 is below 0, minutes 131 above 130 and speed 45.5
  // above 45, and all three are reported together in the order sent.
  test.each<[string, Record<string, unknown>, Record<string, string[]>]>([
    ['no discipline', { metrics: {} }, { discipline: ['Ce champ est obligatoire.'] }],
    [
      'an unknown discipline',
      { discipline: 'cricket', metrics: {} },
      { discipline: [ScoutingCvTexts.disciplineNotFound] },
    ],
    [
      'another case of a code',
      { discipline: 'Football', metrics: {} },
      { discipline: [ScoutingCvTexts.disciplineNotFound] },
    ],
    [
      'metrics that are no object',
      { discipline: 'football', metrics: [] },
      { metrics: ['Doit être un objet JSON.'] },
    ],
    [
      'a metric of another discipline',
      { discipline: 'football', metrics: { points: 3 } },
      { metrics: [ScoutingCvTexts.unknownMetric('points')] },
    ],
    [
      // Names every object holds are no metric of the schema.
      'metrics named after members of every object',
      {
        discipline: 'football',
        metrics: JSON.parse('{"constructor": 1, "toString": 2, "__proto__": 3}') as object,
      },
      {
        metrics: ['constructor', 'toString', '__proto__'].map(ScoutingCvTexts.unknownMetric),
      },
    ],
    [
      'a fraction for an integer metric',
      { discipline: 'football', metrics: { goals: 2.5 } },
      { metrics: [ScoutingCvTexts.integerMetric('goals')] },
    ],
    [
      'a text for an integer metric',
      { discipline: 'football', metrics: { goals: '2' } },
      { metrics: [ScoutingCvTexts.integerMetric('goals')] },
    ],
    [
      'an integer past the exact range',
      { discipline: 'football', metrics: { goals: 2 ** 53 } },
      { metrics: [ScoutingCvTexts.integerMetric('goals')] },
    ],
    [
      'a text for a number metric',
      { discipline: 'football', metrics: { max_speed_kmh: '31.5' } },
      { metrics: [ScoutingCvTexts.numberMetric('max_speed_kmh')] },
    ],
    [
      'a number for a flag',
      { discipline: 'basketball', metrics: { starter: 1 } },
      { metrics: [ScoutingCvTexts.booleanMetric('starter')] },
    ],
    [
      'values past either bound, each named',
      { discipline: 'football', metrics: { goals: -1, minutes: 131, max_speed_kmh: 45.5 } },
      {
        metrics: [
          ScoutingCvTexts.belowMin('goals', 0),
          ScoutingCvTexts.aboveMax('minutes', 130),
          ScoutingCvTexts.aboveMax('max_speed_kmh', 45),
        ],
      },
    ],
    [
      'a day-first date',
      { ...VALID, recorded_at: '05/03/2024' },
      { recorded_at: [ScoutingCvTexts.dayFormat] },
    ],
    [
      'a day that does not exist',
      { ...VALID, recorded_at: '2024-02-30' },
      { recorded_at: [ScoutingCvTexts.dayFormat] },
    ],
    [
      'a date-time',
      { ...VALID, recorded_at: '2024-03-05T10:00:00Z' },
      { recorded_at: [ScoutingCvTexts.dayFormat] },
    ],
    [
      'a date as a number',
      { ...VALID, recorded_at: 20240305 },
      { recorded_at: ['Chaîne de caractères non valide.'] },
    ],
  ])('refuses %s with a French message under its field', async (_case, json, errors) => {
    const answer = await post(json);
    // Full equality also rules out errors under other fields.
    expect([answer.status, answer.body]).toEqual([400, errors]);
  });

  test('accepts the bounds themselves, then lists nothing of a refused one', async () => {
    // Counted before the refused post, to show that validation fails before anything is stored.
    const before = (await cvOf('talent')).performances.length;
    expect((await post({ discipline: 'football', metrics: { goals: 1.5 } })).status).toBe(400);
    expect((await cvOf('talent')).performances).toHaveLength(before);
    // Zero wins and 100 percent sit exactly on their limits, so both limits are inclusive. A
    // footballer may also record a tennis performance.
    const answer = await post({
      discipline: 'tennis',
      metrics: { wins: 0, first_serve_pct: 100 },
    });
    expect(answer.status).toBe(201);
  });

  test('answers 201 with the record, which the CV then lists first', async () => {
    // The spaces around the season label are there to be trimmed, and the omitted event name comes
    // back as an empty text.
    const answer = await post({
      discipline: 'football',
      season_label: ' Saison 2025-2026 ',
      competition_name: 'Tournoi de Pâques',
      recorded_at: '2026-04-05',
      metrics: { goals: 3, max_speed_kmh: 32.4 },
    });
    expect(answer.status).toBe(201);
    const created = answer.body as { id: number } & Record<string, unknown>;
    expect(created).toMatchObject({
      discipline: { code: 'football', name_fr: 'Football', schema_version: 1 },
      season_label: 'Saison 2025-2026',
      competition_name: 'Tournoi de Pâques',
      event_name: '',
      recorded_at: '2026-04-05',
      metrics: { goals: 3, max_speed_kmh: 32.4 },
      verification_status: 'declared',
    });
    // Read by a recruiter, so equality also shows that the public level hides no field of the
    // record. Its day, 2026-04-05, is later than the newest seeded one, 2026-02-14, which puts it
    // first.
    const cv = await cvOf('talent', 'recruiter');
    expect(cv.performances[0]).toEqual(created);
  });

  test('gives the incomplete talent a first performance, without a date', async () => {
    // Empty metrics are accepted, and a date left out is stored as null.
    const answer = await post({ discipline: 'basketball', metrics: {} }, 'incompleteTalent');
    expect(answer.status).toBe(201);
    const cv = await cvOf('incompleteTalent');
    expect(cv.performances.map((p) => [p.recorded_at, p.metrics])).toEqual([[null, {}]]);
  });
});

test('its French texts keep "?", "!" and ":" on the line of the word before them', () => {
  // Some texts are functions of a metric and a bound; sample arguments turn them into strings for
  // the check.
  const texts = Object.values(ScoutingCvTexts).map((text) =>
    typeof text === 'string' ? text : text('goals', 0),
  );
  // Matches a mark that opens the text or follows anything but a no-break space, so "max : 3" with
  // an ordinary space fails.
  for (const text of texts) expect(text).not.toMatch(/(^|[^\u00a0])[:!?]/);
});

describe('deleting an account', () => {
  test('drops its CV', async () => {
    // Read before the deletion, because the lookup throws once the user is gone.
    const id = profileIdOf('talent');
    demo.api.state.deleteUser(demo.api.seeds.id('talent'));
    // The seed handle still gives the old id after the deletion, which lets leftovers be searched
    // for.
    expect(
      demo.api.state.scoutingCv.performances.some((p) => p.userId === demo.api.seeds.id('talent')),
    ).toBe(false);
    expect((await readCv(id, 'recruiter')).status).toBe(404);
  });
});
