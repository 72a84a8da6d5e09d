/*
 * Checks the pager's pure rules on small tables: page keys stay unique when ids are blank or
 * repeated, and a wheel event moves one page by the sign of its delta, or gives null past either
 * end or without a usable delta.
 */
import { talentVideoItemFromJson } from '@/features/discovery';

import { pageKeys, startsWheelTurn, WHEEL_TURN_GAP_MS, wheelTargetPage } from './feed-pager-rules';

const videos = (ids: readonly string[]) => ids.map((id) => talentVideoItemFromJson({ id }));

describe('pageKeys', () => {
  test.each([
    ['videos with ids', ['7', '8', '9'], ['video:7', 'video:8', 'video:9']],
    ['videos without an id', ['', '8', ''], ['page:0', 'video:8', 'page:2']],
    ['a video repeated further down', ['7', '8', '7'], ['video:7', 'video:8', 'page:2']],
    ['ids that read like positions', ['page:1', '', '1'], ['video:page:1', 'page:1', 'video:1']],
  ])('%s', (_case, ids, expected) => {
    const keys = pageKeys(videos(ids));
    expect(keys).toEqual(expected);
    // A set drops duplicates, so an equal size proves that no two pages share a key.
    expect(new Set(keys).size).toBe(ids.length);
  });
});

describe('one turn of the wheel', () => {
  test.each([
    [0, 100, 50, 1],
    [10, 2400, 50, 11],
    [10, -3, 50, 9],
    [0, -100, 50, null],
    [49, 100, 50, null],
    [0, 100, 1, null],
    [10, 0, 50, null],
    [10, Number.NaN, 50, null],
  ])('from page %i, a delta of %d over %i pages goes to %p', (page, deltaY, count, expected) => {
    expect(wheelTargetPage(page, deltaY, count)).toBe(expected);
  });

  test.each([
    [Number.POSITIVE_INFINITY, true],
    [WHEEL_TURN_GAP_MS, true],
    [WHEEL_TURN_GAP_MS - 1, false],
    [16, false],
  ])('an event %d ms after the one before starts a turn: %p', (gap, expected) => {
    // A gap of exactly the constant already starts a turn; one millisecond less does not.
    expect(startsWheelTurn(gap)).toBe(expected);
  });
});
