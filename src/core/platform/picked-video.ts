// What both builds' video pickers share. Values live here, not in video-picker.ts: each build
// resolves its own video-picker file, and only types may be taken from the bare one.
import { uploadFileFrom, type FileKind, type PickerFile } from './picked-file';
import type { PickedVideo } from './video-picker';

/** The longest video the app asks the picker for. */
export const MAX_VIDEO_SECONDS = 120;

const VIDEO: FileKind = {
  mimeByExtension: new Map([
    ['mp4', 'video/mp4'],
    ['m4v', 'video/x-m4v'],
    ['mov', 'video/quicktime'],
    ['webm', 'video/webm'],
    ['3gp', 'video/3gpp'],
    ['mkv', 'video/x-matroska'],
  ]),
  defaultName: 'video.mp4',
  defaultMime: 'video/mp4',
};

const positive = (value: number | null | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

/**
 * The picked file with a name and a media type the upload can send: the picker's own when it
 * gave them, else read from the file's name, else an MP4's.
 */
export function pickedVideoFrom(file: PickerFile, durationMs: number | null): PickedVideo {
  return {
    ...uploadFileFrom(file, VIDEO),
    size: positive(file.fileSize),
    durationMs: positive(durationMs),
  };
}
