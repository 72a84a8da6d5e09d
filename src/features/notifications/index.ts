// Push handling and the live socket for the root application and sign-out, the mapper of
// notification links, and the notification cells other screens watch or reload.
export { kelvraFirebaseBackgroundHandler } from './data/background-handler';
export { PushNotificationService } from './data/push-notification-service';
export type { NotificationService } from './data/notification-service';
export type { NotificationItem } from './domain/notification-item';
export { routeForNotificationDeepLink } from './domain/notification-deep-link';
export { NOTIFICATIONS_ROOT, UNREAD_COUNT_ROOT } from './state/cell-roots';
export {
  notificationsProvider,
  refreshNotificationCells,
  unreadCountProvider,
  useNotifications,
  useUnreadCount,
} from './state/notification-cells';
export {
  notificationServiceProvider,
  provideNotificationService,
} from './state/notification-service-provider';
export { notificationsWsServiceProvider } from './state/notifications-ws-service';
