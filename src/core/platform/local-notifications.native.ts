import {
  addNotificationResponseReceivedListener,
  AndroidAudioUsage,
  AndroidImportance,
  AndroidNotificationPriority,
  DEFAULT_ACTION_IDENTIFIER,
  getLastNotificationResponseAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationResponse,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications } from './local-notifications';

// The payload rides in the notification's data under this key.
const PAYLOAD = 'payload';

/** The payload of a tap on the notification itself (not on one of its actions). */
function payloadOf(response: NotificationResponse): string | null {
  if (response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return null;
  const value = response.notification.request.content.data?.[PAYLOAD];
  return typeof value === 'string' ? value : null;
}

export const localNotifications: LocalNotifications = {
  setUp: async (channel) => {
    // Without a handler, a notification posted while the app is in front is not shown.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
        priority: AndroidNotificationPriority.HIGH,
      }),
    });
    if (Platform.OS !== 'android') return;
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: AndroidImportance.HIGH,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
      audioAttributes: { usage: AndroidAudioUsage.NOTIFICATION },
      groupId: null,
    });
  },
  show: async (notification) => {
    await scheduleNotificationAsync({
      // Android wants an identifier text; without one the library makes a fresh one.
      ...(notification.id === undefined ? {} : { identifier: notification.id }),
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        data: { [PAYLOAD]: notification.payload },
        priority: AndroidNotificationPriority.HIGH,
        color: notification.color,
        sound: 'default',
        autoDismiss: true,
        sticky: false,
      },
      trigger: { channelId: notification.channelId },
    });
  },
  onTap: (listener) => {
    const subscription = addNotificationResponseReceivedListener((response) =>
      listener(payloadOf(response)),
    );
    return () => subscription.remove();
  },
  launchTapPayload: async () => {
    const response = await getLastNotificationResponseAsync();
    return response ? payloadOf(response) : null;
  },
};
