// Fixtures and events are announced in N'Djamena time (UTC+1 all year, no summer time), as
// display texts ("sam. 17 janv.", "16:00"), and placed around the server's start.
import { DAY_MS, HOUR_MS, MINUTE_MS } from '../durations';

const OFFSET_MS = HOUR_MS;
const WEEKDAYS = ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.'] as const;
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

const local = (at: number): Date => new Date(at + OFFSET_MS);

/** The moment of `hour:minute` local time, `days` days after the local day of `now`. */
export function localTime(now: number, days: number, hour: number, minute = 0): number {
  const midnight = Math.floor((now + OFFSET_MS) / DAY_MS) * DAY_MS - OFFSET_MS;
  return midnight + days * DAY_MS + hour * HOUR_MS + minute * MINUTE_MS;
}

/** "sam. 17 janv." */
export function dayText(at: number): string {
  const day = local(at);
  return `${WEEKDAYS[day.getUTCDay()]} ${day.getUTCDate()} ${MONTHS[day.getUTCMonth()]}`;
}

/** "16:00" */
export function clockText(at: number): string {
  const day = local(at);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getUTCHours())}:${pad(day.getUTCMinutes())}`;
}
