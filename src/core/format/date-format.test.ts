/*
 * Checks the month-year, birth date and performance date texts against fixed French strings. Some
 * inputs are built from local fields and others from a UTC instant; the latter show that the
 * device's zone picks the day and month, and their expected texts rely on the run being at UTC+1.
 */
import { formatBirthDate, formatPerformanceDate, shortDate } from './date-format';

/**
 * Takes the month from 1, where Date counts from 0: day(2024, 1) is 1 January.
 */
const day = (year: number, month: number, date = 1) => new Date(year, month - 1, date);

// Jest runs an hour east of UTC: near midnight the local day is not the UTC one.
describe('shortDate', () => {
  test('the twelve short months', () => {
    const months = Array.from({ length: 12 }, (_, index) => shortDate(day(2024, index + 1)));
    expect(months).toEqual([
      'janv. 2024',
      'févr. 2024',
      'mars 2024',
      'avr. 2024',
      'mai 2024',
      'juin 2024',
      'juil. 2024',
      'août 2024',
      'sept. 2024',
      'oct. 2024',
      'nov. 2024',
      'déc. 2024',
    ]);
  });

  test('a zoned time reads in the device’s month (UTC+1 here)', () => {
    // Month index 2 is March: 23:30 UTC on the 31st is 00:30 on 1 April here.
    expect(shortDate(new Date(Date.UTC(2024, 2, 31, 23, 30)))).toBe('avr. 2024');
  });
});

describe('day/month/year', () => {
  // Day 0 of January 2005 is 31 December 2004, so its 23:00 UTC is midnight on 1 January locally.
  test.each<[Date, string]>([
    [new Date(2004, 2, 5), '5/3/2004'],
    [new Date(1999, 11, 31), '31/12/1999'],
    // Local midnight, an hour before the UTC day starts.
    [new Date(Date.UTC(2005, 0, 0, 23)), '1/1/2005'],
  ])('a birth date %p reads %j, without leading zeros', (value, expected) => {
    expect(formatBirthDate(value)).toBe(expected);
  });

  test.each([
    [new Date(2024, 2, 5), '05/03/2024'],
    [new Date(1950, 0, 1), '01/01/1950'],
    [new Date(2023, 11, 31, 23, 59), '31/12/2023'],
  ])('a performance date %p reads %j', (value, shown) => {
    expect(formatPerformanceDate(value)).toBe(shown);
  });
});
