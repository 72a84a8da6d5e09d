// The first character a person sees in a text, for an avatar's letter.
import { graphemeSegmenter } from './character-count';

/**
 * The first user-perceived character of `text`: "é" written as e and its accent, a flag, a
 * skin-toned or joined emoji are one each. The Android engine has no Intl.Segmenter, so without it
 * the text's first cluster is read here.
 */
export function firstCharacter(text: string): string {
  const graphemes = graphemeSegmenter();
  if (graphemes) {
    for (const piece of graphemes.segment(text)) return piece.segment;
    return '';
  }
  return firstCluster(text);
}

// Code points that stay with the one before them: combining and spacing marks (variation
// selectors and the keycap among them), the zero-width joiner, skin tones, and the tags of
// subdivision flags.
const EXTENDS = /^[\p{M}\u200D\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]$/u;
const PICTOGRAPHIC = /^\p{Extended_Pictographic}$/u;
const REGIONAL_INDICATOR = /^\p{Regional_Indicator}$/u;
const ZWJ = '\u200D';

/** The first extended grapheme cluster, for the shapes names and emoji take. */
export function firstCluster(text: string): string {
  const points = Array.from(text);
  const [first, second] = points;
  if (first === undefined) return '';
  if (first === '\r' && second === '\n') return '\r\n';
  // Two regional indicators make one flag.
  let end = REGIONAL_INDICATOR.test(first) && second && REGIONAL_INDICATOR.test(second) ? 2 : 1;
  end = hangulSyllableEnd(points, end);
  const pictographic = PICTOGRAPHIC.test(first);
  for (let point = points[end]; point !== undefined && EXTENDS.test(point); point = points[end]) {
    end += 1;
    // A joiner between two pictographs makes one emoji of both (family, profession, flags).
    const next = points[end];
    if (point === ZWJ && pictographic && next !== undefined && PICTOGRAPHIC.test(next)) end += 1;
  }
  return points.slice(0, end).join('');
}

// Conjoining jamo: a leading consonant, vowel and trailing consonant written apart are one syllable.
type Jamo = 'L' | 'V' | 'T' | 'LV' | 'LVT';

function jamoOf(point: string | undefined): Jamo | null {
  const code = point?.codePointAt(0);
  if (code === undefined) return null;
  if ((code >= 0x1100 && code <= 0x115f) || (code >= 0xa960 && code <= 0xa97c)) return 'L';
  if ((code >= 0x1160 && code <= 0x11a7) || (code >= 0xd7b0 && code <= 0xd7c6)) return 'V';
  if ((code >= 0x11a8 && code <= 0x11ff) || (code >= 0xd7cb && code <= 0xd7fb)) return 'T';
  if (code >= 0xac00 && code <= 0xd7a3) return (code - 0xac00) % 28 === 0 ? 'LV' : 'LVT';
  return null;
}

const JAMO_FOLLOWERS: Readonly<Record<Jamo, readonly Jamo[]>> = {
  L: ['L', 'V', 'LV', 'LVT'],
  V: ['V', 'T'],
  LV: ['V', 'T'],
  T: ['T'],
  LVT: ['T'],
};

function hangulSyllableEnd(points: readonly string[], end: number): number {
  let previous = end === 1 ? jamoOf(points[0]) : null;
  let at = end;
  while (previous !== null) {
    const next = jamoOf(points[at]);
    if (next === null || !JAMO_FOLLOWERS[previous].includes(next)) break;
    previous = next;
    at += 1;
  }
  return at;
}
