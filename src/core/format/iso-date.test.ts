/*
 * Checks that the ISO day, the zoneless timestamp and the start of day are all taken from a
 * moment's local fields. Most cases sit within an hour or so of midnight, where the local and UTC
 * days differ at UTC+1. One test also passes the written day through parseIsoDateTime, so the
 * writer and the reader must agree on what a bare date means.
 */
import { formatIsoDate, localIsoTimestamp, startOfLocalDay } from './iso-date';
import { parseIsoDateTime } from './iso-date-time';

// Jest runs an hour east of UTC: the first minutes of a local day are still the day before in UTC.
describe('formatIsoDate', () => {
  // Month indexes count from 0, so 2 is March. The year 812 is given at noon UTC, far enough from
  // midnight that the zone cannot move the day.
  it.each<[string, Date, string]>([
    ['a plain day', new Date(2004, 2, 5, 12, 0), '2004-03-05'],
    ['just after local midnight', new Date(2004, 2, 5, 0, 10), '2004-03-05'],
    ['just before local midnight', new Date(2004, 2, 5, 23, 59, 59, 999), '2004-03-05'],
    ['New Year’s morning', new Date(2025, 0, 1, 0, 30), '2025-01-01'],
    ['a leap day', new Date(2024, 1, 29), '2024-02-29'],
    ['an early year, padded', new Date(Date.UTC(812, 6, 4, 12)), '0812-07-04'],
  ])('writes %s in local fields', (_case, value, expected) => {
    expect(formatIsoDate(value)).toBe(expected);
  });

  it('differs from the UTC day where toISOString would be wrong', () => {
    const justAfterMidnight = new Date(2004, 2, 5, 0, 10);
    // 00:10 on 5 March at UTC+1 is 23:10 UTC on the 4th.
    expect(justAfterMidnight.toISOString().slice(0, 10)).toBe('2004-03-04');
    expect(formatIsoDate(justAfterMidnight)).toBe('2004-03-05');
  });

  it('is read back by the ISO reader as local midnight of the same day', () => {
    const day = new Date(1980, 0, 1, 0, 5);
    // The text holds no time, so the 00:05 is lost and the result equals midnight rather than
    // `day`.
    expect(parseIsoDateTime(formatIsoDate(day))).toEqual(new Date(1980, 0, 1));
  });
});

describe('localIsoTimestamp', () => {
  // In the first case 23:30 UTC on 31 January becomes 00:30 on 1 February, so hour, day and month
  // all change together.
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
  ])('%s is the local time without a zone', (_label, moment, expected) => {
    expect(localIsoTimestamp(moment)).toBe(expected);
  });
});

describe('startOfLocalDay', () => {
  it.each<[Date, Date]>([
    [new Date(2004, 2, 5, 0, 10), new Date(2004, 2, 5)],
    [new Date(2004, 2, 5, 23, 59, 59, 999), new Date(2004, 2, 5)],
    [new Date(2005, 0, 1), new Date(2005, 0, 1)],
  ])('%p falls on %p', (value, expected) => {
    // Compared by value: a new Date is returned even for a moment already at midnight.
    expect(startOfLocalDay(value)).toEqual(expected);
  });
});
