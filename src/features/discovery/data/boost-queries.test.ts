/*
 * Checks the pure builders of boost-queries: the query maps, the analytics properties and the body
 * of a saved-talent update. The tables give each case a name, its inputs and the exact result
 * expected. Order is part of what is tested, so maps are compared as lists of entries and the body
 * as JSON text.
 */
import { RecruiterAdvancedFilters } from '../domain/recruiter-advanced-filters';
import {
  favoriteAddedEvent,
  favoriteUpdateBody,
  recruiterSearchEvent,
  recruiterSearchQuery,
  topTalentsQuery,
  videoFeedQuery,
  type FavoriteUpdate,
  type QueryMap,
} from './boost-queries';

/**
 * Filters left out are empty texts, so a case names only what it sets: filters('', '', '
 * Tchadienne ') has a nationality alone.
 */
const filters = (level = '', availability = '', nationality = '') =>
  new RecruiterAdvancedFilters({ level, availability, nationality });

// Entries in order: the order a map is built in is the order of the query string.
const entries = (map: QueryMap) => Object.entries(map);

describe('the public talent list query', () => {
  it.each<[string, string, string | null, [string, string][]]>([
    ['nothing', '', null, []],
    ['a blank search', '   ', null, []],
    ['an empty sport', '', '', []],
    [
      'the sport first, then the trimmed search',
      '  awa ',
      'Football',
      [
        ['sport', 'Football'],
        ['q', 'awa'],
      ],
    ],
    ['a sport with blanks, unchanged', '', ' Football ', [['sport', ' Football ']]],
    ['a sport of blanks, unchanged', '', '  ', [['sport', '  ']]],
    ['a hashtag search', '#football', null, [['q', '#football']]],
  ])('%s', (_case, query, sport, expected) => {
    // toEqual on two objects ignores the order of their keys; comparing entries makes a swapped
    // sport and q fail.
    expect(entries(topTalentsQuery(query, sport))).toEqual(expected);
  });
});

// The same blanks as above give another result here: a sport of '   ' is dropped and ' Judo ' is
// trimmed, while the public list sends its sport unchanged.
describe('the video feed query', () => {
  it.each<[string, string, string | null, [string, string][]]>([
    ['nothing', '', null, []],
    ['blanks everywhere', ' \t', '   ', []],
    [
      'the trimmed sport first, then the trimmed search',
      ' #judo ',
      ' Judo ',
      [
        ['sport', 'Judo'],
        ['q', '#judo'],
      ],
    ],
    ['a search alone', 'Littoral', null, [['q', 'Littoral']]],
  ])('%s', (_case, query, sport, expected) => {
    expect(entries(videoFeedQuery(query, sport))).toEqual(expected);
  });
});

describe('the recruiter search query and its event', () => {
  // The last two columns are the entries sent and the event derived from them.
  it.each<[string, string, string | null, RecruiterAdvancedFilters, [string, string][], object]>([
    ['nothing', '', null, filters(), [], { has_query: false, has_filters: false }],
    [
      'a nationality alone',
      ' ',
      null,
      filters('', '', ' Tchadienne '),
      [['nationality', 'Tchadienne']],
      { has_query: false, has_filters: true },
    ],
    [
      'a sport alone is a filter, and named',
      '',
      ' Basketball ',
      filters(),
      [['sport', 'Basketball']],
      { has_query: false, has_filters: true, sport: 'Basketball' },
    ],
    [
      'a search with blank filters',
      ' awa ',
      '  ',
      filters('  ', '', '\t'),
      [['q', 'awa']],
      { has_query: true, has_filters: false },
    ],
    [
      'everything, in order',
      'milieu',
      'Football',
      filters('Amateur', 'Disponible pour essais', 'Camerounaise'),
      [
        ['q', 'milieu'],
        ['sport', 'Football'],
        ['level', 'Amateur'],
        ['availability', 'Disponible pour essais'],
        ['nationality', 'Camerounaise'],
      ],
      { has_query: true, has_filters: true, sport: 'Football' },
    ],
  ])('%s', (_case, query, sport, chosen, expected, event) => {
    // The event is built from the map rather than from the raw inputs, which is why the blank
    // filters of the ' awa ' case yield has_filters false.
    const sent = recruiterSearchQuery(query, sport, chosen);
    expect(entries(sent)).toEqual(expected);
    // A sport counts as a filter and is also named in the event; a level, availability or
    // nationality only turns has_filters on, its text staying out.
    expect(recruiterSearchEvent(sent)).toEqual(event);
  });
});

describe('the saved-talent update body', () => {
  it.each<[string, FavoriteUpdate, string]>([
    ['nothing', {}, '{}'],
    ['a note of "" clears it', { note: '' }, '{"recruiter_note":""}'],
    ['an alert switched off', { alertEnabled: false }, '{"alert_enabled":false}'],
    ['a status alone', { status: 'trial' }, '{"status":"trial"}'],
    [
      'everything, in order',
      { alertEnabled: true, note: 'Relancer en juin', status: 'contacted' },
      '{"status":"contacted","recruiter_note":"Relancer en juin","alert_enabled":true}',
    ],
  ])('%s', (_case, update, body) => {
    // Comparing text shows both which keys are left out and their order: the last case lists the
    // alert first, yet the status comes first in the body.
    expect(JSON.stringify(favoriteUpdateBody(update))).toBe(body);
  });
});

it('a saved talent is reported with its id in decimal and the boost source', () => {
  // toEqual does not convert types, so the number 1004 in place of '1004' would fail.
  expect(favoriteAddedEvent(1004)).toEqual({ talent_id: '1004', source: 'boost' });
});
