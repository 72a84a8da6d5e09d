/*
 * Checks how a socket frame becomes a notification or null. The frame function refuses another
 * kind or a missing id itself, then leaves the rest to the item's strict decoding, whose failure
 * also ends as null.
 */
import type { JsonObject } from '@/core/api';

import { notificationOfFrame } from './notification-frame';

/**
 * Overrides are spread last, so they replace a base value but cannot remove a key; cases that need
 * a key absent write the frame out.
 */
const frame = (extra: JsonObject = {}): JsonObject => ({
  type: 'notification',
  id: 12,
  type_notif: 'message',
  title: 'Nouveau message',
  body: 'Claire Dubois vous a écrit.',
  deep_link: 'kelvra://chat/31',
  created_at: '2024-03-05T10:07:00Z',
  ...extra,
});

describe('notificationOfFrame', () => {
  it('reads the notification a frame announces, its kind from "type_notif"', () => {
    expect(notificationOfFrame(frame())).toMatchObject({
      id: 12,
      type: 'message',
      title: 'Nouveau message',
      body: 'Claire Dubois vous a écrit.',
      deepLink: 'kelvra://chat/31',
      readAt: null,
      createdAt: '2024-03-05T10:07:00Z',
    });
  });

  // Only an absent or null id is refused, so "abc" passes and decodes to 0. Without a usable
  // "type_notif" the frame's own "notification" stays as the kind.
  it.each<[string, JsonObject, number, string]>([
    ['an id written as text', frame({ id: '12' }), 12, 'message'],
    ['an id that reads as no number', frame({ id: 'abc' }), 0, 'message'],
    ['a null "type_notif"', frame({ type_notif: null }), 12, 'notification'],
    ['no "type_notif"', { type: 'notification', id: 4 }, 4, 'notification'],
  ])('accepts %s', (_case, json, id, type) => {
    expect(notificationOfFrame(json)).toMatchObject({ id, type });
  });

  it.each<[string, JsonObject]>([
    ['another frame type', frame({ type: 'new_message' })],
    ['a type in another case', frame({ type: 'Notification' })],
    ['a null id', frame({ id: null })],
    ['no id', { type: 'notification', title: 'Sans identifiant' }],
    ['a numeric "type_notif"', frame({ type_notif: 3 })],
    ['a numeric title', frame({ title: 42 })],
    ['a "read_at" that is no text', frame({ read_at: true })],
  ])('ignores a frame with %s', (_case, json) => {
    expect(notificationOfFrame(json)).toBeNull();
  });

  it('leaves the frame it reads unchanged', () => {
    const json = frame();
    notificationOfFrame(json);
    // The kind is written onto a copy; written onto the frame itself, it would leave "message"
    // here.
    expect(json.type).toBe('notification');
  });
});
