// Picking one video from the device's gallery, or filming one. The Android build resolves
// video-picker.native.ts (the system photo picker and camera) and the web build
// video-picker.web.ts (a file input). Anything else has neither: a pick fails rather than
// pretend the user cancelled.
import type { UploadFile } from './media-file';

/** A picked video: what an upload needs, with what the picker knew of the file. */
export interface PickedVideo extends UploadFile {
  /** In bytes; null when the picker did not tell. */
  readonly size: number | null;
  readonly durationMs: number | null;
}

export interface VideoPickOptions {
  /**
   * Passed to the picker (MAX_VIDEO_SECONDS by default); only a camera honours it, so a gallery
   * video may be longer.
   */
  readonly maxDurationSeconds?: number;
}

export interface VideoPicker {
  /** One video from the gallery, or null when the user cancels. */
  pickGalleryVideo(options?: VideoPickOptions): Promise<PickedVideo | null>;
  /**
   * One video filmed with the rear camera, or null when the user cancels. Rejects when the
   * camera cannot be used (a refused permission).
   */
  recordCameraVideo(options?: VideoPickOptions): Promise<PickedVideo | null>;
}

const unavailable = async (): Promise<never> => {
  throw new Error('Videos cannot be picked on this platform.');
};

export const videoPicker: VideoPicker = {
  pickGalleryVideo: unavailable,
  recordCameraVideo: unavailable,
};
