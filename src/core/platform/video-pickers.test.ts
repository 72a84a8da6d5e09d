// Both builds' pickers over a stand-in for expo-image-picker: what they ask it, and what they make
// of its answer.
import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import { videoPicker as nativePicker } from './video-picker.native';
import { videoPicker as webPicker } from './video-picker.web';

// Jest hoists this call above the imports, so both picker modules receive the mocked function.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = jest.mocked(launchImageLibraryAsync);
/**
 * Queues one answer for one launch; a test that picks twice has to queue twice.
 */
const answer = (result: ImagePickerResult) => launch.mockResolvedValueOnce(result);
/**
 * Has no duration, size or media type, so each test adds the ones it is about.
 */
const asset = { uri: 'file:///v.mp4', width: 1080, height: 1920, fileName: 'v.mp4' };

// Clears recorded calls and any unused queued answer, so that one test's launches do not show up
// in the next.
beforeEach(() => launch.mockReset());

describe('the Android picker', () => {
  it('asks for one video from the gallery, at most 120 s unless told', async () => {
    answer({ canceled: true, assets: null });
    await nativePicker.pickGalleryVideo();
    answer({ canceled: true, assets: null });
    await nativePicker.pickGalleryVideo({ maxDurationSeconds: 30 });
    // The options are all that matters here, so cancelled answers are enough. The first call has
    // no argument and falls back to MAX_VIDEO_SECONDS, 120; the second passes its own 30.
    expect(launch.mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({
        mediaTypes: ['videos'],
        allowsMultipleSelection: false,
        videoMaxDuration: 120,
      }),
      expect.objectContaining({ videoMaxDuration: 30 }),
    ]);
  });

  it('gives the file with its duration in milliseconds, or null when cancelled', async () => {
    answer({
      canceled: false,
      assets: [
        { ...asset, type: 'video', duration: 61_500, fileSize: 3_000_000, mimeType: 'video/mp4' },
      ],
    });
    await expect(nativePicker.pickGalleryVideo()).resolves.toEqual({
      uri: 'file:///v.mp4',
      name: 'v.mp4',
      mimeType: 'video/mp4',
      size: 3_000_000,
      durationMs: 61_500,
    });
    answer({ canceled: true, assets: null });
    await expect(nativePicker.pickGalleryVideo()).resolves.toBeNull();
  });

  // toBe compares identity: the picker must let the very same error through, neither wrapping it
  // nor turning it into the null of a cancel.
  it('passes a picker failure on', async () => {
    const failure = new Error('No activity');
    launch.mockRejectedValueOnce(failure);
    await expect(nativePicker.pickGalleryVideo()).rejects.toBe(failure);
  });
});

describe('the browser picker', () => {
  it('asks the file input for one video and turns its seconds into milliseconds', async () => {
    answer({
      canceled: false,
      assets: [
        {
          ...asset,
          uri: 'blob:http://127.0.0.1:8081/1f',
          fileName: 'but.webm',
          duration: 12.3456,
          mimeType: 'video/webm',
        },
      ],
    });
    // 12.3456 s times 1000 is 12345.6, rounded to 12346 ms. The asset has no fileSize, so size is
    // null.
    await expect(webPicker.pickGalleryVideo()).resolves.toEqual({
      uri: 'blob:http://127.0.0.1:8081/1f',
      name: 'but.webm',
      mimeType: 'video/webm',
      size: null,
      durationMs: 12_346,
    });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['videos'], allowsMultipleSelection: false }),
    );
  });

  it('a cancelled input, or one whose metadata could not be read, is null or no duration', async () => {
    answer({ canceled: true, assets: null });
    await expect(webPicker.pickGalleryVideo()).resolves.toBeNull();
    // A duration of 0 stays 0 after the conversion to milliseconds, and pickedVideoFrom then makes
    // it null. The video itself is still returned.
    answer({ canceled: false, assets: [{ ...asset, duration: 0 }] });
    await expect(webPicker.pickGalleryVideo()).resolves.toMatchObject({ durationMs: null });
  });
});
