// The Range header of a media request, read the way browsers and Android players send it: they
// ask for "bytes=0-" first, then seek with "bytes=<start>-" or a closed range.

export type RangeAnswer =
  /** No usable Range header: the whole file, 200. */
  | { kind: 'whole' }
  /** One satisfiable range, both ends inclusive: 206. */
  | { kind: 'partial'; start: number; end: number }
  /** A well-formed range that lies past the end of the file: 416. */
  | { kind: 'unsatisfiable' };

const SINGLE_RANGE = /^bytes=(\d*)-(\d*)$/i;

/**
 * What to serve of a file of `size` bytes. A header that cannot be read, and a request for
 * several ranges, are ignored and get the whole file, as HTTP allows.
 */
export function byteRange(header: string | undefined, size: number): RangeAnswer {
  if (header === undefined) return { kind: 'whole' };
  const match = SINGLE_RANGE.exec(header.trim());
  if (!match) return { kind: 'whole' };
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return { kind: 'whole' };

  if (first === '') {
    // "bytes=-500": the last 500 bytes.
    const length = Number(last);
    if (length === 0 || size === 0) return { kind: 'unsatisfiable' };
    return { kind: 'partial', start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? Infinity : Number(last);
  if (!Number.isSafeInteger(start) || end < start) return { kind: 'whole' };
  if (start >= size) return { kind: 'unsatisfiable' };
  return { kind: 'partial', start, end: Math.min(end, size - 1) };
}
