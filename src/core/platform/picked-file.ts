// What the pickers make of a picked file's name and media type.
import type { UploadFile } from './media-file';

/** What a picker says of a file (expo-image-picker's asset, read loosely). */
export interface PickerFile {
  readonly uri: string;
  readonly fileName?: string | null;
  readonly mimeType?: string | null;
  readonly fileSize?: number | null;
}

/** The media types a kind of file may have, by extension, and what to use when nothing tells. */
export interface FileKind {
  // A Map, not an object: a file named "x.constructor" must not find Object's members.
  readonly mimeByExtension: ReadonlyMap<string, string>;
  readonly defaultName: string;
  readonly defaultMime: string;
}

const extensionOf = (name: string): string | undefined => {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : undefined;
};

/** The last segment of a file: or content: URI, when it looks like a file of this kind. */
function nameFromUri(uri: string, kind: FileKind): string | null {
  const path = uri.split(/[?#]/)[0] ?? '';
  let last: string;
  try {
    last = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  } catch {
    return null;
  }
  const extension = extensionOf(last);
  return extension !== undefined && kind.mimeByExtension.has(extension) ? last : null;
}

/**
 * The picked file with a name and a media type the upload can send: the picker's own when it
 * gave them, else read from the file's name, else the kind's defaults.
 */
export function uploadFileFrom(file: PickerFile, kind: FileKind): UploadFile {
  const name = file.fileName?.trim() || nameFromUri(file.uri, kind) || kind.defaultName;
  const extension = extensionOf(name);
  const mimeType =
    file.mimeType?.trim() ||
    (extension === undefined ? undefined : kind.mimeByExtension.get(extension)) ||
    kind.defaultMime;
  return { uri: file.uri, name, mimeType };
}
