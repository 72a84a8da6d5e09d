/*
 * Checks the texts a thread card shows and speaks. Ages are measured against a fixed moment passed
 * in as an argument, so the results do not move with the real clock, though the day and month
 * cases depend on the time zone Jest runs in. Card labels start from JSON, which takes the
 * domain's decoding into the test too.
 */
import type { JsonObject } from '@/core/api';

import { ForumThread } from '../../domain/forum-thread';
import { formatForumDate, threadCardLabel } from './forum-screen-rules';

// Jest runs at UTC+1 (Africa/Douala, no daylight saving): local clock = UTC + 1 h.
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** 13:00 local on Tuesday 5 March 2024. */
const NOW = new Date(Date.UTC(2024, 2, 5, 12, 0));
/**
 * A negative span gives a date after NOW, which the last two age cases use.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);

describe('formatForumDate', () => {
  // The rows sit on both sides of each threshold: one millisecond short of an hour is "59min", the
  // full hour "1h". 23:30 UTC on 20 February is 00:30 local on the 21st, hence "21/2".
  it.each<[string, Date, string]>([
    ['just now', NOW, '0min'],
    ['90 seconds', ago(90 * SECOND), '1min'],
    ['just under an hour', ago(HOUR - 1), '59min'],
    ['an hour', ago(HOUR), '1h'],
    ['2 hours', ago(2 * HOUR + 10 * MINUTE), '2h'],
    ['just under a day', ago(DAY - 1), '23h'],
    ['a day', ago(DAY), '1j'],
    ['3 days', ago(3 * DAY), '3j'],
    ['just under a week', ago(7 * DAY - 1), '6j'],
    ['a week: day and month', ago(7 * DAY), '27/2'],
    ['10 days, unpadded', ago(10 * DAY), '24/2'],
    ['the local day of a time late in the UTC day', new Date('2024-02-20T23:30:00Z'), '21/2'],
    ['another year', new Date('2023-01-05T10:00:00Z'), '5/1'],
    ['a second ahead of the device', ago(-SECOND), '0min'],
    ['three days ahead of the device', ago(-3 * DAY), '0min'],
  ])('%s reads %p', (_case, date, shown) => {
    expect(formatForumDate(date, NOW)).toBe(shown);
  });
});

describe('threadCardLabel', () => {
  // The overrides are spread last, so a case can replace a default or null it. Flags left out
  // decode as false, hence no marks on the plain thread.
  const thread = (fields: JsonObject) =>
    ForumThread.fromJson({
      id: 4,
      title: 'Qui ira en finale ?',
      author_name: 'Awa Diop',
      category_name: 'Football',
      posts_count: 1,
      likes_count: 0,
      views: 3528,
      ...fields,
    });

  it.each<[string, JsonObject, string]>([
    [
      'a plain thread',
      {},
      'Qui ira en finale ?. Football. Par Awa Diop. 1 réponse, 0 j’aime, 3\u202f528 vues',
    ],
    [
      'pinned and closed, with no category nor author',
      { is_pinned: true, is_closed: true, category_name: '', author_name: null, posts_count: 2 },
      'Qui ira en finale ?. Général, épinglée, fermée. 2 réponses, 0 j’aime, 3\u202f528 vues',
    ],
  ])('%s', (_case, fields, label) => {
    expect(threadCardLabel(thread(fields))).toBe(label);
  });
});
