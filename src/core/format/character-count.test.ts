/*
 * Checks counting and cutting of text by the characters a person sees, on both paths: the engine's
 * segmenter and plain code points. One table serves both runs, its last two columns holding the
 * count expected from each. The segmenter found is cached in the tested module, so a change of
 * engine takes effect only after a reset.
 */
import { characterCount, limitText, resetCharacterCounter } from './character-count';

const cases: [string, string, number, number][] = [
  // text, what it is, with a segmenter, with code points only
  ['', 'empty', 0, 0],
  ['abc', 'ASCII', 3, 3],
  ['🔥', 'one emoji outside the BMP', 1, 1],
  ['e\u0301', 'e and a combining accent', 1, 2],
  ['👍🏽', 'a skin-toned emoji', 1, 2],
  ['🇨🇲', 'a flag', 1, 2],
];

/** Runs `check` as on an engine without Intl.Segmenter (Hermes). */
function withoutSegmenter(check: () => void): void {
  const intl = Intl as { Segmenter?: unknown };
  const saved = intl.Segmenter;
  delete intl.Segmenter;
  // Without this a segmenter cached by an earlier count would still be used, as the lookup runs
  // only while the cache is undefined.
  resetCharacterCounter();
  try {
    check();
  } finally {
    // Restored even when `check` throws, so one failed expectation does not leave later tests
    // without a segmenter.
    intl.Segmenter = saved;
    resetCharacterCounter();
  }
}

describe('characterCount', () => {
  afterEach(() => resetCharacterCounter());

  it.each(cases)('counts %j (%s) as a person does', (text, _what, graphemes) => {
    expect(characterCount(text)).toBe(graphemes);
  });

  it.each(cases)(
    'counts %j (%s) in code points without Intl.Segmenter',
    (text, _what, _g, points) => {
      withoutSegmenter(() => expect(characterCount(text)).toBe(points));
    },
  );
});

describe('limitText', () => {
  it.each([
    ['an edit within the limit', 'ab', 'abc', 'abc'],
    ['a paste past the limit, cut to it', 'a', 'abcdef', 'abcd'],
    ['a cut that would split a skin-toned emoji', 'a', 'abc👍🏽z', 'abc👍🏽'],
    ['a cut that would split an accent from its letter', '', 'abce\u0301f', 'abce\u0301'],
    ['a field already full', 'abcd', 'abcde', 'abcd'],
    ['a deletion from a full field', 'abcd', 'abc', 'abc'],
  ])('%s', (_case, previous, next, shown) => {
    // With the limit of 4, "abc👍🏽z" counts 5 and is cut after the emoji, kept whole.
    expect(limitText(previous, next, 4)).toBe(shown);
  });
});

test('limitText without Intl.Segmenter cuts between code points, never inside a surrogate pair', () => {
  // Four code points against a limit of 3: the first three span 1 + 1 + 2 = 4 UTF-16 units, where
  // the slice ends.
  withoutSegmenter(() => expect(limitText('', 'ab🔥🔥', 3)).toBe('ab🔥'));
});
