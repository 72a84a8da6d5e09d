import { IdSequence } from './id-sequence';
import type { UserDeletion } from './user-deletion';

export const DEVICE_PLATFORMS = ['android', 'ios', 'web'] as const;
export type DevicePlatform = (typeof DEVICE_PLATFORMS)[number];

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

/** The devices registered for push, per account. */
export class NotificationsStore {
  readonly devices = new Map<number, NotificationDeviceRecord>();

  private readonly deviceIds = new IdSequence(0);

  constructor(deletion: UserDeletion) {
    deletion.register('notifications', (userId) => {
      for (const [id, device] of this.devices)
        if (device.userId === userId) this.devices.delete(id);
    });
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
