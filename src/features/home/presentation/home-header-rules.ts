import { HomeHeaderTexts as T } from './home-texts';

/** The first line of the header: the user's first name, or "champion", in capitals. */
export function greeting(user: { readonly name: string } | null): string {
  const [first = ''] = (user?.name.trim() ?? '').split(/\s+/);
  const word = first === '' ? T.fallbackName : first;
  // French capitals: "élodie" is "ÉLODIE" whatever the device's language.
  return T.hello + word.toLocaleUpperCase('fr');
}

/** What the notifications badge shows; null draws no badge. */
export function unreadBadge(count: number): string | null {
  if (count < 1) return null;
  return count > 99 ? T.manyUnread : String(count);
}

/** The notifications button's name, with the exact count even where the badge cuts it. */
export function notificationsLabel(count: number): string {
  return count < 1 ? T.noneUnread : T.unread(String(count));
}
