import { ApiClient, joinPath } from '@/core/api';
import { appSettings } from '@/core/config';
import { reportFrameworkError } from '@/core/monitoring';
import {
  localNotifications,
  type LocalNotifications,
  type NotificationChannelSpec,
} from '@/core/platform/local-notifications';
import {
  pushMessaging,
  type PushMessage,
  type PushMessaging,
} from '@/core/platform/push-messaging';
import { secureStorage, type SecureStorage } from '@/core/platform/secure-storage';
import { randomUuid } from '@/core/platform/uuid';

import { kelvraFirebaseBackgroundHandler } from './background-handler';
import { PushTexts } from './push-texts';

export const NOTIFICATION_DEVICE_ID_KEY = 'kelvra_notification_device_id';

export const KELVRA_ACTIVITY_CHANNEL: NotificationChannelSpec = {
  id: 'kelvra_activity',
  name: PushTexts.channelName,
  description: PushTexts.channelDescription,
};

const ACCENT_COLOUR = '#0F8A3C';
const DEVICES_PATH = joinPath('notifications', 'devices');
const DEACTIVATE_PATH = joinPath('notifications', 'devices', 'deactivate');

export type DeepLinkCallback = (link: string) => void;

/** What the service works with; tests pass fakes. */
export interface PushNotificationDeps {
  readonly messaging: PushMessaging;
  readonly notifications: LocalNotifications;
  readonly storage: SecureStorage;
  readonly newUuid: () => string;
}

const defaultDeps: PushNotificationDeps = {
  messaging: pushMessaging,
  notifications: localNotifications,
  storage: secureStorage,
  newUuid: randomUuid,
};

/** A message's "deep_link": the text, null when it has none, 'not text' for any other value. */
function deepLinkOf(message: PushMessage): string | null | 'not text' {
  const value = message.data?.deep_link;
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : 'not text';
}

/**
 * Push delivery for the app: one per process. Shows messages that arrive in the foreground,
 * hands the link of a tapped notification to its owner, keeps the link of the message that
 * launched the app, and registers the device's messaging token with the back end while signed in.
 */
export class PushNotificationService {
  private static made: PushNotificationService | null = null;

  /** The one service, created at first use. */
  static get instance(): PushNotificationService {
    PushNotificationService.made ??= new PushNotificationService();
    return PushNotificationService.made;
  }

  /** Drops the one service and its listeners; the next `instance` is a new one. */
  static resetForTests(): void {
    PushNotificationService.made?.stopListening();
    PushNotificationService.made = null;
  }

  private readonly deps: PushNotificationDeps;
  private onDeepLink: DeepLinkCallback | null = null;
  private pendingDeepLink: string | null = null;
  private registeredToken: string | null = null;
  private initialized = false;
  private setUp: Promise<void> | null = null;
  private stops: (() => void)[] = [];
  private registration: Promise<boolean> | null = null;
  /** Set by a deactivation: no token is posted until a new registration starts. */
  private registrationsHeld = false;
  /** Registrations posted and not yet answered, which a deactivation lets land first. */
  private readonly posting = new Set<Promise<void>>();

  constructor(deps: Partial<PushNotificationDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /**
   * Sets up messaging and local notifications once; every call hands over the callback that
   * receives the links of tapped notifications. A failed set-up is undone and may be tried again.
   */
  initialize(onDeepLink: DeepLinkCallback): Promise<void> {
    this.onDeepLink = onDeepLink;
    this.setUp ??= this.setUpOnce().catch((error: unknown) => {
      this.stopListening();
      this.setUp = null;
      throw error;
    });
    return this.setUp;
  }

  /** The link of the message that launched the app, once. */
  takePendingDeepLink(): string | null {
    const link = this.pendingDeepLink;
    this.pendingDeepLink = null;
    return link;
  }

  /**
   * Asks for permission and registers the device's token; true when a token was obtained and
   * posted. Never raises: a failing permission request or token read answers false. Callers that
   * come while one runs get its answer.
   */
  requestAndRegister(): Promise<boolean> {
    if (!this.initialized) return Promise.resolve(false);
    this.registration ??= this.requestAndRegisterOnce().finally(() => {
      this.registration = null;
    });
    return this.registration;
  }

  /** Registers `token` with the back end when signed in; never raises. */
  async registerToken(token: string): Promise<void> {
    try {
      if (this.registrationsHeld || !(await ApiClient.isLoggedIn())) return;
      const deviceId = await this.deviceId();
      // Looked at again: a sign-out may have begun during the reads above.
      if (this.registrationsHeld) return;
      const landing = this.postRegistration(token, deviceId);
      this.posting.add(landing);
      try {
        await landing;
      } finally {
        this.posting.delete(landing);
      }
    } catch {
      // Silent: the next registration tries again.
    }
  }

  /**
   * Tells the back end to stop sending to this device, with the registered token or else the
   * device's current one; never raises. A registration already posted lands first, and none is
   * posted from then on (in flight or from a token refresh) until `requestAndRegister` runs again.
   */
  async deactivateCurrentDevice(): Promise<void> {
    // Before any await, so that nothing that resumes meanwhile posts a token.
    this.registrationsHeld = true;
    try {
      await Promise.allSettled([...this.posting]);
      const token = this.registeredToken ?? (await this.deps.messaging.getToken());
      if (token !== null && (await ApiClient.isLoggedIn())) {
        await ApiClient.post(DEACTIVATE_PATH, { body: { token }, useAuth: true });
      }
    } catch {
      // Sign-out goes on whatever happens here.
    } finally {
      this.registeredToken = null;
    }
  }

  private async setUpOnce(): Promise<void> {
    const { messaging, notifications } = this.deps;
    await messaging.ensureApp(appSettings().firebase);
    messaging.setBackgroundMessageHandler(kelvraFirebaseBackgroundHandler);
    await notifications.setUp(KELVRA_ACTIVITY_CHANNEL);
    this.stops.push(
      notifications.onTap((payload) => this.dispatch(payload)),
      messaging.onMessage((message) => {
        void this.showInForeground(message).catch(reportFrameworkError);
      }),
      messaging.onNotificationOpenedApp((message) => {
        const link = deepLinkOf(message);
        if (link !== 'not text') this.dispatch(link);
      }),
    );
    const launch = await messaging.getInitialNotification();
    const launchLink = launch ? deepLinkOf(launch) : null;
    if (launchLink !== null && launchLink !== 'not text') this.pendingDeepLink = launchLink;
    // A notification the app showed itself, tapped once the app was closed.
    else this.pendingDeepLink ??= await notifications.launchTapPayload();
    this.stops.push(messaging.onTokenRefresh((token) => void this.registerToken(token)));
    this.initialized = true;
  }

  private stopListening(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  private dispatch(link: string | null): void {
    if (link === null || link === '') return;
    if (this.onDeepLink) this.onDeepLink(link);
    else this.pendingDeepLink = link;
  }

  private async showInForeground(message: PushMessage): Promise<void> {
    const notification = message.notification;
    const link = deepLinkOf(message);
    // A data-only message is for the app, not the user; a link of another type is not ours.
    if (!notification || link === 'not text') return;
    await this.deps.notifications.show({
      id: message.messageId,
      channelId: KELVRA_ACTIVITY_CHANNEL.id,
      title: notification.title,
      body: notification.body,
      payload: link,
      color: ACCENT_COLOUR,
    });
  }

  private async requestAndRegisterOnce(): Promise<boolean> {
    this.registrationsHeld = false;
    try {
      if (!(await this.deps.messaging.requestPermission())) return false;
      const token = await this.deps.messaging.getToken();
      if (token === null || this.registrationsHeld) return false;
      await this.registerToken(token);
      return true;
    } catch {
      return false;
    }
  }

  private async postRegistration(token: string, deviceId: string): Promise<void> {
    const response = await ApiClient.post(DEVICES_PATH, {
      body: { token, platform: 'android', device_id: deviceId },
      useAuth: true,
    });
    if (response.status >= 200 && response.status < 300) this.registeredToken = token;
  }

  private async deviceId(): Promise<string> {
    const { storage, newUuid } = this.deps;
    const stored = await storage.getItem(NOTIFICATION_DEVICE_ID_KEY);
    if (stored) return stored;
    const made = newUuid();
    await storage.setItem(NOTIFICATION_DEVICE_ID_KEY, made);
    return made;
  }
}
