import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickedVideoFrom } from './picked-video';
import type { VideoPicker } from './video-picker';

// The browser's file input: the file comes back as a blob: URL, which appendMediaFile uploads.
// No duration limit can be asked of it, and it reports durations in seconds.
export const videoPicker: VideoPicker = {
  pickGalleryVideo: async () => {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['videos'],
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const seconds = asset.duration ?? null;
    return pickedVideoFrom(asset, seconds === null ? null : Math.round(seconds * 1000));
  },
};
