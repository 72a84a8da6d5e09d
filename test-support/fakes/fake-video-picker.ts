import type { PickedVideo, VideoPicker, VideoPickOptions } from '@/core/platform/video-picker';

import { ScriptedAnswers } from './scripted-answer';

/** A small MP4 from the gallery, as the Android picker describes one. */
export const SAMPLE_PICKED_VIDEO: PickedVideo = {
  uri: 'file:///data/user/0/com.kelvra.sport/cache/ImagePicker/essai.mp4',
  name: 'essai.mp4',
  mimeType: 'video/mp4',
  size: 1_250_000,
  durationMs: 42_000,
};

export interface VideoPickCall {
  readonly source: 'gallery' | 'camera';
  readonly options: VideoPickOptions;
}

/**
 * Scriptable gallery and camera: queue what the next picks give, whichever the source (a video,
 * null for a cancel, an error).
 */
export class FakeVideoPicker implements VideoPicker {
  /** Every pick, in order. */
  calls: VideoPickCall[] = [];
  readonly answers = new ScriptedAnswers<PickedVideo | null>(() => null);

  async pickGalleryVideo(options: VideoPickOptions = {}): Promise<PickedVideo | null> {
    this.calls.push({ source: 'gallery', options });
    return this.answers.next();
  }

  async recordCameraVideo(options: VideoPickOptions = {}): Promise<PickedVideo | null> {
    this.calls.push({ source: 'camera', options });
    return this.answers.next();
  }

  reset(): void {
    this.calls = [];
    this.answers.reset();
  }
}

export const fakeVideoPicker = new FakeVideoPicker();
export const fakeVideoPickerModule = { videoPicker: fakeVideoPicker };
