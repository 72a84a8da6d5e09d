import { json, type JsonObject } from '../http';
import type { Route } from '../router';
import type { DemoState } from '../state';

/** What the demo tells about the devices registered for push, with their account's e-mail. */
export function notificationDeviceInfos(state: DemoState, email?: string): JsonObject[] {
  const userId = email === undefined ? undefined : state.accounts.userByEmail(email)?.id;
  return [...state.notifications.devices.values()]
    .filter((device) => email === undefined || device.userId === userId)
    .map((device) => ({
      email: state.accounts.users.get(device.userId)?.email ?? '',
      token: device.token,
      platform: device.platform,
      device_id: device.deviceId,
      is_active: device.active,
    }));
}

/**
 * A demo-only read for browser tests: which devices are registered for push (all of them, or
 * one account's with "email"). No back end has it.
 */
export const demoNotificationDeviceRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/_demo/notification-devices/',
    auth: 'none',
    handler: (ctx) => {
      const email = ctx.url.searchParams.get('email')?.trim();
      return json(200, { devices: notificationDeviceInfos(ctx.state, email || undefined) });
    },
  },
];
