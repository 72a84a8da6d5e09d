// Picking one photo from the device's gallery. The Android build resolves photo-picker.native.ts
// (the system photo picker) and the web build photo-picker.web.ts (a file input). Anything else
// has no gallery: a pick fails rather than pretend the user cancelled.
import type { UploadFile } from './media-file';

export interface PhotoPicker {
  /** One photo from the gallery, compressed at PHOTO_QUALITY, or null when the user cancels. */
  pickGalleryPhoto(): Promise<UploadFile | null>;
}

export const photoPicker: PhotoPicker = {
  pickGalleryPhoto: async () => {
    throw new Error('Photos cannot be picked on this platform.');
  },
};
