/*
 * Checks the list rules as plain functions, without rendering anything: records are built from
 * JSON by their own factories, passed to a rule, and the returned text or chips compared. Two
 * small builders keep a case down to the fields it varies. The expected French sentences are
 * written out in full, so a change of wording, spacing or punctuation in a rule fails here.
 */
import type { JsonObject } from '@/core/api';

import { League } from '../domain/league';
import { SportMatch } from '../domain/sport-match';
import { historySubtitle, leagueChips, logoUri, matchCardLabel } from './championship-rules';

const league = (name: string, slug: string) => League.fromJson({ name, slug });
const LEAGUES = [
  league('Ligue 1 Tchad', 'ligue-1-tchad'),
  league('Sans slug', ''),
  league('Coupe du Tchad', 'coupe'),
  league('Coupe (bis)', 'coupe'),
];

/** The chips as "label*" for a selected one. */
const shown = (leagues: readonly League[] | null, chosen: string | null) =>
  leagueChips(leagues, chosen, 'Tous les matchs').map(
    (chip) => `${chip.label}${chip.selected ? '*' : ''}`,
  );

describe('the league chips', () => {
  // With leagues null and "coupe" chosen, the one chip has slug null, and null === "coupe" is
  // false, so nothing carries the star.
  it.each<[string, readonly League[] | null, string | null, string[]]>([
    ['leagues not read yet: the first chip alone, chosen', null, null, ['Tous les matchs*']],
    ['leagues not read yet, one chosen before', null, 'coupe', ['Tous les matchs']],
    [
      'nothing chosen',
      LEAGUES,
      null,
      ['Tous les matchs*', 'Ligue 1 Tchad', 'Sans slug', 'Coupe du Tchad', 'Coupe (bis)'],
    ],
    [
      'the league with an empty slug: it alone, not every match',
      LEAGUES,
      '',
      ['Tous les matchs', 'Ligue 1 Tchad', 'Sans slug*', 'Coupe du Tchad', 'Coupe (bis)'],
    ],
    [
      'a slug two leagues share: both',
      LEAGUES,
      'coupe',
      ['Tous les matchs', 'Ligue 1 Tchad', 'Sans slug', 'Coupe du Tchad*', 'Coupe (bis)*'],
    ],
  ])('%s', (_case, leagues, chosen, chips) => {
    expect(shown(leagues, chosen)).toEqual(chips);
  });

  // The empty slug must come back as "" and not as null, or choosing that league would mean
  // choosing every match.
  it('each chip chooses its own slug, null for every match', () => {
    expect(leagueChips(LEAGUES, null, 'Tous les matchs').map((chip) => chip.slug)).toEqual([
      null,
      'ligue-1-tchad',
      '',
      'coupe',
      'coupe',
    ]);
  });
});

const match = (fields: JsonObject) =>
  SportMatch.fromJson({ team_a: 'Elect-Sport FC', team_b: 'Gazelle FC', ...fields });

describe('a match in the lists', () => {
  // A missing part reads as "", so without a date the two bullets stay, with two spaces between
  // them.
  it.each<[JsonObject, string]>([
    [
      { league: 'Ligue 1 Tchad', date: '12 janv. 2027', time: '16:00' },
      'Ligue 1 Tchad • 12 janv. 2027 • 16:00',
    ],
    [{ league: 'Coupe du Tchad', time: "67'" }, "Coupe du Tchad •  • 67'"],
    [{}, ' •  • '],
  ])('history subtitle of %j', (fields, subtitle) => {
    expect(historySubtitle(match(fields))).toBe(subtitle);
  });

  it.each<[string, string]>([
    ['2 - 1', 'Ouvrir le Match Center. Elect-Sport FC contre Gazelle FC, score 2 - 1.'],
    ['', 'Ouvrir le Match Center. Elect-Sport FC contre Gazelle FC, score .'],
  ])('card label with the score %j', (score, label) => {
    expect(matchCardLabel(match({ score }))).toBe(label);
  });

  // Spaces and the line break around a URL are trimmed; what is blank after that gives null.
  it.each<[string, string | null]>([
    ['https://cdn.example/elect.png', 'https://cdn.example/elect.png'],
    ['  https://cdn.example/elect.png\n', 'https://cdn.example/elect.png'],
    ['   ', null],
    ['', null],
  ])('logo %j loads %j', (url, uri) => {
    expect(logoUri(url)).toBe(uri);
  });
});
