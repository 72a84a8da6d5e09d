// The article date as the news cards print it. Written by hand rather than through Intl, so that
// every engine prints the same month abbreviations.
const MONTHS = [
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
] as const;

/** "5 mars 2025" in the device's local time; "" without a date. */
export function formattedDate(publishedAt: Date | null): string {
  if (publishedAt === null || Number.isNaN(publishedAt.getTime())) return '';
  const month = MONTHS[publishedAt.getMonth()] ?? '';
  return `${publishedAt.getDate()} ${month} ${publishedAt.getFullYear()}`;
}
