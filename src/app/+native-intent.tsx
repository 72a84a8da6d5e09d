import { routeForNotificationDeepLink } from '@/features/notifications';

const APP_SCHEME = /^kelvra:/i;

/**
 * The location the router opens for a link the system hands the app (the full URL, as
 * "kelvra://chat/conversation/57"). A "kelvra" link reaches a page only through the notification
 * mapper, so outside text never names a route the table does not hold; one that names none opens
 * the start location. Every other path is the router's own.
 */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  if (!APP_SCHEME.test(path)) return path;
  return routeForNotificationDeepLink(path) ?? '/';
}
