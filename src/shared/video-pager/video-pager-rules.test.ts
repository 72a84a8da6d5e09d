/*
 * Checks the pager's pure arithmetic without mounting a list: clamping an index, reading a page
 * from a scroll offset, choosing which pages are drawn, keying them and stepping by wheel. Most
 * cases are table rows, inputs first and the expected result last, and sit on the boundaries where
 * a result changes.
 */
import {
  drawsPage,
  pageAtScrollOffset,
  pageKeys,
  pageWithin,
  startsWheelTurn,
  WHEEL_TURN_GAP_MS,
  wheelTargetPage,
} from './video-pager-rules';

describe('the current page within the list', () => {
  test.each([
    // index, length, page
    [0, 3, 0],
    [2, 3, 2],
    // a reload after a removal brought a shorter list
    [2, 2, 1],
    [5, 1, 0],
    [-1, 3, 0],
    // an empty list shows no page; the next list starts at the top
    [3, 0, 0],
  ])('page %i of %i videos is shown as %i', (index, length, page) => {
    expect(pageWithin(index, length)).toBe(page);
  });
});

describe('the page read from the scroll offset', () => {
  // Rounding puts the switch at half a page: 399 / 800 is just under 0.5 and stays on page 0,
  // while 400 / 800 is 0.5 and rounds up to 1.
  test.each([
    // offset, page height, length, page
    [0, 800, 3, 0],
    [399, 800, 3, 0],
    [400, 800, 3, 1],
    [1600, 800, 3, 2],
    [0, 800, 5, 0],
    [399, 800, 5, 0],
    [400, 800, 5, 1],
    [1600, 800, 5, 2],
    [1999, 800, 5, 2],
    [2000, 800, 5, 3],
    // an overscroll past either end stays on the list
    [2600, 800, 3, 2],
    [9000, 800, 5, 4],
    [-120, 800, 3, 0],
    // before the page is measured
    [500, 0, 3, 0],
    [Number.NaN, 800, 3, 0],
  ])('offset %d with pages of %d among %d is page %i', (offset, height, length, page) => {
    expect(pageAtScrollOffset(offset, height, length)).toBe(page);
  });
});

test('players are held by the current page and its neighbours only', () => {
  expect([0, 1, 2, 3, 4, 5, 6].filter((page) => drawsPage(page, 3))).toEqual([2, 3, 4]);
});

describe('pageKeys', () => {
  test.each([
    ['videos with ids', ['7', '8', '9'], ['video:7', 'video:8', 'video:9']],
    ['videos without an id', ['', '8', ''], ['page:0', 'video:8', 'page:2']],
    ['a video repeated further down', ['7', '8', '7'], ['video:7', 'video:8', 'page:2']],
    ['a repeat below a video without an id', ['4', '', '4'], ['video:4', 'page:1', 'page:2']],
    ['ids that read like positions', ['page:1', '', '1'], ['video:page:1', 'page:1', 'video:1']],
  ])('%s', (_case, ids, expected) => {
    const keys = pageKeys(ids.map((id) => ({ id })));
    expect(keys).toEqual(expected);
    // Holds for every row, whatever its expected keys: two pages sharing a key would confuse the
    // list.
    expect(new Set(keys).size).toBe(ids.length);
  });
});

describe('one turn of the wheel', () => {
  // Only the sign of the delta counts, so 2400 from page 10 gives 11, not a jump of several pages.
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

  // The gap itself already starts a new turn. Infinity is the first event's case, as the web pager
  // begins with a previous time of minus infinity.
  test.each([
    [Number.POSITIVE_INFINITY, true],
    [WHEEL_TURN_GAP_MS, true],
    [WHEEL_TURN_GAP_MS - 1, false],
    [16, false],
  ])('an event %d ms after the one before starts a turn: %p', (gap, expected) => {
    expect(startsWheelTurn(gap)).toBe(expected);
  });
});
