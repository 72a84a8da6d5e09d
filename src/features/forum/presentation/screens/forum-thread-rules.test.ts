/*
 * Checks the wording and edge cases of four pure functions behind the thread screen: ages, token
 * insertion, the replies heading and ownership. Nearly all cases are table rows whose first cell
 * names the test. No state is shared between the groups, and time is passed in as an argument, so
 * results do not depend on the real clock.
 */
import {
  insertReplyToken,
  isOwnRecord,
  repliesHeading,
  threadDateLabel,
} from './forum-thread-rules';

describe('threadDateLabel', () => {
  // Months count from zero, so this is 15 March 2024 at local noon. Starting at noon keeps the
  // date rows on the expected day even where a clock change shifts the result by an hour: ten days
  // back is still 5 March.
  const now = new Date(2024, 2, 15, 12, 0, 0);
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  // Ages are cut down, not rounded: 23 h 59 min still reads 23h. The switch to a date comes at
  // exactly seven days, one hour less still reading 6j.
  it.each<[string, string, Date]>([
    ['just written', 'il y a 0min', now],
    ['90 seconds ago, cut down to the minute', 'il y a 1min', ago(90 * SECOND)],
    ['59 minutes 59 seconds ago', 'il y a 59min', ago(HOUR - SECOND)],
    ['an hour ago', 'il y a 1h', ago(HOUR)],
    ['2 hours ago', 'il y a 2h', ago(2 * HOUR)],
    ['23 hours 59 minutes ago', 'il y a 23h', ago(DAY - MINUTE)],
    ['3 days ago', 'il y a 3j', ago(3 * DAY)],
    ['6 days 23 hours ago', 'il y a 6j', ago(7 * DAY - HOUR)],
    ['7 days ago, as a date', '8/3/2024', ago(7 * DAY)],
    ['10 days ago, unpadded', '5/3/2024', ago(10 * DAY)],
    ['in another year', '2/11/2023', new Date(2023, 10, 2, 9, 30)],
    // A device clock behind the server's: never a negative age.
    ['a minute in the future', 'il y a 0min', new Date(now.getTime() + MINUTE)],
    ['two days in the future', 'il y a 0min', new Date(now.getTime() + 2 * DAY)],
  ])('%s reads %j', (_case, label, date) => {
    expect(threadDateLabel(date, now)).toBe(label);
  });
});

describe('insertReplyToken', () => {
  it.each<[string, string, string, string]>([
    ['after a word, with a blank between', 'Bravo', '@awa_diop', 'Bravo @awa_diop '],
    ['after a line break, with no blank added', 'Bravo\n', '@awa_diop', 'Bravo\n@awa_diop '],
    ['into an empty field', '', '#talentfoot', '#talentfoot '],
    ['after a blank already there', 'Bravo ', '#but', 'Bravo #but '],
    ['after a tab', 'Bravo\t', '#but', 'Bravo\t#but '],
    ['after an earlier token', '@awa ', '#but', '@awa #but '],
  ])('%s', (_case, text, token, after) => {
    expect(insertReplyToken(text, token)).toEqual({ text: after, caret: after.length });
  });

  test('the caret counts the text as the field does, an emoji as two units', () => {
    // Two units for the emoji, one blank, four for the token and one blank make 8; counting code
    // points would give 7.
    expect(insertReplyToken('🔥', '@awa')).toEqual({ text: '🔥 @awa ', caret: 8 });
  });
});

describe('repliesHeading', () => {
  // The thousands separator is a narrow no-break space, written as an escape because it looks like
  // a plain blank.
  it.each([
    [1, '1 réponse'],
    [2, '2 réponses'],
    [12, '12 réponses'],
    [1500, '1\u202f500 réponses'],
  ])('%i replies read %j', (count, heading) => {
    expect(repliesHeading(count)).toBe(heading);
  });
});

describe('isOwnRecord', () => {
  // Ids compare as exact strings, and two empty ids must not match, or authorless records would
  // offer owner actions.
  it.each<[string, string | null | undefined, string, boolean]>([
    ['the same id', '7', '7', true],
    ['another id', '7', '8', false],
    ['two empty ids', '', '', false],
    ['a record without an author', '7', '', false],
    ['an account read without an id', '', '7', false],
    ['nobody signed in', null, '7', false],
    ['nobody signed in, a record without an author', undefined, '', false],
    ['ids that differ only in form', '7', '07', false],
  ])('%s', (_case, uid, userId, own) => {
    expect(isOwnRecord(uid, userId)).toBe(own);
  });
});
