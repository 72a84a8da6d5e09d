/*
 * Runs pickedVideoFrom over tables of picker answers; no picker is mocked, because the function
 * only reads the plain object it is given. The first table fixes how a name and a media type are
 * found when the picker leaves them out, the second which sizes and durations are kept.
 */
import type { PickerFile } from './picked-file';
import { pickedVideoFrom } from './picked-video';

describe('pickedVideoFrom', () => {
  // The media type is looked up from the name finally chosen: 'Essai 1.WEBM' has its extension
  // lowercased to webm and gives video/webm. A URI loses its query before it is decoded, so
  // Match%20du%2012.mp4?x=1 ends as 'Match du 12.mp4'. %E0 alone is not valid UTF-8, so
  // decodeURIComponent throws and the default name is used.
  it.each<[string, PickerFile, { name: string; mimeType: string }]>([
    [
      'the picker’s own name and type',
      { uri: 'content://media/picker/0/42', fileName: 'but.mov', mimeType: 'video/quicktime' },
      { name: 'but.mov', mimeType: 'video/quicktime' },
    ],
    [
      'a type read from the name',
      { uri: 'file:///cache/x', fileName: 'Essai 1.WEBM', mimeType: null },
      { name: 'Essai 1.WEBM', mimeType: 'video/webm' },
    ],
    [
      'a name read from the URI, decoded',
      { uri: 'file:///storage/DCIM/Match%20du%2012.mp4?x=1', fileName: null },
      { name: 'Match du 12.mp4', mimeType: 'video/mp4' },
    ],
    [
      'a content URI without a file name',
      { uri: 'content://media/external/video/media/1234', fileName: '  ', mimeType: '' },
      { name: 'video.mp4', mimeType: 'video/mp4' },
    ],
    [
      'a URI that is not a video file',
      { uri: 'file:///cache/notes.txt' },
      { name: 'video.mp4', mimeType: 'video/mp4' },
    ],
    [
      'a browser file: a blob URL with the file’s name',
      { uri: 'blob:http://127.0.0.1:8081/5b1f', fileName: 'clip.mp4', mimeType: 'video/mp4' },
      { name: 'clip.mp4', mimeType: 'video/mp4' },
    ],
    [
      'a name whose extension is a member of every object',
      { uri: 'file:///cache/x', fileName: 'clip.constructor', mimeType: null },
      { name: 'clip.constructor', mimeType: 'video/mp4' },
    ],
    [
      'a URI whose extension is a member of every object',
      { uri: 'file:///cache/clip.__proto__' },
      { name: 'video.mp4', mimeType: 'video/mp4' },
    ],
    [
      'a malformed escape in the URI',
      { uri: 'file:///cache/%E0.mp4' },
      { name: 'video.mp4', mimeType: 'video/mp4' },
    ],
  ])('names %s', (_case, file, expected) => {
    // toMatchObject ignores size and durationMs, which the next table covers.
    expect(pickedVideoFrom(file, null)).toMatchObject({ uri: file.uri, ...expected });
  });

  // Zero counts as unknown, like a missing value, and becomes null.
  it.each<[number | null | undefined, number | null, number | null, number | null]>([
    [2_400_000, 95_000, 2_400_000, 95_000],
    [null, null, null, null],
    [undefined, 0, null, null],
    [0, -5, null, null],
    [Number.NaN, Number.POSITIVE_INFINITY, null, null],
  ])(
    'a size of %p and a duration of %p are kept only when positive',
    (fileSize, durationMs, size, duration) => {
      expect(pickedVideoFrom({ uri: 'file:///v.mp4', fileSize }, durationMs)).toMatchObject({
        size,
        durationMs: duration,
      });
    },
  );
});
