import {
  buildTalentData,
  formatBirthDate,
  localIsoTimestamp,
  sportValueFor,
  withVideoUrl,
  type DisciplineListSnapshot,
} from './talent-data';

// Jest runs an hour east of UTC: near midnight the local day is not the UTC one.
describe('local times', () => {
  test.each<[string, Date, string]>([
    [
      'just after local midnight',
      new Date(Date.UTC(2026, 0, 31, 23, 30, 5, 7)),
      '2026-02-01T00:30:05.007',
    ],
    [
      'just before local midnight',
      new Date(Date.UTC(2025, 11, 31, 22, 59, 59, 999)),
      '2025-12-31T23:59:59.999',
    ],
    ['a year below 1000', new Date(999, 2, 5, 4, 5, 6, 70), '0999-03-05T04:05:06.070'],
  ])('"updatedAt" %s is the local time without a zone', (_label, moment, expected) => {
    expect(localIsoTimestamp(moment)).toBe(expected);
  });

  test.each<[Date, string]>([
    [new Date(2004, 2, 5), '5/3/2004'],
    [new Date(1999, 11, 31), '31/12/1999'],
    // Local midnight, an hour before the UTC day starts.
    [new Date(Date.UTC(2005, 0, 0, 23)), '1/1/2005'],
  ])('a birth date reads day/month/year without leading zeros', (day, expected) => {
    expect(formatBirthDate(day)).toBe(expected);
  });
});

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
  expect(data).not.toHaveProperty('videoUrl');
});
