import { formatDate, formatDateTime, formatTime } from './date-format';
import { parseIsoDateTime } from './iso-date-time';

describe('parseIsoDateTime', () => {
  test.each<[string, string | null, boolean, boolean]>([
    // text, instant (UTC), zoned, has a time
    ['2025-03-12', '2025-03-12T00:00:00.000Z', false, false],
    ['2025-03-12T14:05', '2025-03-12T14:05:00.000Z', false, true],
    ['2025-03-12T14:05:09', '2025-03-12T14:05:09.000Z', false, true],
    ['2025-03-12 14:05:09.123456', '2025-03-12T14:05:09.123Z', false, true],
    ['2025-03-12T14:05:09Z', '2025-03-12T14:05:09.000Z', true, true],
    ['2025-03-12T14:05:09.5z', '2025-03-12T14:05:09.500Z', true, true],
    ['2025-03-12T14:05:09+01:00', '2025-03-12T13:05:09.000Z', true, true],
    ['2025-03-12T14:05:09-0530', '2025-03-12T19:35:09.000Z', true, true],
    ['2025-03-12T00:30+02', '2025-03-11T22:30:00.000Z', true, true],
    ['2024-02-29', '2024-02-29T00:00:00.000Z', false, false],
    [' 2025-03-12 ', '2025-03-12T00:00:00.000Z', false, false],
    ['0099-01-01', '0099-01-01T00:00:00.000Z', false, false],
  ])('%p', (text, instant, zoned, hasTime) => {
    const read = parseIsoDateTime(text);
    expect(read?.instant.toISOString()).toBe(instant);
    expect([read?.zoned, read?.hasTime]).toEqual([zoned, hasTime]);
  });

  test.each([
    '',
    '2025-3-12',
    '2025-02-29',
    '2025-13-01',
    '2025-00-10',
    '2025-04-31',
    '2025-03-12T24:00',
    '2025-03-12T14:60',
    '2025-03-12T14:05:60',
    '2025-03-12T14',
    '2025-03-12T14:05+25:00',
    '12/03/2025',
    'March 12, 2025',
    '1741788309',
    '2025-03-12T14:05:09Zjunk',
  ])('refuses %p', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });

  test('refuses nothing at all', () => {
    expect(parseIsoDateTime(null)).toBeNull();
    expect(parseIsoDateTime(undefined)).toBeNull();
  });
});

describe('formatting', () => {
  test('a time without a zone is shown as written, whatever the device zone', () => {
    const read = parseIsoDateTime('2025-03-12T23:30:00')!;
    expect(formatDate(read, 'fr', 'long')).toBe('12 mars 2025');
    expect(formatTime(read, 'fr')).toBe('23:30');
  });

  test('a zoned time is shown in the device zone, like a Date of the same instant', () => {
    const read = parseIsoDateTime('2025-03-12T23:30:00Z')!;
    expect(formatDateTime(read, 'fr')).toBe(
      formatDateTime(new Date(Date.UTC(2025, 2, 12, 23, 30)), 'fr'),
    );
  });

  test('formatters with different options are not mixed up', () => {
    const date = parseIsoDateTime('2025-03-12T09:05:00')!;
    expect(formatDate(date, 'fr', 'short')).toBe('12/03/2025');
    expect(formatDate(date, 'fr', 'long')).toBe('12 mars 2025');
    expect(formatDate(date, 'en', 'long')).toBe('March 12, 2025');
    // A floating value and a Date of the same fields use different zones: each gets its own.
    expect(formatTime(date, 'fr')).toBe('09:05');
  });
});
