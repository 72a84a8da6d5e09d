import type { ToolkitLocale } from './locales';

export type DateLength = 'full' | 'long' | 'medium' | 'short';

// Formatters are costly to build (Hermes goes through the platform's ICU); keep one per shape.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(
  locale: ToolkitLocale,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const key = `${locale}|${options.dateStyle ?? ''}|${options.timeStyle ?? ''}`;
  let cached = formatters.get(key);
  if (!cached) {
    cached = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, cached);
  }
  return cached;
}

/** A calendar date in the device's time zone, for example "12 mars 2025" in French. */
export function formatDate(
  date: Date,
  locale: ToolkitLocale = 'fr',
  length: DateLength = 'medium',
): string {
  return formatter(locale, { dateStyle: length }).format(date);
}

/** A time of day in the device's time zone, for example "14:05" in French. */
export function formatTime(date: Date, locale: ToolkitLocale = 'fr'): string {
  return formatter(locale, { timeStyle: 'short' }).format(date);
}

/** A date and time of day in the device's time zone. */
export function formatDateTime(
  date: Date,
  locale: ToolkitLocale = 'fr',
  length: DateLength = 'medium',
): string {
  return formatter(locale, { dateStyle: length, timeStyle: 'short' }).format(date);
}
