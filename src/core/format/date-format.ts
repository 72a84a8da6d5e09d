export type DateLength = 'full' | 'long' | 'medium' | 'short';

/** A locale tag such as "fr", "ar" or "en". */
type Locale = string;

// Formatters are costly to build (Hermes goes through the platform's ICU); keep one per locale and
// set of options, every option counting.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: Locale, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(Object.entries(options).sort(([a], [b]) => (a < b ? -1 : 1)))}`;
  let cached = formatters.get(key);
  if (!cached) {
    cached = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, cached);
  }
  return cached;
}

/** Dates are shown in the device's time zone. */
function format(value: Date, locale: Locale, options: Intl.DateTimeFormatOptions): string {
  return formatter(locale, options).format(value);
}

/** A calendar date, for example "12 mars 2025" in French. */
export function formatDate(
  value: Date,
  locale: Locale = 'fr',
  length: DateLength = 'medium',
): string {
  return format(value, locale, { dateStyle: length });
}

/** A time of day, for example "14:05" in French. */
export function formatTime(value: Date, locale: Locale = 'fr'): string {
  return format(value, locale, { timeStyle: 'short' });
}

/** A date and a time of day. */
export function formatDateTime(
  value: Date,
  locale: Locale = 'fr',
  length: DateLength = 'medium',
): string {
  return format(value, locale, { dateStyle: length, timeStyle: 'short' });
}

/**
 * Month and year, for example "mars 2024". Read in the device's time: a zoned time is shown
 * where the user is, a date or an unzoned time as written (the reader made them local).
 */
export function shortDate(value: Date): string {
  return format(value, 'fr', { month: 'short', year: 'numeric' });
}

/** A chosen day with its zeros, as "05/03/2024". */
export function formatPerformanceDate(day: Date): string {
  return formatDate(day, 'fr', 'short');
}

/**
 * A birth date as the field shows it and the profile stores it: day/month/year without leading
 * zeros, "5/3/2004" (the French short date would write "05/03/2004").
 */
export function formatBirthDate(day: Date): string {
  return `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;
}
