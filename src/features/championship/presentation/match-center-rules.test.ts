/*
 * Pins down how loose match JSON becomes display text: absent, null, empty, numeric and boolean
 * values go in, and the exact strings come out. Banner and section cases pass through
 * SportMatch.fromJson first, so they cover the parsing as well as the rule. Timeline, statistics
 * and line-up cases hand raw JSON straight to the rule, which has to supply the fallbacks itself.
 */
import type { JsonObject } from '@/core/api';

import { SportMatch } from '../domain/sport-match';
import {
  bannerLabel,
  bannerScore,
  bannerStatus,
  minuteBadge,
  readLineups,
  sectionContentKey,
  statisticLabel,
  statisticRow,
  timelineSubtitle,
  timelineTitle,
} from './match-center-rules';

/**
 * The overrides are spread last, so a case can replace a default, or cancel it with null: a null
 * score reads as blank text and ends up as the dash.
 */
const match = (fields: JsonObject = {}) =>
  SportMatch.fromJson({
    id: '301',
    team_a: 'Elect-Sport FC',
    team_b: 'Gazelle FC',
    score: '1 - 0',
    time: "67'",
    league: 'Ligue 1 Tchad',
    ...fields,
  });

describe('the score banner', () => {
  // bannerLabel takes its score from bannerScore, so the text seen and the text spoken show the
  // same dash. League and time get no such fallback: when both are empty, their full stops remain
  // and the label starts with ". " and ends with ". .".
  it.each<[string, JsonObject, string, string]>([
    [
      'a score as it came',
      {},
      '1 - 0',
      "Ligue 1 Tchad. Elect-Sport FC contre Gazelle FC. Score 1 - 0. 67'.",
    ],
    [
      'a blank score as a dash',
      { score: '  ' },
      '—',
      "Ligue 1 Tchad. Elect-Sport FC contre Gazelle FC. Score —. 67'.",
    ],
    [
      'no score as a dash',
      { score: null },
      '—',
      "Ligue 1 Tchad. Elect-Sport FC contre Gazelle FC. Score —. 67'.",
    ],
    [
      'an empty league and time left in place',
      { league: '', time: '' },
      '1 - 0',
      '. Elect-Sport FC contre Gazelle FC. Score 1 - 0. .',
    ],
  ])('%s', (_case, fields, score, label) => {
    expect(bannerScore(match(fields))).toBe(score);
    expect(bannerLabel(match(fields))).toBe(label);
  });

  it.each<[string, JsonObject, string]>([
    ['a live match: the live mark and its time', { is_live: true }, "EN DIRECT • 67'"],
    ['a live match without a time: the mark alone', { is_live: true, time: '' }, 'EN DIRECT • '],
    ['any other: its league', { is_live: false }, 'Ligue 1 Tchad'],
  ])('status line, %s', (_case, fields, status) => {
    expect(bannerStatus(match(fields))).toBe(status);
  });
});

describe('a timeline item', () => {
  // The first key that is neither absent nor null wins, even when its text is empty. So an empty
  // label gives the title "" and not "Événement", while a null label falls through to the type.
  // Minute 0 counts as a minute and gives "0'"; an empty minute gives the bullet, and an empty
  // player gives a null subtitle.
  it.each<[JsonObject, string, string, string | null]>([
    [
      { minute: 34, label: 'But', type: 'goal', player: 'Ahmat', team: 'Elect' },
      "34'",
      'But',
      'Ahmat',
    ],
    [{ minute: '90+2', type: 'goal', team: 'Gazelle FC' }, "90+2'", 'goal', 'Gazelle FC'],
    [{ label: null, type: 'kickoff', player: null, team: null }, '•', 'kickoff', null],
    [{ minute: '', label: '' }, '•', '', null],
    [{ minute: null, player: '' }, '•', 'Événement', null],
    [{ minute: 0, label: true, team: 7 }, "0'", 'true', '7'],
    [{}, '•', 'Événement', null],
  ])('%j: badge %s, title %j, subtitle %j', (item, badge, title, subtitle) => {
    expect(minuteBadge(item)).toBe(badge);
    expect(timelineTitle(item)).toBe(title);
    expect(timelineSubtitle(item)).toBe(subtitle);
  });
});

describe('a statistics row', () => {
  // The spoken label is built from the finished row, not from the raw item, so the dash and
  // "Statistique" reach it too.
  it.each<[JsonObject, string, string, string, string]>([
    [
      { label: 'Tirs', home: 9, away: 5 },
      '9',
      'Tirs',
      '5',
      'Tirs. 9 pour l’équipe à domicile, 5 pour l’équipe visiteuse.',
    ],
    [
      { label: null, home: '56 %' },
      '56 %',
      'Statistique',
      '—',
      'Statistique. 56 % pour l’équipe à domicile, — pour l’équipe visiteuse.',
    ],
    [
      {},
      '—',
      'Statistique',
      '—',
      'Statistique. — pour l’équipe à domicile, — pour l’équipe visiteuse.',
    ],
  ])('%j', (item, home, label, away, spoken) => {
    const row = statisticRow(item);
    expect(row).toEqual({ home, label, away });
    expect(statisticLabel(row)).toBe(spoken);
  });
});

describe('the line-ups', () => {
  // Of the five player entries, the string and the 7 are dropped because they are not objects,
  // which leaves three. The entry holding nothing but captain "true" stays, with the default
  // number and name, and is no captain: the comparison is with the boolean true, so "true" and 1
  // both fail it.
  it('reads both sides: players that are objects, the captain only for true, substitutes by text', () => {
    const { home, away } = readLineups({
      home: {
        team: 'Elect-Sport FC',
        coach: 'Abdelaziz Haroun',
        formation: '4-3-3',
        players: [
          { number: 4, name: 'Abakar Zakaria', captain: true, position: 'DC' },
          'not a player',
          7,
          { captain: 'true' },
          { number: 10, name: 'Kévin', captain: 1, position: null },
        ],
        substitutes: ['Béchir Ali', 12, true, null],
      },
      away: { team: null, players: { 0: { name: 'x' } }, substitutes: 'Brahim Issa' },
    });
    expect(home).toEqual({
      team: 'Elect-Sport FC',
      coach: 'Abdelaziz Haroun',
      formation: '4-3-3',
      players: [
        { number: '4', name: 'Abakar Zakaria', captain: true, position: 'DC' },
        { number: '—', name: 'Joueur', captain: false, position: '' },
        { number: '10', name: 'Kévin', captain: false, position: '' },
      ],
      substitutes: ['Béchir Ali', '12', 'true'],
    });
    // "players" and "substitutes" that are not arrays count as empty.
    expect(away).toEqual({
      team: 'Extérieur',
      coach: '',
      formation: '—',
      players: [],
      substitutes: [],
    });
  });

  it.each<[string, JsonObject]>([
    ['keys but neither side an object', { home: 'Elect', away: [1, 2], notes: 'x' }],
    ['sides that are null', { home: null, away: null }],
  ])('%s: both sides empty, named by their caption', (_case, lineups) => {
    // Apart from the caption, both empty sides look the same, so a helper taking the team name
    // describes them.
    const empty = (team: string) => ({
      team,
      coach: '',
      formation: '—',
      players: [],
      substitutes: [],
    });
    expect(readLineups(lineups)).toEqual({ home: empty('Domicile'), away: empty('Extérieur') });
  });
});

describe('the key of a section’s content', () => {
  // The least content that switches a section: one item per list, a line-ups object with a single
  // key, and a thread id. The home side is itself empty, yet the key count is 1, so the section
  // reads as "lineups-data".
  const full = match({
    timeline: [{ minute: 1 }],
    statistics: [{ label: 'Tirs' }],
    lineups: { home: {} },
    discussion_thread_id: 0,
  });
  // Section 0 has no case of its own in the switch; it takes the default, whatever the match
  // holds.
  it.each<[number, SportMatch, string]>([
    [0, match(), 'timeline'],
    [0, full, 'timeline'],
    [1, match(), 'stats'],
    [1, full, 'stats-data'],
    [2, match(), 'lineups'],
    [2, full, 'lineups-data'],
    [3, match(), 'discussion'],
    // A thread of id 0 is a thread.
    [3, full, 'discussion-ready'],
  ])('section %i of %#: %s', (section, shown, key) => {
    expect(sectionContentKey(section, shown)).toBe(key);
  });
});
