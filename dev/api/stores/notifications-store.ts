import { IdSequence } from './id-sequence';
import type { UserDeletion } from './user-deletion';

export const DEVICE_PLATFORMS = ['android', 'ios', 'web'] as const;
export type DevicePlatform = (typeof DEVICE_PLATFORMS)[number];

/** What an account may silence, in the order the app lists them. */
export const NOTIFICATION_PREFERENCE_KEYS = [
  'new_followers',
  'talent_performances',
  'comments',
  'comment_replies',
  'mentions',
  'messages',
  'events',
  'news',
  'system',
] as const;
export type NotificationPreferenceKey = (typeof NOTIFICATION_PREFERENCE_KEYS)[number];
export type NotificationPreferences = Record<NotificationPreferenceKey, boolean>;

export function isPreferenceKey(key: string): key is NotificationPreferenceKey {
  return (NOTIFICATION_PREFERENCE_KEYS as readonly string[]).includes(key);
}

/** One notification of an account. */
export interface NotificationRecord {
  id: number;
  userId: number;
  /** "message", "talent_view", "like", … as the app shows it. */
  type: string;
  title: string;
  body: string;
  /** A "kelvra://" link, or "". */
  deepLink: string;
  /** The account whose action it tells of; its notifications go with it. */
  actorId: number | null;
  readAt: number | null;
  createdAt: number;
}

export type NewNotification = Omit<NotificationRecord, 'id' | 'readAt'> & {
  readAt?: number | null;
};

/** A messaging token registered for push, as the back end keeps it. */
export interface NotificationDeviceRecord {
  id: number;
  userId: number;
  /** The messaging token: one record per token, whichever account last registered it. */
  token: string;
  platform: DevicePlatform;
  /** The installation's own id; "" when the app sent none. */
  deviceId: string;
  active: boolean;
  createdAt: number;
  updatedAt: number;
}

export interface DeviceRegistration {
  token: string;
  platform: DevicePlatform;
  deviceId: string;
}

/** Notifications, their preferences and the devices registered for push, per account. */
export class NotificationsStore {
  readonly devices = new Map<number, NotificationDeviceRecord>();
  readonly notifications = new Map<number, NotificationRecord>();
  /** Only the keys an account changed; every other one is on. */
  readonly preferences = new Map<number, Partial<NotificationPreferences>>();
  /** "<recruiter id>:<talent id>" to when that recruiter's last view was told to the talent. */
  readonly talentViews = new Map<string, number>();

  private readonly deviceIds = new IdSequence(0);
  private readonly notificationIds = new IdSequence(5000);

  constructor(deletion: UserDeletion) {
    deletion.register('notifications', (userId) => {
      for (const [id, device] of this.devices)
        if (device.userId === userId) this.devices.delete(id);
      // Those that name the account or lead to what it made go too.
      for (const [id, notification] of this.notifications) {
        if (notification.userId === userId || notification.actorId === userId) {
          this.notifications.delete(id);
        }
      }
      this.preferences.delete(userId);
      for (const key of this.talentViews.keys()) {
        if (key.split(':').includes(String(userId))) this.talentViews.delete(key);
      }
    });
  }

  add(fields: NewNotification): NotificationRecord {
    const record: NotificationRecord = {
      id: this.notificationIds.next(),
      readAt: null,
      ...fields,
    };
    this.notifications.set(record.id, record);
    return record;
  }

  /** The account's notifications, newest first. */
  notificationsOf(userId: number): NotificationRecord[] {
    return [...this.notifications.values()]
      .filter((n) => n.userId === userId)
      .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
  }

  /** The account's own notification; undefined for another's, as for one that does not exist. */
  ownNotification(userId: number, id: number): NotificationRecord | undefined {
    const notification = this.notifications.get(id);
    return notification?.userId === userId ? notification : undefined;
  }

  unreadCount(userId: number): number {
    return this.notificationsOf(userId).filter((n) => n.readAt === null).length;
  }

  /** Marks it read; a second mark keeps the first time. */
  markRead(notification: NotificationRecord, at: number): void {
    notification.readAt ??= at;
  }

  /** Marks every unread one of the account; gives how many. */
  markAllRead(userId: number, at: number): number {
    const unread = this.notificationsOf(userId).filter((n) => n.readAt === null);
    for (const notification of unread) notification.readAt = at;
    return unread.length;
  }

  preferencesOf(userId: number): NotificationPreferences {
    const set = this.preferences.get(userId) ?? {};
    return Object.fromEntries(
      NOTIFICATION_PREFERENCE_KEYS.map((key) => [key, set[key] ?? true]),
    ) as NotificationPreferences;
  }

  setPreferences(userId: number, changes: Partial<NotificationPreferences>): void {
    this.preferences.set(userId, { ...this.preferences.get(userId), ...changes });
  }

  /**
   * True when this recruiter's view of the talent is to be told: the first one, then at most one
   * per `interval`, so that a recruiter going back and forth on a profile is not a flood.
   */
  takeTalentView(recruiterId: number, talentId: number, at: number, interval: number): boolean {
    const key = `${recruiterId}:${talentId}`;
    const last = this.talentViews.get(key);
    if (last !== undefined && at - last < interval) return false;
    this.talentViews.set(key, at);
    return true;
  }

  private byToken(token: string): NotificationDeviceRecord | undefined {
    for (const device of this.devices.values()) if (device.token === token) return device;
    return undefined;
  }

  /**
   * Registers the token for the account, or moves and reactivates it when it is known (the same
   * phone signed in to another account); `created` tells which. An installation holds one token,
   * so its older ones stop receiving.
   */
  registerDevice(
    userId: number,
    registration: DeviceRegistration,
    at: number,
  ): { device: NotificationDeviceRecord; created: boolean } {
    if (registration.deviceId !== '') {
      for (const other of this.devices.values()) {
        if (other.deviceId === registration.deviceId && other.token !== registration.token) {
          other.active = false;
          other.updatedAt = at;
        }
      }
    }
    const known = this.byToken(registration.token);
    if (known) {
      Object.assign(known, { ...registration, userId, active: true, updatedAt: at });
      return { device: known, created: false };
    }
    const device: NotificationDeviceRecord = {
      id: this.deviceIds.next(),
      userId,
      ...registration,
      active: true,
      createdAt: at,
      updatedAt: at,
    };
    this.devices.set(device.id, device);
    return { device, created: true };
  }

  /** Stops pushing to the account's device of that token; undefined when it has none. */
  deactivateDevice(
    userId: number,
    token: string,
    at: number,
  ): NotificationDeviceRecord | undefined {
    const device = this.byToken(token);
    if (!device || device.userId !== userId) return undefined;
    device.active = false;
    device.updatedAt = at;
    return device;
  }

  devicesOf(userId: number): NotificationDeviceRecord[] {
    return [...this.devices.values()].filter((device) => device.userId === userId);
  }
}
