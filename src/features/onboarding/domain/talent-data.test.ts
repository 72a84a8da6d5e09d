/*
 * Checks the sport value and the talent data map without any mocks, since both are built by pure
 * functions. The sport cases run one code, 'boxing', against different snapshots of the discipline
 * list. The last test builds the map for the first update, then extends it with the video URL for
 * the final one.
 */
import {
  buildTalentData,
  sportValueFor,
  withVideoUrl,
  type DisciplineListSnapshot,
} from './talent-data';

describe('"sport"', () => {
  const list = (disciplines: { code: string; nameFr: string }[]): DisciplineListSnapshot => ({
    loaded: true,
    disciplines,
  });
  test.each<[string, DisciplineListSnapshot, string]>([
    [
      'the French name while the list is loaded',
      list([{ code: 'boxing', nameFr: 'Boxe' }]),
      'Boxe',
    ],
    ['the code while the list is not loaded', { loaded: false }, 'boxing'],
    ['the code for an unlisted discipline', list([{ code: 'judo', nameFr: 'Judo' }]), 'boxing'],
    [
      'the code for a discipline without a French name',
      list([{ code: 'boxing', nameFr: '' }]),
      'boxing',
    ],
    ['the code for an empty list', list([]), 'boxing'],
  ])('is %s', (_label, snapshot, expected) => {
    // The expected value tells the two paths apart: 'Boxe' can come only from the list, 'boxing'
    // only from the fallback to the code.
    expect(sportValueFor('boxing', snapshot)).toBe(expected);
  });
});

test('the talent data holds the ten keys in order, texts trimmed, and the video URL comes last', () => {
  const data = buildTalentData({
    birthDate: ' 5/3/2004 ',
    city: '  Douala ',
    sport: 'Football',
    disciplineCode: 'football',
    positionCode: null,
    specialtyCode: 'playmaker',
    club: ' Union ',
    bio: '\nRapide\n',
    updatedAt: '2026-02-01T00:30:05.007',
  });
  // Comparing entries as an array makes the key order count, which toEqual on two objects would
  // ignore. The input has no region: the trimmed city fills both keys.
  expect(Object.entries(data)).toEqual([
    ['birthDate', '5/3/2004'],
    ['city', 'Douala'],
    ['region', 'Douala'],
    ['sport', 'Football'],
    ['disciplineCode', 'football'],
    ['positionCode', null],
    ['specialtyCode', 'playmaker'],
    ['currentClub', 'Union'],
    ['bio', 'Rapide'],
    ['updatedAt', '2026-02-01T00:30:05.007'],
  ]);
  const final = withVideoUrl(data, 'http://x/media/1/');
  expect(Object.keys(final)).toEqual([...Object.keys(data), 'videoUrl']);
  expect(final.videoUrl).toBe('http://x/media/1/');
  // The URL goes into a copy, so the map used for the first update stays as it was.
  expect(data).not.toHaveProperty('videoUrl');
});
