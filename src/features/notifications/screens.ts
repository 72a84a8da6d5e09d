// The notification screens, and what the root application mounts, from the chunk of screens
// loaded on demand.
export { PushLinkOpener } from './presentation/push-link-opener';
export { NotificationsScreen } from './presentation/screens/notifications-screen';
export { NotificationSettingsScreen } from './presentation/screens/notification-settings-screen';
