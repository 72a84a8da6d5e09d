import { talentVideo } from '@test-support/fixtures/talent-videos';

import {
  metricPills,
  pageAtScrollOffset,
  pageKeys,
  pageWithin,
  positionText,
  statisticsLine,
} from './my-talent-videos-rules';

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
  test.each([
    // offset, page height, length, page
    [0, 800, 3, 0],
    [399, 800, 3, 0],
    [400, 800, 3, 1],
    [1600, 800, 3, 2],
    // an overscroll past either end stays on the list
    [2600, 800, 3, 2],
    [-120, 800, 3, 0],
    // before the page is measured
    [500, 0, 3, 0],
    [Number.NaN, 800, 3, 0],
  ])('offset %d with pages of %d among %d is page %i', (offset, height, length, page) => {
    expect(pageAtScrollOffset(offset, height, length)).toBe(page);
  });
});

test('pages are keyed by id, and by place where the id is missing or repeated', () => {
  const items = [talentVideo({ id: '4' }), talentVideo({ id: '' }), talentVideo({ id: '4' })];
  expect(pageKeys(items)).toEqual(['video:4', 'page:1', 'page:2']);
});

test('the counters are compact, as the server sent them', () => {
  const item = talentVideo({ views: 1250, likesCount: 999, commentsCount: 0 });
  expect(metricPills(item).map((pill) => pill.text)).toEqual(['1.3K vues', '999 likes', '0 com.']);
  expect(statisticsLine(item)).toBe('1.3K vues • 999 likes • 0 commentaires');
  expect(positionText(0, 2)).toBe('1/2');
});
