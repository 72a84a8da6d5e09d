// Both builds' pickers over a stand-in for expo-image-picker: what they ask it, and what they make
// of its answer.
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type CameraPermissionResponse,
  type ImagePickerResult,
} from 'expo-image-picker';

import { photoPicker as nativePhotoPicker } from './photo-picker.native';
import { photoPicker as webPhotoPicker } from './photo-picker.web';
import { videoPicker as nativePicker } from './video-picker.native';
import { videoPicker as webPicker } from './video-picker.web';

// Jest hoists this call above the imports, so both builds' pickers get these fakes. Each function
// returns undefined until a test queues an answer. CameraType has to be here too, because the web
// picker reads CameraType.back when it films.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const launch = jest.mocked(launchImageLibraryAsync);
const camera = jest.mocked(launchCameraAsync);
const permission = jest.mocked(requestCameraPermissionsAsync);
/**
 * Queues the answer to one gallery launch. Answers are used up in order, so a test that picks
 * twice queues twice.
 */
const answer = (result: ImagePickerResult) => launch.mockResolvedValueOnce(result);
/**
 * The fields the video tests share. It has no duration, size or MIME type, so a test that spreads
 * it as it stands shows what a picker does without them.
 */
const asset = { uri: 'file:///v.mp4', width: 1080, height: 1920, fileName: 'v.mp4' };
/**
 * Only `granted` is filled in, hence the cast: any other field of the response would read as
 * undefined.
 */
const granted = (yes: boolean) =>
  permission.mockResolvedValueOnce({ granted: yes } as CameraPermissionResponse);

// mockReset drops queued answers as well as recorded calls, so an answer one test leaves unused
// cannot be served to the next.
beforeEach(() => {
  launch.mockReset();
  camera.mockReset();
  permission.mockReset();
});

describe('the Android picker', () => {
  it('asks for one video from the gallery, at most 120 s unless told', async () => {
    // A cancelled result is enough here, since only the options passed to the launch are examined.
    answer({ canceled: true, assets: null });
    await nativePicker.pickGalleryVideo();
    answer({ canceled: true, assets: null });
    await nativePicker.pickGalleryVideo({ maxDurationSeconds: 30 });
    // Comparing the whole list also proves there were exactly two launches, in this order: the
    // first falls back to 120, and the second carries the caller's 30 in its place.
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
    // The Android duration is already in milliseconds: 61_500 goes in and 61_500 comes out, where
    // the browser's figure is multiplied by 1000.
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

  it('passes a picker failure on', async () => {
    const failure = new Error('No activity');
    // The very same error object must come out, so a picker that wrapped it or turned it into null
    // would fail.
    launch.mockRejectedValueOnce(failure);
    await expect(nativePicker.pickGalleryVideo()).rejects.toBe(failure);
  });
});

describe('the browser picker', () => {
  it('asks the file input for one video and turns its seconds into milliseconds', async () => {
    // 12.3456 s times 1000 is 12345.6, which rounds to 12_346. The asset has no fileSize, so the
    // size is expected as null rather than 0.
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
    // Zero is not nullish, so fromBrowser hands 0 ms to pickedVideoFrom. The result must still say
    // null, meaning unknown, and not a video of no length.
    answer({ canceled: false, assets: [{ ...asset, duration: 0 }] });
    await expect(webPicker.pickGalleryVideo()).resolves.toMatchObject({ durationMs: null });
  });
});

describe('filming with the camera', () => {
  it('on Android asks for the permission, then the rear camera for at most 120 s', async () => {
    granted(true);
    // With fileName null the name has to come from the last part of the URI, abc.mp4, and the MIME
    // type is expected although the asset gives none.
    camera.mockResolvedValueOnce({
      canceled: false,
      assets: [{ ...asset, uri: 'file:///cache/Camera/abc.mp4', fileName: null, duration: 9_000 }],
    });
    await expect(nativePicker.recordCameraVideo()).resolves.toMatchObject({
      uri: 'file:///cache/Camera/abc.mp4',
      name: 'abc.mp4',
      mimeType: 'video/mp4',
      durationMs: 9_000,
    });
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['videos'],
        cameraType: 'back',
        videoMaxDuration: 120,
      }),
    );
  });

  it('on Android a refused permission fails without opening the camera', async () => {
    // No camera answer is queued. The call must reject on the refusal itself, and the last check
    // shows the camera was never reached.
    granted(false);
    await expect(nativePicker.recordCameraVideo()).rejects.toThrow('permission');
    expect(camera).not.toHaveBeenCalled();
  });

  it('in the browser asks the file input for the rear camera; a cancel is null', async () => {
    // No permission answer is queued, because the web picker goes straight to launchCameraAsync.
    camera.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(webPicker.recordCameraVideo()).resolves.toBeNull();
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['videos'], cameraType: 'back' }),
    );
  });
});

describe('the photo pickers', () => {
  it('ask the gallery for one image, compressed on Android', async () => {
    // Both builds share the one launch mock, so the recorded calls come out in the order made:
    // Android first, then the browser.
    answer({ canceled: true, assets: null });
    await nativePhotoPicker.pickGalleryPhoto();
    answer({ canceled: true, assets: null });
    await webPhotoPicker.pickGalleryPhoto();
    // objectContaining ignores extra options, so the second entry says nothing about quality in
    // the browser.
    expect(launch.mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: 0.75,
      }),
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    ]);
  });

  // The rows go down the order of preference: what the picker states, then the file name in the
  // URI, whose .webp ending also gives the type, then photo.jpg as a JPEG. The blob URI ends in
  // "9a", which has no extension to go by.
  it.each<[string, { uri?: string; fileName?: string; mimeType?: string }, string, string]>([
    [
      "the picker's name and type",
      { fileName: 'moi.png', mimeType: 'image/png' },
      'moi.png',
      'image/png',
    ],
    ['the name in the URI', { uri: 'file:///cache/IMG_1.webp' }, 'IMG_1.webp', 'image/webp'],
    [
      'a JPEG when nothing tells',
      { uri: 'blob:http://127.0.0.1:8081/9a' },
      'photo.jpg',
      'image/jpeg',
    ],
  ])('give %s', async (_case, fields, name, mimeType) => {
    answer({
      canceled: false,
      assets: [{ uri: 'content://media/1', width: 400, height: 400, ...fields }],
    });
    // toEqual takes the whole object, so a width or height carried over from the asset would fail.
    await expect(nativePhotoPicker.pickGalleryPhoto()).resolves.toEqual({
      uri: fields.uri ?? 'content://media/1',
      name,
      mimeType,
    });
  });

  it('give null when cancelled', async () => {
    answer({ canceled: true, assets: null });
    await expect(webPhotoPicker.pickGalleryPhoto()).resolves.toBeNull();
  });
});
