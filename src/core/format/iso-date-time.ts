// The one reader of dates and times from the back end. Strict: only the ISO-8601 shapes the back
// end writes are read, and every field is range-checked, where Date.parse guesses at anything.
// A zoned text names an instant, shown in the device's time; a text without a zone is read as the
// device's local time, so that it is shown as written.
//
// Accepted: YYYY-MM-DD, optionally followed by T (or t, or a blank) HH:MM, optionally :SS with
// optionally .F or ,F (1 to 9 digits), then optionally Z (or z), ±HH, ±HHMM or ±HH:MM.
// Read character by character rather than with a regular expression: long lists decode
// thousands of dates, and the match arrays cost more than the reading.

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  // Years 0-99 are checked as the Date constructor reads them (1900-1999), so 0000-02-29 is
  // refused rather than read as 1 March.
  const y = year < 100 ? year + 1900 : year;
  const leap = y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0);
  return month === 2 && leap ? 29 : (MONTH_DAYS[month - 1] ?? 0);
}

/** The decimal value of `count` digits at `start`, or -1 when any of them is not a digit. */
function digitsAt(text: string, start: number, count: number): number {
  let value = 0;
  for (let i = start; i < start + count; i += 1) {
    const digit = text.charCodeAt(i) - 48;
    if (!(digit >= 0 && digit <= 9)) return -1;
    value = value * 10 + digit;
  }
  return value;
}

const isDigitAt = (text: string, index: number): boolean => {
  const code = text.charCodeAt(index);
  return code >= 48 && code <= 57;
};

/** Minutes east of UTC of the zone at `start` ("Z", "+01", "+0130", "-05:00"); null otherwise. */
function offsetAt(text: string, start: number): number | null {
  const sign = text[start];
  if (sign === 'Z' || sign === 'z') return start + 1 === text.length ? 0 : null;
  if (sign !== '+' && sign !== '-') return null;
  const hours = digitsAt(text, start + 1, 2);
  if (hours < 0) return null;
  let minutes = 0;
  let end = start + 3;
  if (end < text.length) {
    if (text[end] === ':') end += 1;
    minutes = digitsAt(text, end, 2);
    if (minutes < 0) return null;
    end += 2;
  }
  if (end !== text.length || hours > 23 || minutes > 59) return null;
  return (sign === '-' ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * Reads "2025-03-12" (local midnight), "2025-03-12T14:05[:09[.123]]" (local time), either with
 * "Z" or an offset (that instant); anything else gives null.
 */
export function parseIsoDateTime(text: string | null | undefined): Date | null {
  if (text == null) return null;
  const value = text.trim();
  const length = value.length;
  if (length < 10 || value[4] !== '-' || value[7] !== '-') return null;
  const year = digitsAt(value, 0, 4);
  const month = digitsAt(value, 5, 2);
  const day = digitsAt(value, 8, 2);
  if (year < 0 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return null;
  }

  let hour = 0;
  let minute = 0;
  let second = 0;
  let millis = 0;
  let offset: number | null = null;
  if (length > 10) {
    const separator = value[10];
    if (separator !== 'T' && separator !== 't' && separator !== ' ') return null;
    if (value[13] !== ':') return null;
    hour = digitsAt(value, 11, 2);
    minute = digitsAt(value, 14, 2);
    if (hour < 0 || minute < 0) return null;
    let next = 16;
    if (value[next] === ':') {
      second = digitsAt(value, next + 1, 2);
      if (second < 0) return null;
      next += 3;
      if (value[next] === '.' || value[next] === ',') {
        const start = next + 1;
        let end = start;
        while (end < length && end - start < 9 && isDigitAt(value, end)) end += 1;
        if (end === start) return null;
        millis = Math.floor(Number(`0.${value.slice(start, end)}`) * 1000);
        next = end;
      }
    }
    if (next < length) {
      offset = offsetAt(value, next);
      if (offset === null) return null;
    }
    if (hour > 23 || minute > 59 || second > 59) return null;
  }

  if (offset === null) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    // The Date constructor maps years 0-99 onto 1900-1999.
    if (year < 100) local.setFullYear(year);
    return local;
  }
  let utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  if (year < 100) utc = new Date(utc).setUTCFullYear(year);
  return new Date(utc - offset * 60_000);
}
