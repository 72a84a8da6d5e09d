/*
 * Counts the same texts with Intl.Segmenter and then with it removed, against the two numbers in
 * each row.
 */
import { characterCount, resetCharacterCounter } from './character-count';

const cases: [string, string, number, number][] = [
  // text, what it is, with a segmenter, with code points only
  ['', 'empty', 0, 0],
  ['abc', 'ASCII', 3, 3],
  ['🔥', 'one emoji outside the BMP', 1, 1],
  ['e\u0301', 'e and a combining accent', 1, 2],
  ['👍🏽', 'a skin-toned emoji', 1, 2],
  ['🇨🇲', 'a flag', 1, 2],
];

describe('characterCount', () => {
  afterEach(() => resetCharacterCounter());

  it.each(cases)('counts %j (%s) as a person does', (text, _what, graphemes) => {
    expect(characterCount(text)).toBe(graphemes);
  });

  it.each(cases)(
    'counts %j (%s) in code points without Intl.Segmenter',
    (text, _what, _g, points) => {
      const intl = Intl as { Segmenter?: unknown };
      const saved = intl.Segmenter;
      delete intl.Segmenter;
      // The counter remembers the segmenter it found, so the deletion has no effect until this
      // reset.
      resetCharacterCounter();
      try {
        expect(characterCount(text)).toBe(points);
      } finally {
        // Restored even when the assertion fails, or later tests would count code points.
        intl.Segmenter = saved;
      }
    },
  );
});
