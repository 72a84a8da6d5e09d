/*
 * Checks that the first character of a text comes out the same from the engine's segmenter and
 * from the hand-written cluster reader. One table goes through firstCharacter on both paths, then
 * firstCluster is compared directly with Intl.Segmenter. The segmenter cache lives in the
 * character-count module, hence the resets around each change of engine.
 */
import { resetCharacterCounter } from './character-count';
import { firstCharacter, firstCluster } from './first-character';

/** Runs `check` as on an engine without Intl.Segmenter (Hermes). */
function withoutSegmenter(check: () => void): void {
  const intl = Intl as { Segmenter?: unknown };
  const saved = intl.Segmenter;
  delete intl.Segmenter;
  resetCharacterCounter();
  try {
    check();
  } finally {
    intl.Segmenter = saved;
    resetCharacterCounter();
  }
}

describe('the first character of a text', () => {
  // Two cases mark where a cluster stops: of four regional indicators only the first two are
  // taken, and a joiner after "a" stays with it but does not pull in "b", since "a" is no
  // pictograph.
  const cases: readonly (readonly [string, string])[] = [
    ['mahamat', 'm'],
    [' zara', ' '],
    ['élodie', 'é'],
    // "e" and a combining acute accent are one character.
    ['e\u0301lodie', 'e\u0301'],
    ['', ''],
    ['😀 Joie', '😀'],
    ['👍🏽 Ali', '👍🏽'],
    ['👩🏾‍🚀 Amina', '👩🏾‍🚀'],
    ['👨‍👩‍👧 Famille', '👨‍👩‍👧'],
    ['🇹🇩🇨🇲 Tchad', '🇹🇩'],
    ['🏴󠁧󠁢󠁳󠁣󠁴󠁿 Écosse', '🏴󠁧󠁢󠁳󠁣󠁴󠁿'],
    ['1️⃣ Un', '1️⃣'],
    ['❤️ Cœur', '❤️'],
    ['한국', '한'],
    // A syllable written as its three conjoining jamo.
    ['\u1112\u1161\u11ab\u1100', '\u1112\u1161\u11ab'],
    ['a\u200db', 'a\u200d'],
  ];

  afterEach(() => resetCharacterCounter());

  it.each(cases)('%j begins with %j with Intl.Segmenter', (text, first) => {
    expect(firstCharacter(text)).toBe(first);
  });

  it.each(cases)('%j begins with %j without Intl.Segmenter (Android)', (text, first) => {
    withoutSegmenter(() => expect(firstCharacter(text)).toBe(first));
  });

  it('reads the same first character as the platform’s segmenter', () => {
    const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    for (const [text] of cases) {
      const [first] = Array.from(segmenter.segment(text), (piece) => piece.segment);
      // The segmenter yields no piece for the empty text, so `first` is undefined there and is
      // compared as ''.
      expect(firstCluster(text)).toBe(first ?? '');
    }
  });
});
