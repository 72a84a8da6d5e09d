// What a person counts as one character: "é" typed as e + accent, a flag or a skin-toned emoji are
// one each. Engines without Intl.Segmenter (Hermes) fall back to code points, which still never split
// a surrogate pair.
type GraphemeSegmenter = { segment(text: string): Iterable<{ readonly segment: string }> };

let segmenter: GraphemeSegmenter | null | undefined;

/** The engine's grapheme segmenter, or null where it has none (Hermes). */
export function graphemeSegmenter(): GraphemeSegmenter | null {
  if (segmenter === undefined) {
    const Segmenter = (
      Intl as { Segmenter?: new (locale?: string, options?: object) => GraphemeSegmenter }
    ).Segmenter;
    segmenter = Segmenter ? new Segmenter(undefined, { granularity: 'grapheme' }) : null;
  }
  return segmenter;
}

export function characterCount(text: string): number {
  const graphemes = graphemeSegmenter();
  let count = 0;
  for (const _ of graphemes ? graphemes.segment(text) : text) count += 1;
  return count;
}

/**
 * The field's text after an edit under a limit of `max` characters: an edit that stays within it
 * is kept; one that goes past it (a paste) is cut to the limit, between characters, never inside
 * one; a field already full keeps what it held.
 */
export function limitText(previous: string, next: string, max: number): string {
  if (characterCount(next) <= max) return next;
  if (characterCount(previous) >= max) return previous;
  return firstCharacters(next, max);
}

/** The start of the text made of its first `count` characters, whole. */
function firstCharacters(text: string, count: number): string {
  const graphemes = graphemeSegmenter();
  const pieces: Iterable<string> = graphemes
    ? Array.from(graphemes.segment(text), (piece) => piece.segment)
    : text;
  let length = 0;
  let taken = 0;
  for (const piece of pieces) {
    if (taken === count) break;
    length += piece.length;
    taken += 1;
  }
  return text.slice(0, length);
}

/** For tests: forget the segmenter found, so that the next count looks again. */
export function resetCharacterCounter(): void {
  segmenter = undefined;
}
