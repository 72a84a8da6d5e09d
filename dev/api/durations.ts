/** Durations in milliseconds: token lifetimes, and seeds that place their records in the past. */
export const MINUTE_MS = 60 * 1000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;
