// What both builds' video pickers share. Values live here, not in video-picker.ts: each build
// resolves its own video-picker file, and only types may be taken from the bare one.
import type { PickedVideo } from './video-picker';

/** The longest video the app asks the picker for. */
export const MAX_VIDEO_SECONDS = 120;

/** What both builds' pickers say of a file (expo-image-picker's asset, read loosely). */
export interface PickerFile {
  readonly uri: string;
  readonly fileName?: string | null;
  readonly mimeType?: string | null;
  readonly fileSize?: number | null;
}

// A Map, not an object: a file named "x.constructor" must not find Object's members.
const MIME_BY_EXTENSION: ReadonlyMap<string, string> = new Map([
  ['mp4', 'video/mp4'],
  ['m4v', 'video/x-m4v'],
  ['mov', 'video/quicktime'],
  ['webm', 'video/webm'],
  ['3gp', 'video/3gpp'],
  ['mkv', 'video/x-matroska'],
]);
const DEFAULT_NAME = 'video.mp4';
const DEFAULT_MIME = 'video/mp4';

const extensionOf = (name: string): string | undefined => {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : undefined;
};

/** The last segment of a file: or content: URI, when it looks like a file name. */
function nameFromUri(uri: string): string | null {
  const path = uri.split(/[?#]/)[0] ?? '';
  let last: string;
  try {
    last = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  } catch {
    return null;
  }
  const extension = extensionOf(last);
  return extension !== undefined && MIME_BY_EXTENSION.has(extension) ? last : null;
}

const positive = (value: number | null | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

/**
 * The picked file with a name and a media type the upload can send: the picker's own when it
 * gave them, else read from the file's name, else an MP4's.
 */
export function pickedVideoFrom(file: PickerFile, durationMs: number | null): PickedVideo {
  const name = file.fileName?.trim() || nameFromUri(file.uri) || DEFAULT_NAME;
  const extension = extensionOf(name);
  const mimeType =
    file.mimeType?.trim() ||
    (extension === undefined ? undefined : MIME_BY_EXTENSION.get(extension)) ||
    DEFAULT_MIME;
  return {
    uri: file.uri,
    name,
    mimeType,
    size: positive(file.fileSize),
    durationMs: positive(durationMs),
  };
}
