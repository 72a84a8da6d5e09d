import { parseIsoDateTime } from '@/core/format';

const DAY_MS = 24 * 60 * 60 * 1000;

const twoDigits = (value: number): string => String(value).padStart(2, '0');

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
  if (days === 0) return `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;
  if (days === 1) return 'Hier';
  if (days < 7) return `${days}j`;
  return `${time.getDate()}/${time.getMonth() + 1}`;
}

/** An inbox row's label for its last message time; none when there is no time. */
export function inboxTimeLabel(lastMessageAt: string | null, now: Date = new Date()): string {
  if (lastMessageAt === null || lastMessageAt === '') return '';
  return chatTimeLabel(lastMessageAt, now);
}
