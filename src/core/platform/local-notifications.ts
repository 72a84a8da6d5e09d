// Notifications the app shows itself (a push message received in the foreground) and their taps.
// Android resolves local-notifications.native.ts (expo-notifications); the browser build and
// anything else get this module or local-notifications.web.ts: nothing is shown, nothing tapped.

/**
 * An Android channel the app posts on: high importance, badge shown, the default sound and
 * vibration, no lights, notification audio usage.
 */
export interface NotificationChannelSpec {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface LocalNotification {
  /** Derived from the message's id, so that the same message replaces its notification. */
  readonly id?: string;
  readonly channelId: string;
  readonly title?: string;
  readonly body?: string;
  /** Handed back when the notification is tapped. */
  readonly payload: string | null;
  /** The accent colour, #RRGGBB. */
  readonly color: string;
}

export interface LocalNotifications {
  /** Creates the channel (Android only) and lets notifications show while the app is in front. */
  setUp(channel: NotificationChannelSpec): Promise<void>;
  /** Shows one notification at once, with high priority, cancelled when tapped. */
  show(notification: LocalNotification): Promise<void>;
  /** The listener gets the payload of each notification tapped; returns the unsubscribe. */
  onTap(listener: (payload: string | null) => void): () => void;
  /** The payload of the notification whose tap launched the app, if one did. */
  launchTapPayload(): Promise<string | null>;
}

export const localNotifications: LocalNotifications = {
  setUp: async () => undefined,
  show: async () => undefined,
  onTap: () => () => undefined,
  launchTapPayload: async () => null,
};
