import { parseIsoDateTime } from '@/core/format';
import { type AppHref, isShellPage, pathOf, routes } from '@/core/router';
import type { KitIconName } from '@/design-system';

import { NotificationTileTexts as T } from './notification-texts';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * How long ago a notification was created: minutes below an hour, hours below a day, days below
 * a week, each cut down to a whole number, then the unpadded day and month ("9/6"). A time after
 * the device clock (a clock running behind the server's) reads as just now, not a negative age.
 * A zoned time is dated in the device's time; text that does not read as a date gives "".
 */
export function timeAgo(createdAt: string, now: Date): string {
  const time = parseIsoDateTime(createdAt);
  if (time === null) return '';
  const elapsed = Math.max(0, now.getTime() - time.getTime());
  const minutes = Math.trunc(elapsed / MINUTE_MS);
  if (minutes < 60) return T.minutesAgo(minutes);
  const hours = Math.trunc(elapsed / HOUR_MS);
  if (hours < 24) return T.hoursAgo(hours);
  const days = Math.trunc(elapsed / DAY_MS);
  if (days < 7) return T.daysAgo(days);
  return `${time.getDate()}/${time.getMonth() + 1}`;
}

// A Map, not an object: a kind named like an object's own member ("constructor") is unknown too.
const ICONS: ReadonlyMap<string, KitIconName> = new Map<string, KitIconName>([
  ['message', 'chat-outline'],
  ['talent_view', 'eye-outline'],
  ['match_reminder', 'soccer'],
  ['ticket', 'ticket-outline'],
]);

/** The badge icon of a notification's kind; a bell for every other kind. */
export function iconForType(type: string): KitIconName {
  return ICONS.get(type) ?? 'bell-outline';
}

// The pages of the shell's stacks below a branch's first page: a video of the feed, a forum thread.
const SHELL_STACKS = [`${routes.boost}/`, `${routes.forum}/`];

/**
 * Whether a notification's page is inside the navigation shell, which the list, pushed above it,
 * must go back into: pushing it would stack a second shell.
 */
export function opensInShell(route: AppHref): boolean {
  const path = pathOf(route);
  return isShellPage(route) || SHELL_STACKS.some((stack) => path.startsWith(stack));
}
