import type { JsonObject } from '@/core/api';

import { NotificationItem } from './notification-item';

/**
 * The notification a frame of the notifications socket announces, or null for any other frame.
 * The socket names the frame's own kind "notification" and the notification's in "type_notif".
 */
export function notificationOfFrame(frame: JsonObject): NotificationItem | null {
  if (frame.type !== 'notification') return null;
  if (frame.id === undefined || frame.id === null) return null;
  const record: JsonObject = { ...frame };
  const kind = frame.type_notif;
  if (kind !== undefined && kind !== null) record.type = kind;
  try {
    return NotificationItem.fromJson(record);
  } catch {
    // A frame that does not decode announces nothing the lists could show.
    return null;
  }
}
