/*
 * Pins down the pure text rules behind the comments sheet: the title's plural, token insertion,
 * the counter, the send gate and the length limit. Each rule is called directly with plain values,
 * so nothing is rendered or mocked. Two ways of counting meet here: the counter and the caret use
 * UTF-16 units, while the limit counts whole characters, so an emoji case must expect the figure
 * of its own rule.
 */
import { characterCount } from '@/core/format';

import { commentsTitle } from './comments-title';
import {
  canSendComment,
  COMMENT_MAX_CHARACTERS,
  composerCounter,
  limitComposerText,
} from './composer-text';
import { insertComposerToken, type ComposerSelection } from './composer-token';

// The plural starts at 2, so 0 takes the singular like 1.
describe('commentsTitle', () => {
  it.each([
    [0, '0 commentaire'],
    [1, '1 commentaire'],
    [2, '2 commentaires'],
    [31, '31 commentaires'],
  ])('%i comments read %j', (count, title) => {
    expect(commentsTitle(count)).toBe(title);
  });
});

describe('insertComposerToken', () => {
  // A missing, negative or too large offset becomes the text's length. With only an end of 2 in
  // "Bravo", the start becomes 5, the two are put in order, and "avo" is replaced.
  it.each<[string, string, ComposerSelection | null, string, string, number]>([
    // case, text, selection, token, text after, caret after
    [
      'after a word, caret at its end',
      'Bravo',
      { start: 5, end: 5 },
      '#talent',
      'Bravo #talent ',
      14,
    ],
    ['into an empty text', '', { start: 0, end: 0 }, '#talent', '#talent ', 8],
    ['after a space', 'Bravo ', { start: 6, end: 6 }, '🔥', 'Bravo 🔥 ', 9],
    ['at the start of a text', 'Bravo', { start: 0, end: 0 }, '@nom_user', '@nom_user Bravo', 10],
    ['inside a word', 'Bravo', { start: 2, end: 2 }, '#talent', 'Br #talent avo', 11],
    [
      'over a selection',
      'Un super but',
      { start: 3, end: 8 },
      '@followers',
      'Un @followers  but',
      14,
    ],
    [
      'over a selection made backwards',
      'Un super but',
      { start: 8, end: 3 },
      '🔥',
      'Un 🔥  but',
      6,
    ],
    ['with no selection', 'Bravo', null, '#talent', 'Bravo #talent ', 14],
    ['with the start missing', 'Bravo', { end: 2 }, '#talent', 'Br #talent ', 11],
    ['with the end missing', 'Bravo', { start: 2, end: null }, '#talent', 'Br #talent ', 11],
    [
      'with a selection the text no longer reaches',
      'Bra',
      { start: 5, end: 9 },
      '#talent',
      'Bra #talent ',
      12,
    ],
    ['with an unset selection', 'Bravo', { start: -1, end: -1 }, '#talent', 'Bravo #talent ', 14],
  ])('inserts %s', (_case, text, selection, token, after, caret) => {
    expect(insertComposerToken(text, selection, token)).toEqual({ text: after, caret });
  });
});

// Only the outer blanks are dropped: "🔥 #talent " counts 2 + 1 + 7 = 10, with the inner space
// included.
describe('composerCounter', () => {
  it.each([
    ['', '0/280'],
    ['   ', '0/280'],
    [' \n\t ', '0/280'],
    ['  Bravo  ', '5/280'],
    ['🔥', '2/280'],
    ['🔥 #talent ', '10/280'],
  ])('%j shows %j', (text, counter) => {
    expect(composerCounter(text)).toBe(counter);
  });
});

// Blank text never enables the button, and a send under way blocks even good text, which stops a
// second tap from sending twice.
describe('canSendComment', () => {
  it.each([
    ['Bravo', false, true],
    ['  Bravo  ', false, true],
    ['', false, false],
    ['   \n  ', false, false],
    ['Bravo', true, false],
  ])('%j while sending %s: %s', (text, sending, enabled) => {
    expect(canSendComment(text, sending)).toBe(enabled);
  });
});

describe('limitComposerText', () => {
  const full = 'a'.repeat(COMMENT_MAX_CHARACTERS);
  // Each of these emoji is 4 UTF-16 units, so this text is 1120 units long yet exactly 280
  // characters; a limit based on length would reject it.
  const fullOfEmoji = '👍🏽'.repeat(COMMENT_MAX_CHARACTERS);

  // A full field keeps its previous text, while a field with room takes what fits: "abc" and 300
  // more letters make 303, of which 3 + 277 stay.
  it.each([
    ['an edit within the limit', 'abc', 'abcd', 'abcd'],
    ['exactly the limit', full.slice(1), full, full],
    ['a character past a full field', full, `${full}b`, full],
    ['an emoji past a full field of emoji', fullOfEmoji, `${fullOfEmoji}🔥`, fullOfEmoji],
    ['280 emoji, which the limit counts once each', '', fullOfEmoji, fullOfEmoji],
    ['a paste past the limit, cut to it', 'abc', `abc${'z'.repeat(300)}`, `abc${'z'.repeat(277)}`],
  ])('keeps %s', (_case, previous, next, kept) => {
    expect(limitComposerText(previous, next)).toBe(kept);
  });

  // The pasted text has 281 characters, one too many. A cut at 280 UTF-16 units would fall inside
  // the first emoji and leave a broken half; the first must stay whole and the second go.
  it('cuts a paste between two characters, never inside one', () => {
    const pasted = `${'a'.repeat(279)}👍🏽👍🏽`;
    const kept = limitComposerText('', pasted);
    expect(kept).toBe(`${'a'.repeat(279)}👍🏽`);
    expect(characterCount(kept)).toBe(COMMENT_MAX_CHARACTERS);
    // A skin-toned emoji that fits, followed by more than the field can take.
    expect(limitComposerText('', `${'a'.repeat(279)}👍🏽zz`)).toBe(`${'a'.repeat(279)}👍🏽`);
  });
});
