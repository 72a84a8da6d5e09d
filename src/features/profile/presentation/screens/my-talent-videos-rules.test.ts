/*
 * Pins the shown figures: 1250 views round to 1.3K while 999 stays whole, and the comments unit is
 * shortened on the pill but spelled out in the sheet.
 */
import { talentVideo } from '@test-support/fixtures/talent-videos';

import { metricPills, positionText, statisticsLine } from './my-talent-videos-rules';

test('the counters are compact, as the server sent them', () => {
  const item = talentVideo({ views: 1250, likesCount: 999, commentsCount: 0 });
  expect(metricPills(item).map((pill) => pill.text)).toEqual(['1.3K vues', '999 likes', '0 com.']);
  expect(statisticsLine(item)).toBe('1.3K vues • 999 likes • 0 commentaires');
  expect(positionText(0, 2)).toBe('1/2');
});
