import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannelSpec,
} from '@/core/platform/local-notifications';

/** Local notifications as a test sees them: the channels made, what was shown, taps it makes. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannelSpec[] = [];
  readonly shown: LocalNotification[] = [];
  /** The payload of the tap that launched the app, if one did. */
  launchPayload: string | null = null;
  /** Set to make the next shows fail with this error. */
  showFailure: Error | null = null;

  private readonly tapListeners = new Set<(payload: string | null) => void>();

  async setUp(channel: NotificationChannelSpec): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this.showFailure) throw this.showFailure;
    this.shown.push(notification);
  }

  onTap(listener: (payload: string | null) => void): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  async launchTapPayload(): Promise<string | null> {
    return this.launchPayload;
  }

  /** The user taps a notification carrying `payload`. */
  tap(payload: string | null): void {
    for (const listener of [...this.tapListeners]) listener(payload);
  }

  get tapListenerCount(): number {
    return this.tapListeners.size;
  }

  reset(): void {
    this.channels.length = 0;
    this.shown.length = 0;
    this.launchPayload = null;
    this.showFailure = null;
    this.tapListeners.clear();
  }
}

export const fakeLocalNotifications = new FakeLocalNotifications();
export const fakeLocalNotificationsModule = { localNotifications: fakeLocalNotifications };
