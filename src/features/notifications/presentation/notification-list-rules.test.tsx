// In the Android project: the routes come from the router's entry, which needs React Native.
import { routes, type AppHref } from '@/core/router';
import type { KitIconName } from '@/design-system';

import { iconForType, opensInShell, timeAgo } from './notification-list-rules';

// Jest runs at UTC+1 (Africa/Douala, no daylight saving): local clock = UTC + 1 h.
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** 13:00 local on Monday 16 June 2025. */
const NOW = new Date(Date.UTC(2025, 5, 16, 12, 0));

const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

describe('timeAgo', () => {
  it.each<[string, string, string]>([
    ['just now', ago(0), 'Il y a 0 min'],
    ['59 minutes', ago(59 * MINUTE), 'Il y a 59 min'],
    ['59 minutes 59 seconds, cut down', ago(60 * MINUTE - 1000), 'Il y a 59 min'],
    ['60 minutes', ago(60 * MINUTE), 'Il y a 1h'],
    ['23 hours', ago(23 * HOUR), 'Il y a 23h'],
    ['23 hours 59 minutes', ago(24 * HOUR - MINUTE), 'Il y a 23h'],
    ['24 hours', ago(24 * HOUR), 'Il y a 1j'],
    ['6 days 23 hours', ago(7 * DAY - HOUR), 'Il y a 6j'],
    ['7 days: day and month, unpadded', ago(7 * DAY), '9/6'],
    ['a zoned time is dated in local time', '2025-06-01T23:30:00Z', '2/6'],
    ['an unzoned time is dated as written', '2025-06-01T23:30:00', '1/6'],
    ['another year', '2024-12-25T10:00:00+01:00', '25/12'],
    ['a minute after the device clock', ago(-MINUTE), 'Il y a 0 min'],
    ['two days after the device clock', ago(-2 * DAY), 'Il y a 0 min'],
    ['not a date', 'hier soir', ''],
    ['empty', '', ''],
    ['a day that does not exist', '2025-02-30T10:00:00Z', ''],
  ])('%s: %p → %p', (_case, createdAt, shown) => {
    expect(timeAgo(createdAt, NOW)).toBe(shown);
  });
});

describe('iconForType', () => {
  it.each<[string, KitIconName]>([
    ['message', 'chat-outline'],
    ['talent_view', 'eye-outline'],
    ['match_reminder', 'soccer'],
    ['ticket', 'ticket-outline'],
    ['system', 'bell-outline'],
    ['', 'bell-outline'],
    ['Message', 'bell-outline'],
    // Names an object holds of its own make no icon either.
    ['constructor', 'bell-outline'],
    ['toString', 'bell-outline'],
  ])('%p → %p', (type, icon) => {
    expect(iconForType(type)).toBe(icon);
  });
});

describe('opensInShell', () => {
  it.each<[AppHref, boolean]>([
    [routes.profile, true],
    [routes.home, true],
    [routes.forum, true],
    // Pages of a branch's own stack: pushed from above the shell they would stack a second one.
    [routes.boostVideo(12), true],
    ['/boost/video/12?comment=4', true],
    [routes.forumThread(9), true],
    // Pages above the shell, one of them under a branch's name.
    [routes.chat(57), false],
    [routes.matchCenter(3), false],
    [routes.newsDetail('finale'), false],
    [routes.profileEdit, false],
    ['/boosted', false],
  ])('%s: %p', (route, expected) => {
    expect(opensInShell(route)).toBe(expected);
  });
});
