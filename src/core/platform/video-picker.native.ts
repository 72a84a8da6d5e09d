/*
 * Gets one video from the gallery or the rear camera through expo-image-picker. Both ways end in
 * fromAndroid, which hands the first asset and its duration to pickedVideoFrom, or answers null on
 * a cancel.
 */
import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import { MAX_VIDEO_SECONDS, pickedVideoFrom } from './picked-video';
import type { PickedVideo, VideoPicker } from './video-picker';

// Android reports durations in milliseconds.
function fromAndroid(result: ImagePickerResult): PickedVideo | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return pickedVideoFrom(asset, asset.duration ?? null);
}

// The photo picker needs no storage permission; the camera needs its own.
export const videoPicker: VideoPicker = {
  // The empty-object default lets callers pass nothing at all; the limit then falls back to
  // MAX_VIDEO_SECONDS.
  pickGalleryVideo: async ({ maxDurationSeconds = MAX_VIDEO_SECONDS } = {}) =>
    fromAndroid(
      await launchImageLibraryAsync({
        mediaTypes: ['videos'],
        allowsMultipleSelection: false,
        allowsEditing: false,
        videoMaxDuration: maxDurationSeconds,
      }),
    ),
  recordCameraVideo: async ({ maxDurationSeconds = MAX_VIDEO_SECONDS } = {}) => {
    const permission = await requestCameraPermissionsAsync();
    // Throws instead of returning null, so that a refusal is not mistaken for a cancel.
    if (!permission.granted) throw new Error('Camera permission refused.');
    return fromAndroid(
      await launchCameraAsync({
        mediaTypes: ['videos'],
        cameraType: CameraType.back,
        allowsEditing: false,
        videoMaxDuration: maxDurationSeconds,
      }),
    );
  },
};
