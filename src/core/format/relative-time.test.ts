/*
 * Checks the labels that tell how long ago something happened, in chats and comments. Nearly all
 * cases pass a fixed "now", so the results do not hang on when the tests run; the cases cluster on
 * both sides of each change of unit. Chat labels are made from text and also cover unreadable
 * input, while the two age functions take a Date.
 */
import { ageUnderAWeek, chatTimeLabel, commentAge } from './relative-time';

// Jest runs at UTC+1 (Africa/Douala, no daylight saving): local clock = UTC + 1 h.
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/** 13:00 local on Tuesday 5 March 2024. */
const NOW = new Date(Date.UTC(2024, 2, 5, 12, 0));
/** 09:00 local on the same day: early enough that 23 hours ago is the day before. */
const MORNING = new Date(Date.UTC(2024, 2, 5, 8, 0));

/**
 * Gives text with a Z, as chatTimeLabel reads strings; the blocks below shadow this helper with
 * ones returning a Date.
 */
const ago = (ms: number, from: Date = NOW) => new Date(from.getTime() - ms).toISOString();

describe('chatTimeLabel', () => {
  // The limits are elapsed time, not calendar days: 23 hours before 09:00 on 5 March is 10:00 on
  // the 4th, yet it still shows the clock time, and "Hier" starts at exactly 24 hours. From 7 days
  // on, the label is a local date: 23:30 UTC on 25 February reads 26/2.
  it.each<[string, string, Date, string]>([
    ['a zoned time shows in local time', '2024-03-05T10:07:00Z', NOW, '11:07'],
    ['an offset is honoured', '2024-03-05T10:07:00+02:00', NOW, '09:07'],
    ['an unzoned time shows as written', '2024-03-05T10:07:00', NOW, '10:07'],
    ['hours and minutes are padded', '2024-03-05T09:05:00', NOW, '09:05'],
    ['with fractions of a second', '2024-03-05T08:04:05.123456Z', NOW, '09:04'],
    ['23 hours ago, on the previous calendar day', ago(23 * HOUR, MORNING), MORNING, '10:00'],
    ['just under a day', ago(DAY - 1), NOW, '13:00'],
    ['exactly a day', ago(DAY), NOW, 'Hier'],
    ['30 hours', ago(30 * HOUR), NOW, 'Hier'],
    ['just under two days', ago(2 * DAY - 1), NOW, 'Hier'],
    ['two days', ago(2 * DAY), NOW, '2j'],
    ['three days', ago(3 * DAY + 5 * HOUR), NOW, '3j'],
    ['just under a week', ago(7 * DAY - 1), NOW, '6j'],
    ['a week', ago(7 * DAY), NOW, '27/2'],
    ['8 days: day and month, unpadded', '2024-02-26T10:00:00', NOW, '26/2'],
    ['the local date of a zoned time', '2024-02-25T23:30:00Z', NOW, '26/2'],
    ['another year', '2023-01-05T10:00:00Z', NOW, '5/1'],
    ['a minute ahead of the device', ago(-60_000), NOW, '13:01'],
    ['two days ahead counts as today', '2024-03-07T18:30:00', NOW, '18:30'],
    ['garbage', 'hier soir', NOW, ''],
    ['empty', '', NOW, ''],
    ['a date that does not exist', '2024-02-30T10:00:00Z', NOW, ''],
    ['a written-out date', 'Tue, 05 Mar 2024 10:07:00 GMT', NOW, ''],
  ])('%s: %p → %p', (_case, text, now, label) => {
    expect(chatTimeLabel(text, now)).toBe(label);
  });

  it('reads the device clock when no time is given', () => {
    // 30 hours lies well inside the 24 to 48 hour span of "Hier", so the moments that pass between
    // the two clock readings cannot change the label.
    expect(chatTimeLabel(new Date(Date.now() - 30 * HOUR).toISOString())).toBe('Hier');
  });
});

describe('commentAge', () => {
  const now = new Date('2026-03-14T12:00:00+01:00');
  // Counts in minutes; a negative number gives a time ahead of `now`.
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000);

  // Units are cut down, not rounded: 23 * 60 + 59 = 1439 minutes is still 23h, and 47 hours is 1j.
  // Times ahead of the clock stay at 0min, however far.
  it.each<[string, string, Date]>([
    ['just now', '0min', ago(0)],
    ['59 minutes 59 seconds', '59min', new Date(now.getTime() - 3_599_000)],
    ['59 minutes', '59min', ago(59)],
    ['60 minutes', '1h', ago(60)],
    ['23 hours 59 minutes', '23h', ago(23 * 60 + 59)],
    ['24 hours', '1j', ago(24 * 60)],
    ['47 hours', '1j', ago(47 * 60)],
    ['48 hours', '2j', ago(48 * 60)],
    ['a minute ahead of the clock', '0min', ago(-1)],
    ['two days ahead of the clock', '0min', ago(-48 * 60)],
  ])('%s reads %j', (_case, label, createdAt) => {
    expect(commentAge(createdAt, now)).toBe(label);
  });
});

describe('ageUnderAWeek', () => {
  const now = new Date('2026-03-10T12:00:00Z');
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const MINUTE = 60_000;
  // The last minute before seven days still reads 6j; at exactly seven days there is no age, and
  // the result is null rather than an empty text.
  it.each<[string, Date, string | null]>([
    ['59 min 59 s', ago(60 * MINUTE - 1000), '59min'],
    ['23 h 59 min', ago(24 * 60 * MINUTE - MINUTE), '23h'],
    ['6 days 23 h 59 min', ago(7 * 24 * 60 * MINUTE - MINUTE), '6j'],
    ['seven days', ago(7 * 24 * 60 * MINUTE), null],
    ['a minute ahead of the clock', ago(-MINUTE), '0min'],
  ])('%s: %j', (_case, date, age) => {
    expect(ageUnderAWeek(date, now)).toBe(age);
  });
});
