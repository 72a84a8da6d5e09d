import { appSettings } from '@/core/config';
import { pushMessaging } from '@/core/platform/push-messaging';

/**
 * Firebase's handler of messages received while the app is in the background or closed. It runs
 * in the messaging service's background context, where nothing of the app is set up: it only
 * starts the Firebase app, and the system shows the message's notification.
 */
export async function kelvraFirebaseBackgroundHandler(): Promise<void> {
  try {
    await pushMessaging.ensureApp(appSettings().firebase);
  } catch {
    // Nothing in the background could report it, and the notification shows without it.
  }
}
