// The key roots of the notification cells: the live socket, the resume sync and the home screen
// reload them by these. Two roots, so that reloading the count never reloads the list.
export const NOTIFICATIONS_ROOT = 'notifications';
export const UNREAD_COUNT_ROOT = 'notification-unread-count';
