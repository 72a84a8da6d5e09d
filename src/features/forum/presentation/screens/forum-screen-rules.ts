import { ageUnderAWeek, formatCount } from '@/core/format';

import type { ForumCategory } from '../../domain/forum-category';
import type { ForumThread } from '../../domain/forum-thread';
import { ForumCardTexts as C } from '../forum-texts';

/**
 * How long ago a thread changed, for its card: "5min", "3h", "2j" below a week, else the local
 * day and month, unpadded ("26/2"). A time after the device's clock reads "0min".
 */
export function formatForumDate(date: Date, now: Date): string {
  return ageUnderAWeek(date, now) ?? `${date.getDate()}/${date.getMonth() + 1}`;
}

/**
 * Whether a chip is the chosen one: "Tous" (slug null) while no category is chosen, a category's
 * chip while its own slug is; an empty slug is a slug like any other here.
 */
export function isChipSelected(chipSlug: string | null, selectedSlug: string | null): boolean {
  return chipSlug === selectedSlug;
}

/** A category chip's label: "Football (12)". */
export function categoryChipLabel(category: Pick<ForumCategory, 'name' | 'threadsCount'>): string {
  return `${category.name} (${category.threadsCount})`;
}

/** The tag of a thread's card: its category, "Général" when it names none. */
export function threadTag(thread: Pick<ForumThread, 'categoryName'>): string {
  return thread.categoryName === '' ? C.general : thread.categoryName;
}

/**
 * The spoken name of a thread's card, title first: "Titre. Football, épinglée. Par Awa Diop.
 * 3 réponses, 1 j’aime, 12 vues".
 */
export function threadCardLabel(thread: ForumThread): string {
  const marks = [
    threadTag(thread),
    ...(thread.isPinned ? [C.pinnedMark] : []),
    ...(thread.isClosed ? [C.closedMark] : []),
  ];
  const counts = [
    formatCount(thread.postsCount, C.reply, C.replies),
    formatCount(thread.likesCount, C.like, C.likes),
    formatCount(thread.views, C.view, C.views),
  ];
  return [
    thread.title,
    marks.join(', '),
    ...(thread.authorName === '' ? [] : [`${C.by} ${thread.authorName}`]),
    counts.join(', '),
  ].join('. ');
}
