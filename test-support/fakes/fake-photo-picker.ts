import type { UploadFile } from '@/core/api';
import type { PhotoPicker } from '@/core/platform/photo-picker';

import { ScriptedAnswers } from './scripted-answer';

/** A JPEG from the gallery, as the Android picker describes one. */
export const SAMPLE_PICKED_PHOTO: UploadFile = {
  uri: 'file:///data/user/0/com.kelvra.sport/cache/ImagePicker/portrait.jpg',
  name: 'portrait.jpg',
  mimeType: 'image/jpeg',
};

/** Scriptable gallery: queue what the next picks give (a photo, null for a cancel, an error). */
export class FakePhotoPicker implements PhotoPicker {
  /** How many picks were asked for. */
  calls = 0;
  readonly answers = new ScriptedAnswers<UploadFile | null>(() => null);

  async pickGalleryPhoto(): Promise<UploadFile | null> {
    this.calls += 1;
    return this.answers.next();
  }

  reset(): void {
    this.calls = 0;
    this.answers.reset();
  }
}

export const fakePhotoPicker = new FakePhotoPicker();
export const fakePhotoPickerModule = { photoPicker: fakePhotoPicker };
