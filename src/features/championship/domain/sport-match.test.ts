/*
 * Feeds raw server objects to the two readers of a match and checks the fields they give. Tables
 * send one key at a time in right and wrong forms, to show that a bad value falls back to that
 * field's default and does not make the read throw. The full reader, `fromJson`, carries most of
 * the cases; `embeddedFromJson` is then checked against the same sample for what it takes and what
 * it leaves out.
 */
import type { JsonObject, JsonValue } from '@/core/api';

import { mapList, SportMatch } from './sport-match';

/**
 * Used for both readers: `fromJson` must keep the venue, timeline, statistics, line-ups and thread
 * id, while `embeddedFromJson` must leave them at their defaults.
 */
const live: JsonObject = {
  id: 301,
  team_a: 'AS Kaloum',
  team_b: 'Horoya AC',
  logo_a: 'https://cdn.example/kaloum.png',
  logo_b: 'https://cdn.example/horoya.png',
  score: '2 - 1',
  time: "67'",
  date: '2024-05-12',
  league: 'Ligue 1',
  is_live: true,
  venue: 'Stade du 28 Septembre',
  status: 'live',
  stream_id: 8,
  timeline: [{ minute: 12, label: 'But', type: 'goal', player: 'Camara', team: 'home' }],
  statistics: [{ label: 'Possession', home: '55 %', away: '45 %' }],
  lineups: { home: { team: 'AS Kaloum', players: [] }, away: { team: 'Horoya AC' } },
  discussion_thread_id: 12,
};

/**
 * For undefined the key is left out altogether, so the "absent" rows test a missing key and not
 * one that holds undefined.
 */
const withOnly = (key: string, value: JsonValue | undefined): JsonObject =>
  value === undefined ? {} : { [key]: value };

describe('SportMatch.fromJson', () => {
  it('keeps every member the server sent', () => {
    expect(SportMatch.fromJson(live)).toEqual(
      expect.objectContaining({
        id: '301',
        teamA: 'AS Kaloum',
        teamB: 'Horoya AC',
        logoA: 'https://cdn.example/kaloum.png',
        logoB: 'https://cdn.example/horoya.png',
        score: '2 - 1',
        time: "67'",
        date: '2024-05-12',
        league: 'Ligue 1',
        isLive: true,
        venue: 'Stade du 28 Septembre',
        timeline: [{ minute: 12, label: 'But', type: 'goal', player: 'Camara', team: 'home' }],
        statistics: [{ label: 'Possession', home: '55 %', away: '45 %' }],
        lineups: { home: { team: 'AS Kaloum', players: [] }, away: { team: 'Horoya AC' } },
        discussionThreadId: 12,
      }),
    );
  });

  // No key is required. A missing thread id gives null, which cannot be mistaken for an id, while
  // the other fields get an empty or false value.
  it('gives every default for an empty object', () => {
    const match = SportMatch.fromJson({});
    expect(match).toEqual(
      expect.objectContaining({
        id: '',
        teamA: '',
        teamB: '',
        logoA: '',
        logoB: '',
        score: '',
        time: '',
        date: '',
        league: '',
        isLive: false,
        venue: '',
        timeline: [],
        statistics: [],
        lineups: {},
        discussionThreadId: null,
      }),
    );
  });

  // Null gives an empty text, not `'null'`, and a list gives its JSON text.
  it.each<[string, JsonValue, string]>([
    ['a number', 7, '7'],
    ['a fraction', 2.5, '2.5'],
    ['a flag', true, 'true'],
    ['null', null, ''],
    ['a list', ['2', '1'], '["2","1"]'],
  ])('takes a score sent as %s in its text form', (_case, value, score) => {
    expect(SportMatch.fromJson({ score: value }).score).toBe(score);
    // A second key, to show that the rule is not special to the score.
    expect(SportMatch.fromJson({ team_a: value }).teamA).toBe(score);
  });

  // No truthiness: the text `'true'` and the number 1 both leave a match not live.
  it.each<[string, JsonValue | undefined, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['the text "true"', 'true', false],
    ['the number 1', 1, false],
    ['null', null, false],
    ['absent', undefined, false],
  ])('is live only for the JSON true: %s gives %p', (_case, value, isLive) => {
    expect(SportMatch.fromJson(withOnly('is_live', value)).isLive).toBe(isLive);
  });

  // The last column is what remains. Of the six mixed entries the two plain objects stay, in their
  // order; null and the inner list `['x']` are dropped although `typeof` calls both objects. A
  // single object is not wrapped into a list.
  it.each<[string, JsonValue | undefined, JsonObject[]]>([
    [
      'a list mixing a number, objects and a text',
      [3, { minute: '12' }, 'but', null, ['x'], { minute: '80' }],
      [{ minute: '12' }, { minute: '80' }],
    ],
    ['a single object', { minute: '12', label: 'But' }, []],
    ['a text', '12 But', []],
    ['null', null, []],
    ['absent', undefined, []],
  ])('reads a timeline and statistics sent as %s', (_case, value, items) => {
    expect(SportMatch.fromJson(withOnly('timeline', value)).timeline).toEqual(items);
    expect(SportMatch.fromJson(withOnly('statistics', value)).statistics).toEqual(items);
    // `mapList` takes the raw value itself, undefined included, and gives the same items as the
    // two fields.
    expect(mapList(value)).toEqual(items);
  });

  // A list is refused even when it holds a well-formed line-up: its first entry is not picked out.
  it.each<[string, JsonValue | undefined, JsonObject]>([
    ['an object', { home: { team: 'A' } }, { home: { team: 'A' } }],
    ['a list', [{ home: { team: 'A' } }], {}],
    ['a text', 'A - B', {}],
    ['null', null, {}],
    ['absent', undefined, {}],
  ])('reads line-ups sent as %s', (_case, value, lineups) => {
    expect(SportMatch.fromJson(withOnly('lineups', value)).lineups).toEqual(lineups);
  });

  it('holds copies, not the decoded answer’s own objects', () => {
    const json: JsonObject = {
      timeline: [{ minute: '12' }],
      statistics: [{ label: 'Tirs' }],
      lineups: { home: {} },
    };
    const match = SportMatch.fromJson(json);
    // Changes members inside the entries, so copying only the outer list would not be enough to
    // pass.
    (json.timeline as JsonObject[])[0]!.minute = '99';
    (json.statistics as JsonObject[])[0]!.label = 'Corners';
    // Adds a side to the source after the read; the match must still have `home` alone.
    (json.lineups as JsonObject).away = {};
    expect(match.timeline).toEqual([{ minute: '12' }]);
    expect(match.statistics).toEqual([{ label: 'Tirs' }]);
    expect(match.lineups).toEqual({ home: {} });
  });

  // Whole numbers are taken as numbers or as text, sign included. 42.5 gives null and is not cut
  // to 42, and `true` is not read as 1.
  it.each<[string, JsonValue | undefined, number | null]>([
    ['the number 17', 17, 17],
    ['the text "17"', '17', 17],
    ['the text "-3"', '-3', -3],
    ['an empty text', '', null],
    ['the number 42.5', 42.5, null],
    ['the text "42.5"', '42.5', null],
    ['a text that is no number', 'douze', null],
    ['a flag', true, null],
    ['an object', { id: 12 }, null],
    ['null', null, null],
    ['absent', undefined, null],
  ])('reads a discussion thread id sent as %s', (_case, value, id) => {
    expect(SportMatch.fromJson(withOnly('discussion_thread_id', value)).discussionThreadId).toBe(
      id,
    );
  });
});

describe('SportMatch.embeddedFromJson', () => {
  // The sample does carry a venue, a timeline and a thread id, so their defaults here show that
  // the reader passes over them.
  it('reads the identity, teams, score, schedule and live flag, and nothing else', () => {
    const embedded = SportMatch.embeddedFromJson(live);
    expect(embedded).toEqual(
      expect.objectContaining({
        id: '301',
        teamA: 'AS Kaloum',
        teamB: 'Horoya AC',
        logoA: 'https://cdn.example/kaloum.png',
        logoB: 'https://cdn.example/horoya.png',
        score: '2 - 1',
        time: "67'",
        date: '2024-05-12',
        league: 'Ligue 1',
        isLive: true,
        venue: '',
        timeline: [],
        statistics: [],
        lineups: {},
        discussionThreadId: null,
      }),
    );
  });

  // One value for each kind of rule: the number 9 becomes `'9'`, the text `'true'` is not live,
  // and a null score is empty.
  it('reads its ten keys by the same rules', () => {
    expect(SportMatch.embeddedFromJson({ id: 9, is_live: 'true', score: null })).toEqual(
      expect.objectContaining({ id: '9', isLive: false, score: '' }),
    );
  });
});
