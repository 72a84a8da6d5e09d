// Push handling for the root application and sign-out, and the mapper of notification links.
export { kelvraFirebaseBackgroundHandler } from './data/background-handler';
export { PushNotificationService } from './data/push-notification-service';
export { routeForNotificationDeepLink } from './domain/notification-deep-link';
