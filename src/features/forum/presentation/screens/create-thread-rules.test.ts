/*
 * Pins down how the new-thread sheet's raw fields become a request, a refusal or nothing. The
 * cases call the pure functions directly, with no rendering or service, and cover strict id
 * parsing first, then the order in which a draft's fields are judged.
 */
import { parseCategoryId, threadDraft } from './create-thread-rules';

describe('parseCategoryId', () => {
  // 9007199254740991 is the largest safe integer. 9007199254740993 has no exact double, so null is
  // expected instead of a rounded neighbour.
  it.each<[string, number | null]>([
    ['7', 7],
    ['0', 0],
    ['042', 42],
    ['9007199254740991', 9007199254740991],
    // parseInt would read these as 7, 4 and 1; Number would read "" and " " as 0.
    ['7x', null],
    ['4.5', null],
    ['1e3', null],
    ['', null],
    [' ', null],
    [' 7', null],
    ['-3', null],
    ['+3', null],
    ['0x1f', null],
    ['٣', null],
    ['9007199254740993', null],
  ])('%p gives %p', (id, parsed) => {
    expect(parseCategoryId(id)).toBe(parsed);
  });
});

describe('threadDraft', () => {
  it.each<[string, string | null, string, string]>([
    ['a blank title', '3', '   ', 'Du texte'],
    ['a blank content', '3', 'Un titre', '\n\t '],
    ['no category', null, 'Un titre', 'Du texte'],
    // Nothing to publish is said before any id is read.
    ['blanks and a bad id', '7x', ' ', ' '],
  ])('%s publishes nothing and says nothing', (_case, categoryId, title, content) => {
    expect(threadDraft(categoryId, title, content)).toEqual({ kind: 'incomplete' });
  });

  it('sends the trimmed texts under the parsed category', () => {
    expect(threadDraft('12', '  Un titre ', '\nDu texte\n')).toEqual({
      kind: 'ready',
      thread: { categoryId: 12, title: 'Un titre', content: 'Du texte' },
    });
  });

  // "" is refused while null is merely incomplete: an empty id still means a category was chosen.
  it.each(['7x', '', 'abc'])('a category id %p is refused with a French reason', (id) => {
    expect(threadDraft(id, 'Un titre', 'Du texte')).toEqual({
      kind: 'refused',
      message: 'Erreur: Catégorie invalide.',
    });
  });
});
