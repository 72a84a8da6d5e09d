/*
 * Adapts Firebase Cloud Messaging to the PushMessaging interface. Messages pass through
 * pushMessageOf on their way to the app, whether they come from a listener, the background handler
 * or the launch. The messaging calls look up getMessaging() when they run, and it needs the
 * default Firebase app, so ensureApp belongs before them.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { crashReporter } from './crash-reporting';
import type { PushMessage, PushMessaging } from './push-messaging';

// Only what the app reads: the rest of a message (and its platform types) stays here.
function pushMessageOf(message: RemoteMessage): PushMessage {
  const notification = message.notification;
  // The data map is the library's own object, not a copy. A data-only message keeps notification
  // undefined, so a caller can tell it from one with an empty title.
  return {
    messageId: message.messageId,
    data: message.data,
    notification: notification ? { title: notification.title, body: notification.body } : undefined,
  };
}

const GRANTED: readonly number[] = [
  AuthorizationStatus.AUTHORIZED,
  AuthorizationStatus.PROVISIONAL,
  AuthorizationStatus.EPHEMERAL,
];

export const pushMessaging: PushMessaging = {
  // One start of the default app for the whole process: crash reporting's.
  ensureApp: (options) => crashReporter.ensureDefaultApp(options),
  // The handler's promise goes back to Firebase, which treats the background work as finished once
  // it settles; a handler must therefore await all it starts.
  setBackgroundMessageHandler: (handler) => {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(pushMessageOf(message)));
  },
  requestPermission: async () => {
    const status = await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      announcement: false,
      carPlay: false,
    });
    // A denied or undetermined status is not in GRANTED, so both answer false.
    return GRANTED.includes(status);
  },
  getToken: async () => {
    const token = await getToken(getMessaging());
    return token === '' ? null : token;
  },
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(pushMessageOf(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(pushMessageOf(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? pushMessageOf(message) : null;
  },
};
