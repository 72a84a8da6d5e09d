// What a person counts as one character: "é" typed as e + accent, a flag or a skin-toned emoji are
// one each. Engines without Intl.Segmenter (Hermes) fall back to code points, which still never split
// a surrogate pair.
type GraphemeSegmenter = { segment(text: string): Iterable<unknown> };

let segmenter: GraphemeSegmenter | null | undefined;

function graphemeSegmenter(): GraphemeSegmenter | null {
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

/** For tests: forget the segmenter found, so that the next count looks again. */
export function resetCharacterCounter(): void {
  segmenter = undefined;
}
