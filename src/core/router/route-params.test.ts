/*
 * Checks how texts from a location become ids, first parser by parser and then through routeParam,
 * which looks a name up, insists on a single text and only then parses it.
 */
import {
  parseAthleteProfileId,
  parseChatId,
  parseQueryText,
  parseTextId,
  routeParam,
} from './route-params';

// The two number parsers share one strict reading and differ in the refusal: null for a profile
// id, 0 for a chat id. '0' is a readable number but falls below the profile minimum of 1.
// 9007199254740991 is the largest safe integer, and the next one is refused.
test.each<[string | undefined | null, number | null, number]>([
  // text, athlete profile id, chat id
  ['12', 12, 12],
  ['1', 1, 1],
  ['007', 7, 7],
  ['0', null, 0],
  ['-3', null, 0],
  ['12abc', null, 0],
  ['1e3', null, 0],
  [' 12', null, 0],
  ['12 ', null, 0],
  ['0x1f', null, 0],
  ['1.5', null, 0],
  ['12.0', null, 0],
  ['+4', null, 0],
  ['', null, 0],
  ['9007199254740991', 9007199254740991, 9007199254740991],
  ['9007199254740992', null, 0],
  [undefined, null, 0],
  [null, null, 0],
])('%p', (text, athleteProfileId, chatId) => {
  expect(parseAthleteProfileId(text)).toBe(athleteProfileId);
  expect(parseChatId(text)).toBe(chatId);
});

test.each<[string | undefined | null, string | null]>([
  ['ligue-1-finale', 'ligue-1-finale'],
  ['42', '42'],
  ['...', '...'],
  [' ', ' '],
  ['', null],
  ['.', null],
  ['..', null],
  [undefined, null],
  [null, null],
])('the text id %p reads as %p', (text, id) => {
  expect(parseTextId(text)).toBe(id);
});

describe('routeParam', () => {
  const params = {
    id: '12',
    zero: '0',
    slug: '..',
    empty: '',
    // A repeated query key, or one that a link adds twice.
    repeated: ['3', '4'],
    single: ['5'],
  };
  // parseQueryText returns its text unchanged, so null in the last three rows comes from the
  // lookup and not from the parser.
  test.each<[string, string, (text: string) => unknown, unknown]>([
    ['valid', 'id', parseAthleteProfileId, 12],
    ['invalid', 'zero', parseAthleteProfileId, null],
    ['a relative step', 'slug', parseTextId, null],
    ['an empty text as it is', 'empty', parseQueryText, ''],
    ['absent', 'missing', parseQueryText, null],
    ['repeated', 'repeated', parseQueryText, null],
    ['a list even of one', 'single', parseQueryText, null],
  ])('%s', (_case, name, parse, expected) => {
    expect(routeParam(params, name, parse)).toBe(expected);
  });
});
