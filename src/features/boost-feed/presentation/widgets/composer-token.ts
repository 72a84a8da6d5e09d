/** The field's selection as the text input reports it; a missing end counts as the text's end. */
export interface ComposerSelection {
  readonly start?: number | null;
  readonly end?: number | null;
}

export interface ComposerEdit {
  readonly text: string;
  /** Where the caret goes, with nothing selected. */
  readonly caret: number;
}

function offsetIn(text: string, offset: number | null | undefined): number {
  if (offset === null || offset === undefined || offset < 0 || offset > text.length) {
    return text.length;
  }
  return offset;
}

/**
 * Puts a token (a shortcut, or a tapped mention) in place of the selection: a space before it
 * unless it starts the text or follows a space, one space after it, and the caret right after.
 */
export function insertComposerToken(
  text: string,
  selection: ComposerSelection | null,
  token: string,
): ComposerEdit {
  const a = offsetIn(text, selection?.start);
  const b = offsetIn(text, selection?.end);
  const start = Math.min(a, b);
  const end = Math.max(a, b);
  const prefix = start > 0 && text[start - 1] !== ' ' ? ' ' : '';
  const inserted = `${prefix}${token} `;
  return {
    text: text.slice(0, start) + inserted + text.slice(end),
    caret: start + inserted.length,
  };
}

export type ComposerShortcutLabel = 'Emoji' | 'Followers' | 'Hashtag' | 'Mention';

export interface ComposerShortcut {
  readonly label: ComposerShortcutLabel;
  readonly token: string;
}

/** The chips under the field, in their order. */
export const COMPOSER_SHORTCUTS: readonly ComposerShortcut[] = [
  { label: 'Emoji', token: '🔥' },
  { label: 'Followers', token: '@followers' },
  { label: 'Hashtag', token: '#talent' },
  { label: 'Mention', token: '@nom_user' },
];
