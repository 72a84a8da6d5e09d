/*
 * Opens the system gallery for a single image and passes the picker's result to pickedPhotoFrom,
 * which makes it an upload file or null.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { PHOTO_QUALITY, pickedPhotoFrom } from './picked-photo';
import type { PhotoPicker } from './photo-picker';

// Android's photo picker needs no storage permission.
export const photoPicker: PhotoPicker = {
  pickGalleryPhoto: async () =>
    pickedPhotoFrom(
      await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        allowsEditing: false,
        quality: PHOTO_QUALITY,
      }),
    ),
};
