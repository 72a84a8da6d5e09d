import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickedPhotoFrom } from './picked-photo';
import type { PhotoPicker } from './photo-picker';

// The browser's file input hands the file over as it is (it cannot compress): a blob: URL, which
// appendMediaFile uploads.
export const photoPicker: PhotoPicker = {
  pickGalleryPhoto: async () =>
    pickedPhotoFrom(
      await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    ),
};
