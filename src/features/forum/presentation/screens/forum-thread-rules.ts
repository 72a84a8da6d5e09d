import { ageUnderAWeek, formatCount } from '@/core/format';

import { ForumThreadTexts as T } from '../forum-thread-texts';

/**
 * How long ago a thread or reply was written: "il y a 5min", "il y a 3h", "il y a 2j" below a
 * week, else the local day, month and year, unpadded ("5/3/2024"). A time after the device's
 * clock reads "il y a 0min".
 */
export function threadDateLabel(date: Date, now: Date): string {
  const age = ageUnderAWeek(date, now);
  if (age !== null) return `il y a ${age}`;
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

export interface ReplyFieldEdit {
  readonly text: string;
  /** Where the caret goes, with nothing selected. */
  readonly caret: number;
}

/**
 * A tapped mention or hashtag added to the reply: after a blank unless the text is empty or
 * already ends in white space (a line break included), then one blank, the caret at the end.
 */
export function insertReplyToken(text: string, token: string): ReplyFieldEdit {
  const separator = text !== '' && !/\s$/u.test(text) ? ' ' : '';
  const next = `${text}${separator}${token} `;
  return { text: next, caret: next.length };
}

/** The heading above the replies: "1 réponse", "2 réponses". */
export function repliesHeading(count: number): string {
  return formatCount(count, T.replySingular, T.replyPlural);
}

/**
 * Whether the signed-in user wrote a thread or reply. Both ids must be there: a record without
 * an author and an account read without an id are nobody's.
 */
export function isOwnRecord(userUid: string | null | undefined, recordUserId: string): boolean {
  const uid = userUid ?? '';
  return uid !== '' && recordUserId !== '' && uid === recordUserId;
}

/** The menu item that blocks or unblocks an author: "Bloquer Awa", "Débloquer Awa". */
export function blockItemLabel(blocked: boolean, name: string): string {
  return `${blocked ? T.unblockPrefix : T.blockPrefix}${name}`;
}

/** What a snack bar says once an author is blocked or unblocked. */
export function blockDoneText(nowBlocked: boolean, name: string): string {
  return `${name}${nowBlocked ? T.blocked : T.unblocked}`;
}
