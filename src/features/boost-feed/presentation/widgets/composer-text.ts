import { limitText } from '@/core/format';

/** The longest comment, in characters as a person counts them. */
export const COMMENT_MAX_CHARACTERS = 280;

/**
 * The counter under the field: the trimmed text's length in UTF-16 units, so an emoji counts 2
 * there while the field's limit counts it once.
 */
export function composerCounter(text: string): string {
  return `${text.trim().length}/${COMMENT_MAX_CHARACTERS}`;
}

/** Whether the send button takes a tap. */
export function canSendComment(text: string, isSending: boolean): boolean {
  return !isSending && text.trim() !== '';
}

/**
 * The field's text after an edit: an edit that stays within the limit is kept; one that goes past
 * it is cut to the limit, unless the field was already full, which keeps the field as it was.
 */
export function limitComposerText(previous: string, next: string): string {
  return limitText(previous, next, COMMENT_MAX_CHARACTERS);
}
