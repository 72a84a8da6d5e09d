/*
 * Checks the decoding of one notification record: the values kept, the defaults for absent fields,
 * and the wrong JSON types that must throw. Most cases override one field of a complete valid
 * record, so a result can be traced to that field alone.
 */
import type { JsonObject } from '@/core/api';

import { NotificationItem } from './notification-item';

const full: JsonObject = {
  id: 12,
  title: 'Nouveau message',
  body: 'Claire Dubois vous a écrit.',
  type: 'message',
  related_id: '4',
  entity_type: 'conversation',
  entity_id: '31',
  deep_link: 'kelvra://chat/31',
  read_at: null,
  created_at: '2024-03-05T10:07:00Z',
};

describe('NotificationItem.fromJson', () => {
  it('keeps what the server sent', () => {
    const item = NotificationItem.fromJson(full);
    expect(item).toMatchObject({
      id: 12,
      title: 'Nouveau message',
      body: 'Claire Dubois vous a écrit.',
      type: 'message',
      deepLink: 'kelvra://chat/31',
      readAt: null,
      createdAt: '2024-03-05T10:07:00Z',
    });
    expect(item.isRead).toBe(false);
  });

  // An empty object decodes without throwing: absence gives a default, and only a value of the
  // wrong type fails. The kind falls back to "system", not to an empty text.
  it('gives the defaults for an empty object', () => {
    const item = NotificationItem.fromJson({});
    expect(item).toMatchObject({
      id: 0,
      title: '',
      body: '',
      type: 'system',
      deepLink: '',
      readAt: null,
      createdAt: '',
    });
    expect(item.isRead).toBe(false);
  });

  it.each<[string, JsonObject, number]>([
    ['a number', { id: 12 }, 12],
    ['a text', { id: '12' }, 12],
    ['a whole text with a fraction part', { id: '12.0' }, 12],
    ['absent', {}, 0],
    ['null', { id: null }, 0],
    ['a text that is no number', { id: 'abc' }, 0],
    ['a fraction', { id: 12.5 }, 0],
    ['a flag', { id: true }, 0],
  ])('reads an id given as %s without failing', (_case, json, id) => {
    // The base id is taken out first; otherwise the "absent" case would still carry 12 and never
    // reach the default 0.
    const { id: _dropped, ...rest } = full;
    expect(NotificationItem.fromJson({ ...rest, ...json }).id).toBe(id);
  });

  // An empty text counts as unread just like null, so isRead needs more than a null check.
  it.each<[string, JsonObject, boolean]>([
    ['a time', { read_at: '2024-03-05T11:00:00Z' }, true],
    ['an empty text', { read_at: '' }, false],
    ['null', { read_at: null }, false],
    ['absent', {}, false],
  ])('counts as read when read_at is %s: %p', (_case, json, read) => {
    const { read_at: _dropped, ...rest } = full;
    expect(NotificationItem.fromJson({ ...rest, ...json }).isRead).toBe(read);
  });

  // The related_id, entity_type and entity_id cases matter although the item keeps none of them:
  // they are read only so that a wrong type fails the record.
  it.each<[string, JsonObject]>([
    ['a numeric title', { title: 42 }],
    ['a body in a list', { body: ['x'] }],
    ['a numeric type', { type: 1 }],
    ['a numeric related_id', { related_id: 4 }],
    ['an entity_type flag', { entity_type: true }],
    ['an entity_id object', { entity_id: { id: 31 } }],
    ['a numeric deep_link', { deep_link: 31 }],
    ['a read_at flag', { read_at: true }],
    ['a numeric created_at', { created_at: 1709633220 }],
  ])('fails on %s', (_case, json) => {
    expect(() => NotificationItem.fromJson({ ...full, ...json })).toThrow(TypeError);
  });

  it('keeps any other kind of notification as it is', () => {
    expect(NotificationItem.fromJson({ ...full, type: 'forum_reply' }).type).toBe('forum_reply');
  });
});
