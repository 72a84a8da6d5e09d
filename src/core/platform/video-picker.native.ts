/*
 * Opens the gallery for a single video and passes the chosen asset to pickedVideoFrom, which
 * settles its name, type and size.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { MAX_VIDEO_SECONDS, pickedVideoFrom } from './picked-video';
import type { VideoPicker } from './video-picker';

// Android's photo picker needs no storage permission; it reports durations in milliseconds.
export const videoPicker: VideoPicker = {
  pickGalleryVideo: async ({ maxDurationSeconds = MAX_VIDEO_SECONDS } = {}) => {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['videos'],
      allowsMultipleSelection: false,
      allowsEditing: false,
      videoMaxDuration: maxDurationSeconds,
    });
    // An empty asset list ends like a cancel, so the caller gets null either way.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return pickedVideoFrom(asset, asset.duration ?? null);
  },
};
