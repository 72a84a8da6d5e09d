/*
 * Pins the texts of the home header at their edges: the greeting for missing, blank and oddly
 * spaced names, and the badge and spoken name around zero and 99.
 */
import { greeting, notificationsLabel, unreadBadge } from './home-header-rules';

describe('the greeting', () => {
  // The name is trimmed and cut at the first run of white space, which includes tabs and no-break
  // spaces.
  test.each<[string, { name: string } | null, string]>([
    ['nobody signed in', null, 'BONJOUR CHAMPION'],
    ['the first word of a padded name', { name: '  Awa   Diop ' }, 'BONJOUR AWA'],
    ['a tab or a no-break space between words', { name: 'Awa\t\u00a0Diop' }, 'BONJOUR AWA'],
    ['a name of spaces only', { name: '   ' }, 'BONJOUR CHAMPION'],
    ['an empty name', { name: '' }, 'BONJOUR CHAMPION'],
    ['French capitals of accented letters', { name: 'élodie ngarta' }, 'BONJOUR ÉLODIE'],
  ])('%s', (_case, user, expected) => {
    expect(greeting(user)).toBe(expected);
  });
});

describe('the notifications badge and name', () => {
  // 99 is the last count shown whole; from 100 the badge reads "99+" while the name keeps the
  // exact number. Counts below 1, negative ones too, draw no badge.
  test.each<[number, string | null, string]>([
    [-1, null, 'Notifications, aucune non lue'],
    [0, null, 'Notifications, aucune non lue'],
    [1, '1', 'Notifications, 1 non lues'],
    [99, '99', 'Notifications, 99 non lues'],
    [100, '99+', 'Notifications, 100 non lues'],
    [2500, '99+', 'Notifications, 2500 non lues'],
  ])('%i unread: badge %p', (count, badge, label) => {
    expect(unreadBadge(count)).toBe(badge);
    expect(notificationsLabel(count)).toBe(label);
  });
});
