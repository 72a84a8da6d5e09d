import { zeroPad } from './zero-pad';

/**
 * The calendar day of a moment in the device's time, as "2004-03-05". Built from the local
 * fields: toISOString() would give the UTC day, the day before east of UTC near midnight.
 */
export function formatIsoDate(value: Date): string {
  return `${zeroPad(value.getFullYear(), 4)}-${zeroPad(value.getMonth() + 1)}-${zeroPad(value.getDate())}`;
}

/**
 * The moment in the device's local time as "2004-03-05T23:59:58.123", without a zone:
 * toISOString() would give the UTC time, another day near midnight east of UTC.
 */
export function localIsoTimestamp(moment: Date): string {
  const time = [moment.getHours(), moment.getMinutes(), moment.getSeconds()].map((part) =>
    zeroPad(part),
  );
  return `${formatIsoDate(moment)}T${time.join(':')}.${zeroPad(moment.getMilliseconds(), 3)}`;
}

/** Local midnight of the day a moment falls on. */
export function startOfLocalDay(value: Date): Date {
  return new Date(value.getFullYear(), value.getMonth(), value.getDate());
}
