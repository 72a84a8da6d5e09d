/*
 * Checks the date reader against tables of texts, then the path from a parsed text to the words
 * shown. Accepted texts are compared by epoch milliseconds: those without a zone against a local
 * time, zoned ones against Date.UTC. Refused texts must give null. The formatting cases depend on
 * the time zone the tests run in.
 */
import { formatDate, formatTime } from './date-format';
import { parseIsoDateTime } from './iso-date-time';

/**
 * Takes the month as written in the text, 1 to 12, and builds the time with the local Date
 * constructor. That constructor moves years 0-99 to 1900-1999, so early years are checked by their
 * fields in a test of their own.
 */
const local = (...fields: [number, number, number, number?, number?, number?, number?]) => {
  const [year, month, day, hour = 0, minute = 0, second = 0, ms = 0] = fields;
  return new Date(year, month - 1, day, hour, minute, second, ms).getTime();
};

describe('parseIsoDateTime', () => {
  // An offset is subtracted to reach UTC: 14:05:09-0530 is -330 minutes, so 19:35:09Z, and
  // 00:30+02 falls on the day before at 22:30Z. Fraction digits past the third are cut, not
  // rounded.
  test.each<[string, number]>([
    // Without a zone: the device's local time, as written.
    ['2025-03-12', local(2025, 3, 12)],
    ['2025-03-12T14:05', local(2025, 3, 12, 14, 5)],
    ['2025-03-12T14:05:09', local(2025, 3, 12, 14, 5, 9)],
    ['2025-03-12 14:05:09.123456', local(2025, 3, 12, 14, 5, 9, 123)],
    ['2024-02-29', local(2024, 2, 29)],
    [' 2025-03-12 ', local(2025, 3, 12)],
    // With a zone: that instant.
    ['2025-03-12T14:05:09Z', Date.UTC(2025, 2, 12, 14, 5, 9)],
    ['2025-03-12T14:05:09.5z', Date.UTC(2025, 2, 12, 14, 5, 9, 500)],
    ['2025-03-12T14:05:09+01:00', Date.UTC(2025, 2, 12, 13, 5, 9)],
    ['2025-03-12T14:05:09-0530', Date.UTC(2025, 2, 12, 19, 35, 9)],
    ['2025-03-12T00:30+02', Date.UTC(2025, 2, 11, 22, 30)],
    ['2025-03-12t14:05:09,25+0130', Date.UTC(2025, 2, 12, 12, 35, 9, 250)],
    ['2025-03-12T14:05:09.123456789Z', Date.UTC(2025, 2, 12, 14, 5, 9, 123)],
    ['\t2025-03-12T14:05Z\n', Date.UTC(2025, 2, 12, 14, 5)],
  ])('%p', (text, time) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(time);
  });

  // 0004-02-29 is built as 29 February 1904, also a leap year, so setting the year back to 4 keeps
  // the day.
  test('a year below 100 stays that year', () => {
    expect(parseIsoDateTime('0099-01-01')?.getFullYear()).toBe(99);
    expect(parseIsoDateTime('0099-01-01T00:00Z')?.getUTCFullYear()).toBe(99);
    expect(parseIsoDateTime('0004-02-29')?.getDate()).toBe(29);
  });

  // Each text breaks one rule of the reader. Ten fraction digits fail because reading stops after
  // nine and the tenth is then taken for a zone.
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
    '2025-03-12T14:05:09.',
    '2025-03-12T14:05:09.1234567890',
    '2025-03-12T14:05.5',
    '2025-03-12T14:05:09+01:',
    '2025-03-12T14:05:09+01:3',
    '2025-03-12T14:05:09+1',
    '2025-03-12T14:05:09+01:00Z',
    '2025-03-12x14:05',
    '2025-03-12Z',
    '2025-03-1a',
    '20250312',
    '+2025-03-12',
    // Years 0-99 follow the Date constructor's calendar (1900-1999): 1900 had no 29 February.
    '0000-02-29',
  ])('refuses %p', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });

  test('refuses nothing at all', () => {
    expect(parseIsoDateTime(null)).toBeNull();
    expect(parseIsoDateTime(undefined)).toBeNull();
  });
});

describe('formatting', () => {
  test('a time without a zone is shown as written', () => {
    const read = parseIsoDateTime('2025-03-12T23:30:00')!;
    expect(formatDate(read, 'fr', 'long')).toBe('12 mars 2025');
    expect(formatTime(read, 'fr')).toBe('23:30');
  });

  test('a zoned time is shown in the device zone (the tests run an hour east of UTC)', () => {
    const read = parseIsoDateTime('2025-03-12T23:30:00Z')!;
    expect(formatDate(read, 'fr', 'long')).toBe('13 mars 2025');
    expect(formatTime(read, 'fr')).toBe('00:30');
  });

  // One date is formatted with the length, then the locale, then the style changed, so a formatter
  // reused for the wrong combination would give a wrong text.
  test('formatters with different options or locales are not mixed up', () => {
    const date = parseIsoDateTime('2025-03-12T09:05:00')!;
    expect(formatDate(date, 'fr', 'short')).toBe('12/03/2025');
    expect(formatDate(date, 'fr', 'long')).toBe('12 mars 2025');
    expect(formatDate(date, 'en', 'long')).toBe('March 12, 2025');
    expect(formatTime(date, 'fr')).toBe('09:05');
  });
});
