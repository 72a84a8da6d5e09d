import { parseWholeNumber } from '@/core/format';

import type { NewForumThread } from '../../data/forum-service';
import { CreateThreadTexts as T } from '../forum-texts';

export const THREAD_TITLE_MAX = 255;
export const THREAD_CONTENT_MAX = 2000;

/** A category id as the server's category field takes it: digits only, a safe integer. */
export function parseCategoryId(id: string): number | null {
  return parseWholeNumber(id);
}

/** What a press of "Publier" makes of the sheet's fields. */
export type ThreadDraft =
  /** A blank field or no category: nothing is sent and nothing is said. */
  | { readonly kind: 'incomplete' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'ready'; readonly thread: NewForumThread };

export function threadDraft(
  categoryId: string | null,
  title: string,
  content: string,
): ThreadDraft {
  const trimmedTitle = title.trim();
  const trimmedContent = content.trim();
  if (trimmedTitle === '' || trimmedContent === '' || categoryId === null) {
    return { kind: 'incomplete' };
  }
  const category = parseCategoryId(categoryId);
  if (category === null) return { kind: 'refused', message: failureText(T.invalidCategory) };
  return {
    kind: 'ready',
    thread: { categoryId: category, title: trimmedTitle, content: trimmedContent },
  };
}

/** The sheet's snack bar for a failure: "Erreur: " and the reason. */
export function failureText(reason: string): string {
  return `${T.failurePrefix}${reason}`;
}
