/*
 * Checks byteRange row by row against a file of 1000 bytes, then against an empty one. A row pairs
 * a raw header with its exact answer.
 */
import { byteRange, type RangeAnswer } from './byte-range';

const SIZE = 1000;

describe('reading a Range header', () => {
  it.each<[string | undefined, RangeAnswer]>([
    [undefined, { kind: 'whole' }],
    ['bytes=0-', { kind: 'partial', start: 0, end: 999 }],
    ['bytes=0-0', { kind: 'partial', start: 0, end: 0 }],
    ['bytes=200-499', { kind: 'partial', start: 200, end: 499 }],
    ['BYTES=200-499', { kind: 'partial', start: 200, end: 499 }],
    [' bytes=500- ', { kind: 'partial', start: 500, end: 999 }],
    ['bytes=900-5000', { kind: 'partial', start: 900, end: 999 }],
    ['bytes=999-999', { kind: 'partial', start: 999, end: 999 }],
    ['bytes=-100', { kind: 'partial', start: 900, end: 999 }],
    ['bytes=-5000', { kind: 'partial', start: 0, end: 999 }],
    ['bytes=1000-', { kind: 'unsatisfiable' }],
    ['bytes=1000-1200', { kind: 'unsatisfiable' }],
    ['bytes=-0', { kind: 'unsatisfiable' }],
    // Unreadable or several ranges: ignored, the whole file.
    ['bytes=500-100', { kind: 'whole' }],
    ['bytes=-', { kind: 'whole' }],
    ['bytes=0-1,5-6', { kind: 'whole' }],
    ['items=0-10', { kind: 'whole' }],
    ['bytes=a-b', { kind: 'whole' }],
    ['bytes=1.5-', { kind: 'whole' }],
    ['', { kind: 'whole' }],
  ])('%p of a 1000-byte file', (header, expected) => {
    // With 1000 bytes the last offset is 999, so "bytes=900-5000" is cut to 999, and "bytes=-5000"
    // starts at max(0, 1000 - 5000) = 0.
    expect(byteRange(header, SIZE)).toEqual(expected);
  });

  it('finds nothing to serve in an empty file', () => {
    expect(byteRange('bytes=0-', 0)).toEqual({ kind: 'unsatisfiable' });
    // The suffix form tests the size by itself; without that, size 0 would give a range from 0 to
    // -1.
    expect(byteRange('bytes=-10', 0)).toEqual({ kind: 'unsatisfiable' });
    // A missing header is answered before the size is looked at.
    expect(byteRange(undefined, 0)).toEqual({ kind: 'whole' });
  });
});
