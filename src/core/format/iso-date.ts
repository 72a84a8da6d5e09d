const pad = (value: number, width: number): string => String(value).padStart(width, '0');

/**
 * The calendar day of a moment in the device's time, as "2004-03-05". Built from the local
 * fields: toISOString() would give the UTC day, the day before east of UTC near midnight.
 */
export function formatIsoDate(value: Date): string {
  return `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1, 2)}-${pad(value.getDate(), 2)}`;
}

/** Local midnight of the day a moment falls on. */
export function startOfLocalDay(value: Date): Date {
  return new Date(value.getFullYear(), value.getMonth(), value.getDate());
}
