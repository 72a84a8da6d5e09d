/*
 * Checks the two date rules against one fixed evening, so the results do not depend on the day the
 * tests run. Both work on local calendar days: the time of day must sway neither the bounds check
 * nor the opening day.
 */
import { isDayWithin, openingDay } from './kelvra-date-field-rules';

// A birth date's bounds: 1 January 1980 to today, here a fixed evening.
const today = new Date(2026, 4, 20, 21, 30);
const bounds = { minimumDate: new Date(1980, 0, 1), maximumDate: today };

describe('isDayWithin', () => {
  it.each<[string, Date, boolean]>([
    ['the first day', new Date(1980, 0, 1), true],
    ['the first day, late', new Date(1980, 0, 1, 23, 59), true],
    ['the day before the first', new Date(1979, 11, 31, 23, 59), false],
    ['today, after the time the bound was taken', new Date(2026, 4, 20, 23, 50), true],
    ['tomorrow just after midnight', new Date(2026, 4, 21, 0, 5), false],
    ['a day between', new Date(2004, 2, 5), true],
  ])('%s: %p', (_case, day, within) => {
    // The maximum is taken at 21:30, yet 23:50 that evening passes: both are cut to 20 May 00:00
    // before comparing. Five minutes past the next midnight is already 21 May and fails.
    expect(isDayWithin(day, bounds)).toBe(within);
  });
});

describe('openingDay', () => {
  it.each<[string, Date | null, Date | undefined, Date]>([
    ['the chosen day first', new Date(2004, 2, 5, 15), new Date(2005, 0, 1), new Date(2004, 2, 5)],
    ['else the suggested day', null, new Date(2005, 0, 1), new Date(2005, 0, 1)],
    ['else today', null, undefined, new Date(2026, 4, 20)],
    [
      'a day before the bounds: the first day',
      new Date(1970, 5, 1),
      undefined,
      new Date(1980, 0, 1),
    ],
    ['a day after them: the last', null, new Date(2030, 0, 1), new Date(2026, 4, 20)],
  ])('%s', (_case, value, initial, expected) => {
    // The chosen day carries 15:00 and must come back as midnight, since toEqual compares dates to
    // the millisecond.
    expect(openingDay(value, initial, bounds, today)).toEqual(expected);
  });
});
