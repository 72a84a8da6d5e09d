const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * How long ago a comment was written: minutes below an hour, days past 23 hours, else hours, each
 * cut down to a whole number. A time after the device's clock (a clock running behind the
 * server's) reads as just now rather than a negative age.
 */
export function commentAge(createdAt: Date, now: Date): string {
  const elapsed = Math.max(0, now.getTime() - createdAt.getTime());
  const minutes = Math.trunc(elapsed / MINUTE_MS);
  if (minutes < 60) return `${minutes}min`;
  const hours = Math.trunc(elapsed / HOUR_MS);
  if (hours > 23) return `${Math.trunc(elapsed / DAY_MS)}j`;
  return `${hours}h`;
}
