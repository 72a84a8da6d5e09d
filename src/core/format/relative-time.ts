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

const WEEK_MINUTES = 7 * 24 * 60;

// Whole minutes, so that 59 min 59 s is still "59min". A time after the device's clock (a clock
// running behind the server's) reads as just now rather than a negative age.
const minutesSince = (date: Date, now: Date) =>
  Math.max(0, Math.floor((now.getTime() - date.getTime()) / MINUTE_MS));

/** "5min" below an hour, "3h" below a day, else "2j": the largest whole unit. */
function ageOfMinutes(minutes: number): string {
  if (minutes < 60) return `${minutes}min`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}h`;
  return `${Math.floor(hours / 24)}j`;
}

/** How long ago a comment was written: "5min", "3h", "2j", with no upper bound. */
export function commentAge(createdAt: Date, now: Date): string {
  return ageOfMinutes(minutesSince(createdAt, now));
}

/** The same age while it is under a week; null from seven days on, where a date reads better. */
export function ageUnderAWeek(date: Date, now: Date): string | null {
  const minutes = minutesSince(date, now);
  return minutes < WEEK_MINUTES ? ageOfMinutes(minutes) : null;
}
