// The notification screens, from the chunk of screens loaded on demand.
export { NotificationsScreen } from './presentation/screens/notifications-screen';
export { NotificationSettingsScreen } from './presentation/screens/notification-settings-screen';
