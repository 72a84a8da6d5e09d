/*
 * Gives a signed-in account its notifications, its preferences and its registered devices, over
 * REST and one WebSocket. The REST handlers keep no state of their own: they check the input, call
 * the notifications store with the account's id and the configured clock, and turn the stored
 * record into JSON. The socket route only registers the connection with the shared socket state.
 */
import { FieldTexts, oneOf, optionalText, readFields, text } from '../fields';
import { detailError, json, validationError, type FieldErrors, type JsonObject } from '../http';
import { NOTIFICATIONS_SOCKET_PATH, notificationJson } from '../notify';
import { page } from '../paging';
import { parseIdParam } from '../path-pattern';
import type { Route } from '../router';
import type { SocketRoute } from '../sockets';
import {
  DEVICE_PLATFORMS,
  isPreferenceKey,
  type NotificationDeviceRecord,
  type NotificationPreferences,
} from '../stores/notifications-store';

export const NotificationTexts = {
  notFound: 'Notification introuvable.',
  unknownPreference: 'Préférence inconnue.',
} as const;

// Messaging tokens run to a few hundred characters.
const MAX_TOKEN_LENGTH = 4096;
const MAX_DEVICE_ID_LENGTH = 255;

const iso = (ms: number): string => new Date(ms).toISOString();

/**
 * Registration and deactivation both answer with this shape, so the client reads is_active the
 * same way after either.
 */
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

/** The whole body checked before any key is written: one bad entry changes nothing. */
function readPreferenceChanges(body: JsonObject): Partial<NotificationPreferences> {
  const changes: Partial<NotificationPreferences> = {};
  const errors: FieldErrors = {};
  // Looks at every entry before anything is thrown, so one answer names all the bad keys. An
  // unknown key is reported as unknown whatever its value; on a known key, only a real boolean
  // passes, so "true" sent as text is refused.
  for (const [key, value] of Object.entries(body)) {
    if (!isPreferenceKey(key)) errors[key] = [NotificationTexts.unknownPreference];
    else if (typeof value !== 'boolean') errors[key] = [FieldTexts.bool];
    else changes[key] = value;
  }
  if (Object.keys(errors).length > 0) throw validationError(errors);
  // An empty body has no errors and gives no changes, so it is accepted.
  return changes;
}

export const notificationRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/notifications/',
    auth: 'required',
    handler: (ctx) =>
      json(
        200,
        page(ctx.state.notifications.notificationsOf(ctx.user.id).map(notificationJson), ctx.url),
      ),
  },
  {
    method: 'GET',
    path: '/notifications/unread-count/',
    auth: 'required',
    handler: (ctx) => json(200, { count: ctx.state.notifications.unreadCount(ctx.user.id) }),
  },
  {
    method: 'POST',
    path: '/notifications/:notificationId/read/',
    auth: 'required',
    handler: (ctx) => {
      const id = parseIdParam(ctx.params.notificationId);
      // The lookup takes the account's id along with the notification's, and an id that does not
      // parse skips it; both misses end in the same 404.
      const notification =
        id === null ? undefined : ctx.state.notifications.ownNotification(ctx.user.id, id);
      if (!notification) throw detailError(404, NotificationTexts.notFound);
      // The result of markRead is not used: the record fetched above is turned into JSON
      // afterwards, so the answer shows the new state only if the store updates that same object.
      // Keep this order.
      ctx.state.notifications.markRead(notification, ctx.config.now());
      return json(200, notificationJson(notification));
    },
  },
  {
    method: 'POST',
    path: '/notifications/read-all/',
    auth: 'required',
    handler: (ctx) =>
      json(200, { marked: ctx.state.notifications.markAllRead(ctx.user.id, ctx.config.now()) }),
  },
  {
    method: 'GET',
    path: '/notifications/preferences/',
    auth: 'required',
    handler: (ctx) => json(200, ctx.state.notifications.preferencesOf(ctx.user.id)),
  },
  {
    method: 'PATCH',
    path: '/notifications/preferences/',
    auth: 'required',
    handler: async (ctx) => {
      const changes = readPreferenceChanges(await ctx.readJson());
      // Only the keys that were sent are passed on. The answer is read back from the store, so the
      // client gets the whole set and not just its own changes.
      ctx.state.notifications.setPreferences(ctx.user.id, changes);
      return json(200, ctx.state.notifications.preferencesOf(ctx.user.id));
    },
  },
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
      // A device_id left out is stored as an empty text. The store tells whether it made a new
      // record, which picks 201 or 200 below.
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
      // Read with the same trimming and length limit as at registration, so a token accepted there
      // has the same form here.
      const { token } = readFields(await ctx.readJson(), {
        token: text({ trim: true, max: MAX_TOKEN_LENGTH }),
      });
      const device = ctx.state.notifications.deactivateDevice(ctx.user.id, token, ctx.config.now());
      if (!device) throw detailError(404, 'Appareil introuvable.');
      return json(200, deviceJson(device));
    },
  },
];

/** The account's live feed of new notifications; the client never sends on it. */
export const notificationSocketRoutes: readonly SocketRoute[] = [
  {
    path: NOTIFICATIONS_SOCKET_PATH,
    auth: 'required',
    // Puts the socket under the account's id in the shared registry and does nothing else: no
    // greeting is sent and no message listener is attached here.
    open: (socket, ctx) => {
      ctx.state.sockets.hold({
        channel: 'notifications',
        path: NOTIFICATIONS_SOCKET_PATH,
        userId: ctx.user.id,
        socket,
      });
    },
  },
];
