import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import { pickedVideoFrom } from './picked-video';
import type { PickedVideo, VideoPicker } from './video-picker';

// The browser's file input: the file comes back as a blob: URL, which appendMediaFile uploads.
// No duration limit can be asked of it, and it reports durations in seconds. The camera is the
// same input with its capture hint, which phones honour and desktops ignore.
function fromBrowser(result: ImagePickerResult): PickedVideo | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const seconds = asset.duration ?? null;
  return pickedVideoFrom(asset, seconds === null ? null : Math.round(seconds * 1000));
}

export const videoPicker: VideoPicker = {
  pickGalleryVideo: async () =>
    fromBrowser(
      await launchImageLibraryAsync({ mediaTypes: ['videos'], allowsMultipleSelection: false }),
    ),
  recordCameraVideo: async () =>
    fromBrowser(await launchCameraAsync({ mediaTypes: ['videos'], cameraType: CameraType.back })),
};
