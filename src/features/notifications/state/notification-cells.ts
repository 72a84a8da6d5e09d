import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import type { NotificationItem } from '../domain/notification-item';
import { NOTIFICATIONS_ROOT, UNREAD_COUNT_ROOT } from './cell-roots';
import { notificationServiceProvider } from './notification-service-provider';

/**
 * The signed-in user's notifications. It asks with the bearer and reads nothing of the user
 * record, so it follows the account through sign-out's clearing, not the user cell.
 */
export const notificationsProvider = () =>
  queryOptions({
    queryKey: [NOTIFICATIONS_ROOT] as const,
    queryFn: ({ signal }): Promise<NotificationItem[]> =>
      notificationServiceProvider().getNotifications({ signal }),
  });

/** How many of them are unread, as the server counts. */
export const unreadCountProvider = () =>
  queryOptions({
    queryKey: [UNREAD_COUNT_ROOT] as const,
    queryFn: ({ signal }): Promise<number> =>
      notificationServiceProvider().getUnreadCount({ signal }),
  });

export function useNotifications() {
  return useQuery(notificationsProvider());
}

export function useUnreadCount() {
  return useQuery(unreadCountProvider());
}

/** After a read mark or a new notification: the list and the count, and nothing else. */
export async function refreshNotificationCells(client: QueryClient): Promise<void> {
  await Promise.all([
    client.invalidateQueries({ queryKey: [NOTIFICATIONS_ROOT] }),
    client.invalidateQueries({ queryKey: [UNREAD_COUNT_ROOT] }),
  ]);
}
