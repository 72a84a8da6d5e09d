/*
 * Pins the feed's pure rules with tables of inputs and expected results: the shared address, the
 * follow button, the chips' visibility and wording, the pager position and the talent built from a
 * video. No rendering or network is involved. Each item comes from a fixture that overrides just
 * the fields its rule depends on, and the pager cases cut one list of five to the length they
 * need.
 */
import { talentVideo, talentVideos } from '@test-support/fixtures/talent-videos';

import {
  clampPageIndex,
  filterChipText,
  FIRST_PAGE,
  identityChipText,
  settledPosition,
  shareUrlOf,
  showsFilterChip,
  showsFollow,
  talentFromVideo,
  type PagerPosition,
} from './feed-rules';

test.each([
  ['the download address when there is one', 'https://d.test/1.mp4', 'https://d.test/1.mp4'],
  ['the video address when the download address is empty', '', 'https://v.test/1.m3u8'],
])('sharing copies %s', (_label, downloadUrl, copied) => {
  expect(shareUrlOf(talentVideo({ downloadUrl, videoUrl: 'https://v.test/1.m3u8' }))).toBe(copied);
});

// The last row matters because an empty user differs from a null own id: comparing the two alone
// would show the button, so the check for a user has to come first.
test.each<[string, string | null, string | null, boolean]>([
  ['another user’s video', 'u2', 'u1', true],
  ['another user’s video, signed out', 'u2', null, true],
  ['one’s own video', 'u1', 'u1', false],
  ['a video without a user', null, 'u1', false],
  ['a video with an empty user', '', 'u1', false],
  ['a video with an empty user, signed out', '', null, false],
])('the follow button on %s: %p', (_label, userId, ownUid, shown) => {
  expect(showsFollow(talentVideo({ userId }), ownUid)).toBe(shown);
});

describe('the filter chip', () => {
  test.each<[string, string, string | null, boolean]>([
    ['an empty field and no sport', '', null, false],
    ['a field of spaces', '   ', null, false],
    ['a typed search', 'ba', null, true],
    ['a sport', '', 'Basketball', true],
  ])('with %s shows: %p', (_label, field, sport, shown) => {
    expect(showsFilterChip(field, sport)).toBe(shown);
  });

  // The sport wins over the search when both are set. The search is trimmed for display, and an
  // empty one still leaves the prefix with its trailing space.
  test.each<[string, string | null, string]>([
    ['  football ', null, 'Recherche: football'],
    // During a debounce the chip still tells the search the list was made for.
    ['', null, 'Recherche: '],
    ['football', 'Judo', 'Filtre: Judo'],
  ])('for the search %p and the sport %p reads %p', (query, sport, text) => {
    expect(filterChipText(query, sport)).toBe(text);
  });
});

describe('the pager position for a list', () => {
  const list = talentVideos(5);
  // The link counts as already handled unless a case says otherwise.
  const at = (index: number, initialVideoHandled = true): PagerPosition => ({
    index,
    initialVideoHandled,
  });

  // Ids count from 1, so video 4 sits at index 3. A link that is not found still ends as handled
  // and is not looked for in later lists, whereas an empty list returns early and leaves it
  // pending. With two videos left, page 4 becomes min(4, 1) = 1.
  test.each<[string, PagerPosition, number, string | null, PagerPosition]>([
    ['a link to a listed video opens on it', FIRST_PAGE, 5, '4', at(3)],
    ['a link to a video not listed stays on the first page', FIRST_PAGE, 5, '99', at(0)],
    ['a link is followed once only', at(1), 5, '4', at(1)],
    ['an empty list leaves the link for the next list', FIRST_PAGE, 0, '4', FIRST_PAGE],
    ['without a link the page stays', at(2, false), 5, null, at(2, false)],
    ['a shorter list brings the page back to its last video', at(4), 2, null, at(1)],
    [
      'a linked video is looked for before the page is kept in the list',
      at(4, false),
      3,
      '2',
      at(1),
    ],
    ['an empty list keeps the page for the next one', at(4), 0, null, at(4)],
  ])('%s', (_label, position, length, link, settled) => {
    expect(settledPosition(position, list.slice(0, length), link)).toEqual(settled);
  });

  // toBe compares identity; toEqual would also accept a fresh copy, which React would treat as a
  // new state.
  test('a position that needs no change is the same object, so the screen renders once', () => {
    const position = at(2);
    expect(settledPosition(position, list, null)).toBe(position);
  });
});

// Page 7 of an empty list stays 7: without the early return the upper bound would be 0 - 1 = -1.
test.each([
  [0, 5, 0],
  [4, 5, 4],
  [7, 5, 4],
  [7, 1, 0],
  [7, 0, 7],
  [-1, 5, 0],
])('page %i in a list of %i is page %i', (index, length, clamped) => {
  expect(clampPageIndex(index, length)).toBe(clamped);
});

// Capitals keep their accents and apply to the sport alone. A region of spaces counts as empty, so
// no separator is left behind.
test.each<[string, string, string]>([
  ['Athlétisme', 'Île-de-France', 'ATHLÉTISME | Île-de-France'],
  ['Judo', '', 'JUDO'],
  ['Judo', '  ', 'JUDO'],
  ['', 'Douala', 'Douala'],
  ['', '', ''],
])('the identity chip of the sport %p and the region %p reads %p', (sport, region, text) => {
  expect(identityChipText(talentVideo({ sport, region }))).toBe(text);
});

// The video id 3 and the talent id 42 differ on purpose: the talent must take 42.
test('the talent built from a video keeps the video’s own views', () => {
  const item = talentVideo({ id: '3', talentId: '42', userId: 'u9', views: 77 });
  expect(talentFromVideo(item)).toEqual({
    id: '42',
    userId: 'u9',
    name: item.talentName,
    sport: item.sport,
    region: item.region,
    views: 77,
    performanceScore: item.performanceScore,
  });
});
