// What both builds' photo pickers share. Values live here, not in photo-picker.ts: each build
// resolves its own photo-picker file, and only types may be taken from the bare one.
import type { ImagePickerResult } from 'expo-image-picker';

import type { UploadFile } from './media-file';
import { uploadFileFrom, type FileKind } from './picked-file';

/** JPEG quality of a picked photo: small enough to upload, sharp enough for an avatar. */
export const PHOTO_QUALITY = 0.75;

const PHOTO: FileKind = {
  mimeByExtension: new Map([
    ['jpg', 'image/jpeg'],
    ['jpeg', 'image/jpeg'],
    ['png', 'image/png'],
    ['webp', 'image/webp'],
    ['gif', 'image/gif'],
    ['heic', 'image/heic'],
  ]),
  // What the picker's compression writes.
  defaultName: 'photo.jpg',
  defaultMime: 'image/jpeg',
};

/** The picked photo, or null when the user cancelled. */
export function pickedPhotoFrom(result: ImagePickerResult): UploadFile | null {
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? uploadFileFrom(asset, PHOTO) : null;
}
