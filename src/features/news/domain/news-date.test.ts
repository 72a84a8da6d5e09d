/*
 * Checks the printed form of an article date: the empty result for a missing or invalid date, the
 * month names, and the use of the local day.
 */
import { formattedDate } from './news-date';

describe('formattedDate', () => {
  // Date counts months from 0, so `new Date(2025, 2, 5)` is 5 March.
  it.each<[string, Date | null, string]>([
    ['no date', null, ''],
    ['an invalid date', new Date(Number.NaN), ''],
    ['a day without its leading zero', new Date(2025, 2, 5, 10, 0), '5 mars 2025'],
    ['the last day of the year', new Date(2024, 11, 31, 23, 59), '31 déc. 2024'],
    ['a four-letter month', new Date(2026, 6, 14), '14 juil. 2026'],
  ])('%s', (_case, date, expected) => {
    expect(formattedDate(date)).toBe(expected);
  });

  it('writes the twelve months in their short French forms, in order', () => {
    // The month is the second word: "1 janv. 2025" splits into "1", "janv." and "2025".
    const months = Array.from(
      { length: 12 },
      (_, month) => formattedDate(new Date(2025, month, 1)).split(' ')[1],
    );
    expect(months).toEqual([
      'janv.',
      'févr.',
      'mars',
      'avr.',
      'mai',
      'juin',
      'juil.',
      'août',
      'sept.',
      'oct.',
      'nov.',
      'déc.',
    ]);
  });

  it('reads the day in local time, not in UTC', () => {
    // The test zone is an hour east of UTC.
    expect(new Date('2025-12-31T23:30:00Z').getTimezoneOffset()).toBeLessThan(0);
    // Read in UTC, the same instant would print "31 déc. 2025".
    expect(formattedDate(new Date('2025-12-31T23:30:00Z'))).toBe('1 janv. 2026');
  });
});
