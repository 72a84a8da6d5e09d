/*
 * Checks talentUploadFields against a table of talent data, mostly for when the city replaces the
 * region and when a field ends up null.
 */
import type { JsonObject } from '@/core/api';

import { talentUploadFields } from './talent-upload-rules';

describe('talentUploadFields', () => {
  // Each row gives a title, the talent data, then the expected region and sport. An empty region
  // is not nullish, so the fallback stops there and Lyon is not used.
  test.each<[string, JsonObject | null, string | null, string | null]>([
    [
      'region and sport as stored',
      { region: 'Bretagne', city: 'Rennes', sport: 'Judo' },
      'Bretagne',
      'Judo',
    ],
    ['the city when there is no region', { city: 'Lyon', sport: 'Football' }, 'Lyon', 'Football'],
    ['the city when the region is null', { region: null, city: 'Lyon' }, 'Lyon', null],
    ['a blank region is a region: the upload drops it', { region: '', city: 'Lyon' }, '', null],
    ['neither region nor city', { sport: 'Basketball' }, null, 'Basketball'],
    ['no talent data', null, null, null],
    ['numbers as their text', { region: 75, sport: 12.5 }, '75', '12.5'],
    ['a null sport is no sport', { sport: null, city: 'Nice' }, 'Nice', null],
  ])('%s', (_, talentData, region, sport) => {
    expect(talentUploadFields({ name: 'Awa Diallo', talentData })).toEqual({
      name: 'Awa Diallo',
      region,
      sport,
    });
  });
});
