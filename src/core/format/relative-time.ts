import { formatTime } from './date-format';
import { parseIsoDateTime } from './iso-date-time';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * The short time shown beside a message or a conversation: the clock time today, "Hier", "3j"
 * up to six days, else day/month. Days are whole 24-hour periods, not calendar days, so a
 * message from 23 hours ago shows its clock time. A time ahead of the device clock (a clock set
 * late) counts as today. Zoned times are shown in the device's time; unparseable text gives "".
 */
export function chatTimeLabel(text: string, now: Date = new Date()): string {
  const time = parseIsoDateTime(text);
  if (time === null) return '';
  const days = Math.max(0, Math.trunc((now.getTime() - time.getTime()) / DAY_MS));
  if (days === 0) return formatTime(time, 'fr');
  if (days === 1) return 'Hier';
  if (days < 7) return `${days}j`;
  // Unpadded, which the French numeric day and month ("26/02") would not give.
  return `${time.getDate()}/${time.getMonth() + 1}`;
}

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
