/*
 * Pins down how strictly the chat records decode, and which defaults they fall back to. The two
 * builders return a complete valid row with overrides applied last, so a failing case usually
 * differs from a good one in a single field. Those rows go through the static fromJson factories,
 * and the assertions read the resulting fields and getters or expect a TypeError. Conversation
 * details reuse the message builder for their nested list, which ties the two decoders together.
 */
import type { JsonObject } from '@/core/api';

import { ChatMessage, ConversationDetail, ConversationItem } from './chat-records';

/**
 * An override can replace a value or set it to null, but cannot remove a key, since the defaults
 * are spread first. The missing-id case therefore needs its own object.
 */
const message = (fields: JsonObject = {}): JsonObject => ({
  id: 41,
  text: 'Bonjour Yanis',
  sender_id: 4,
  is_me: false,
  created_at: '2024-03-05T10:07:00Z',
  read_at: null,
  ...fields,
});

const item = (fields: JsonObject = {}): JsonObject => ({
  id: 12,
  other_user_id: 4,
  other_user_name: 'Claire Dubois',
  other_user_photo: 'https://images.exemple.test/claire.png',
  last_message: 'À jeudi',
  last_message_at: '2024-03-05T10:07:00Z',
  unread_count: 2,
  updated_at: '2024-03-05T10:07:00Z',
  ...fields,
});

describe('ChatMessage.fromJson', () => {
  it('keeps what the app uses, the time as received', () => {
    expect(ChatMessage.fromJson(message({ is_me: true }))).toEqual(
      expect.objectContaining({
        id: 41,
        text: 'Bonjour Yanis',
        isMe: true,
        createdAt: '2024-03-05T10:07:00Z',
      }),
    );
  });

  // The two inputs reach the defaults by different routes, one with the keys absent and the other
  // with them present as null. The empty createdAt then has no readable time, so the label is
  // empty too instead of showing a wrong clock time.
  it('gives the defaults for absent and null values; a whole 41.0 is 41', () => {
    for (const json of [
      { id: 41 } as JsonObject,
      { id: 41.0, text: null, sender_id: null, is_me: null, created_at: null, read_at: null },
    ]) {
      const decoded = ChatMessage.fromJson(json);
      expect(decoded).toMatchObject({ id: 41, text: '', isMe: false, createdAt: '' });
      expect(decoded.timeLabel).toBe('');
    }
  });

  // Dropping the key makes requireInteger see undefined and report a required field, whereas a
  // null id takes its wrong-type branch. Both must end in a TypeError.
  const { id: _id, ...withoutId } = message();

  // sender_id and read_at are not stored on the record, yet a wrong type in either still has to
  // fail the message.
  it.each<[string, JsonObject]>([
    ['no id', withoutId],
    ['a null id', message({ id: null })],
    ['an id in text', message({ id: '41' })],
    ['a fractional id', message({ id: 41.5 })],
    ['a text that is a number', message({ text: 12 })],
    ['is_me as 1', message({ is_me: 1 })],
    ['is_me as "true"', message({ is_me: 'true' })],
    ['a numeric time', message({ created_at: 1709633220 })],
    ['a sender id in text', message({ sender_id: '4' })],
    ['a read time that is a flag', message({ read_at: true })],
  ])('%s fails the message', (_case, json) => {
    expect(() => ChatMessage.fromJson(json)).toThrow(TypeError);
  });

  it('labels its time when read', () => {
    // The getter reads the clock slightly after this date is computed, so the elapsed time is
    // three days plus a few milliseconds, which truncates to 3.
    const json = message({ created_at: new Date(Date.now() - 3 * 86_400_000).toISOString() });
    expect(ChatMessage.fromJson(json).timeLabel).toBe('3j');
  });
});

describe('ConversationItem.fromJson', () => {
  it('keeps the row’s fields', () => {
    expect(ConversationItem.fromJson(item())).toMatchObject({
      id: 12,
      otherUserName: 'Claire Dubois',
      otherUserPhoto: 'https://images.exemple.test/claire.png',
      lastMessage: 'À jeudi',
      lastMessageAt: '2024-03-05T10:07:00Z',
      unreadCount: 2,
      isUnread: true,
    });
  });

  // Only last_message_at stays null, while the other texts become "". The three other_user_id
  // shapes pass because the decoder never looks at that key, and the last two rows fix the unread
  // threshold between 0 and 1.
  it.each<[string, JsonObject, object]>([
    [
      'nulls',
      {
        other_user_name: null,
        other_user_photo: null,
        last_message: null,
        last_message_at: null,
        unread_count: null,
        updated_at: null,
      },
      {
        otherUserName: '',
        otherUserPhoto: '',
        lastMessage: '',
        lastMessageAt: null,
        unreadCount: 0,
        isUnread: false,
      },
    ],
    ['other_user_id as a number', { other_user_id: 4 }, { id: 12 }],
    ['other_user_id as text', { other_user_id: 'u-4' }, { id: 12 }],
    ['other_user_id as an object', { other_user_id: { uid: 4 } }, { id: 12 }],
    ['one unread', { unread_count: 1 }, { isUnread: true }],
    ['none unread', { unread_count: 0 }, { isUnread: false }],
  ])('%s', (_case, fields, expected) => {
    expect(ConversationItem.fromJson(item(fields))).toMatchObject(expected);
  });

  it('decodes a row with only its id', () => {
    expect(ConversationItem.fromJson({ id: 3 })).toMatchObject({
      id: 3,
      otherUserName: '',
      lastMessageAt: null,
      unreadCount: 0,
    });
  });

  // updated_at is checked and then discarded, so its wrong type fails the row as well. 1.5 is a
  // JSON number but not a safe integer.
  it.each<[string, JsonObject]>([
    ['an id in text', { id: '12' }],
    ['a null id', { id: null }],
    ['a count in text', { unread_count: '2' }],
    ['a fractional count', { unread_count: 1.5 }],
    ['a name that is a number', { other_user_name: 7 }],
    ['a photo that is an object', { other_user_photo: { url: 'x' } }],
    ['a numeric last time', { last_message_at: 1709633220 }],
    ['a numeric updated time', { updated_at: 3 }],
  ])('%s fails the row', (_case, fields) => {
    expect(() => ConversationItem.fromJson(item(fields))).toThrow(TypeError);
  });
});

describe('ConversationDetail.fromJson', () => {
  // Ids 2 then 1 would come back swapped if decoding sorted them.
  it('keeps the messages in the server’s order', () => {
    const detail = ConversationDetail.fromJson({
      id: 12,
      other_user_id: '4',
      other_user_name: 'Claire Dubois',
      messages: [message({ id: 2 }), message({ id: 1, is_me: true })],
    });
    expect(detail).toMatchObject({ id: 12, otherUserName: 'Claire Dubois', otherUserPhoto: '' });
    expect(detail.messages.map((m) => [m.id, m.isMe])).toEqual([
      [2, false],
      [1, true],
    ]);
  });

  it('has no messages when they are absent or null', () => {
    expect(ConversationDetail.fromJson({ id: 12 }).messages).toEqual([]);
    expect(ConversationDetail.fromJson({ id: 12, messages: null }).messages).toEqual([]);
  });

  // Both bad elements follow a valid message, showing that one of them rejects the whole list. For
  // 'Bonjour' the error names messages[1], the element's index.
  it.each<[string, JsonObject]>([
    ['messages that are not a list', { messages: { id: 1 } }],
    ['a message that is not an object', { messages: [message(), 'Bonjour'] }],
    ['a message with a wrong type', { messages: [message(), message({ is_me: 0 })] }],
    ['no id', { id: null }],
    ['an id in text', { id: '12' }],
    ['a numeric updated time', { updated_at: 3 }],
  ])('%s fails the conversation', (_case, fields) => {
    expect(() => ConversationDetail.fromJson({ id: 12, messages: [], ...fields })).toThrow(
      TypeError,
    );
  });
});
