// Push messages from Firebase Cloud Messaging as the app uses them. Android resolves
// push-messaging.native.ts; the browser build push-messaging.web.ts, which has no push. Anything
// else (Node tests) gets this module: no permission, no token, no message.

import type { FirebaseOptions } from '../../../config/app-settings';

/** What the app reads of a message: its data map and its notification part, when it has one. */
export interface PushMessage {
  readonly messageId?: string;
  /** The sender's data map; its values are texts, or objects for a nested payload. */
  readonly data?: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type PushMessageListener = (message: PushMessage) => void;

export interface PushMessaging {
  /** Starts the default Firebase app when none runs yet. */
  ensureApp(options: FirebaseOptions | null): Promise<void>;
  /** The handler of messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Asks to show notifications (alert, badge, sound); true when allowed. */
  requestPermission(): Promise<boolean>;
  /** The device's messaging token; null when it has none. */
  getToken(): Promise<string | null>;
  /** Each listener below returns its unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: PushMessageListener): () => void;
  /** Messages whose notification the user opened while the app ran in the background. */
  onNotificationOpenedApp(listener: PushMessageListener): () => void;
  /** The message whose notification launched the app from a closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

const none = () => () => undefined;

export const pushMessaging: PushMessaging = {
  ensureApp: async () => undefined,
  setBackgroundMessageHandler: () => undefined,
  requestPermission: async () => false,
  getToken: async () => null,
  onTokenRefresh: none,
  onMessage: none,
  onNotificationOpenedApp: none,
  getInitialNotification: async () => null,
};
