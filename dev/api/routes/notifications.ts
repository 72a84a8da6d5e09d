import { oneOf, optionalText, readFields, text } from '../fields';
import { detailError, json, type JsonObject } from '../http';
import type { Route } from '../router';
import { DEVICE_PLATFORMS, type NotificationDeviceRecord } from '../stores/notifications-store';

// Messaging tokens run to a few hundred characters.
const MAX_TOKEN_LENGTH = 4096;
const MAX_DEVICE_ID_LENGTH = 255;

const iso = (ms: number): string => new Date(ms).toISOString();

function deviceJson(device: NotificationDeviceRecord): JsonObject {
  return {
    id: device.id,
    token: device.token,
    platform: device.platform,
    device_id: device.deviceId,
    is_active: device.active,
    created_at: iso(device.createdAt),
    updated_at: iso(device.updatedAt),
  };
}

export const notificationRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/notifications/devices/',
    auth: 'required',
    handler: async (ctx) => {
      const fields = readFields(await ctx.readJson(), {
        token: text({ trim: true, max: MAX_TOKEN_LENGTH }),
        platform: oneOf(DEVICE_PLATFORMS),
        device_id: optionalText({ trim: true, allowBlank: true, max: MAX_DEVICE_ID_LENGTH }),
      });
      const { device, created } = ctx.state.notifications.registerDevice(
        ctx.user.id,
        { token: fields.token, platform: fields.platform, deviceId: fields.device_id ?? '' },
        ctx.config.now(),
      );
      return json(created ? 201 : 200, deviceJson(device));
    },
  },
  {
    method: 'POST',
    path: '/notifications/devices/deactivate/',
    auth: 'required',
    handler: async (ctx) => {
      const { token } = readFields(await ctx.readJson(), {
        token: text({ trim: true, max: MAX_TOKEN_LENGTH }),
      });
      const device = ctx.state.notifications.deactivateDevice(ctx.user.id, token, ctx.config.now());
      if (!device) throw detailError(404, 'Appareil introuvable.');
      return json(200, deviceJson(device));
    },
  },
];
