/*
 * Drives TalentUploadScreen through its buttons, with a fake video picker and mocked profile read
 * and upload, and checks what is sent and which snack bar text appears. A typical test sets its
 * outcome on the mocks, renders with open, picks a file with pickFromGallery and then presses the
 * upload button. The two mocks are shared by the whole file, so beforeEach puts them back to
 * succeeding before each test.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiClient, ApiException } from '@/core/api';
import type { PickedVideo } from '@/core/platform/video-picker';
import { kelvraUserFromJson, type KelvraUser } from '@/features/session';
import { useSnackBarStore } from '@/shared/overlays';
import { deferred } from '@test-support/deferred';
import { fakeVideoPicker, SAMPLE_PICKED_VIDEO } from '@test-support/fakes/fake-video-picker';
import { renderScreen } from '@test-support/render';

import { TalentUploadTexts as T } from '../talent-upload-texts';
import { TalentUploadScreen } from './talent-upload-screen';

/**
 * There is a city but no region here, which is why the uploads below expect 'Lyon' as the region.
 */
const TALENT = kelvraUserFromJson({
  uid: '7',
  role: 'talent',
  name: 'Awa Diallo',
  is_profile_complete: true,
  talent_data: { city: 'Lyon', sport: 'Football' },
});

/**
 * Its name must differ from the sample video's, or the test could not tell that the later pick
 * replaced the earlier one.
 */
const FILMED: PickedVideo = {
  uri: 'file:///data/user/0/com.kelvra.sport/cache/Camera/prise-2.mp4',
  name: 'prise-2.mp4',
  mimeType: 'video/mp4',
  size: 3_400_000,
  durationMs: 61_000,
};

const getUserData = jest.fn<Promise<KelvraUser | null>, []>();
const uploadTalentVideo = jest.fn<Promise<string>, [object]>();

// mockReset also drops recorded calls and unused one-time answers, so call counts start from zero
// and a failure queued in one test cannot leak into the next.
beforeEach(() => {
  getUserData.mockReset().mockResolvedValue(TALENT);
  uploadTalentVideo.mockReset().mockResolvedValue('http://demo/media/videos/9.mp4');
});

/**
 * Reads the store at the moment of the call, so it must be called again after each step; null
 * means no message is showing.
 */
const snackBar = () => useSnackBarStore.getState().current;
const uploadButton = () => screen.getByRole('button', { name: T.upload });

function open() {
  return renderScreen(<TalentUploadScreen />, {
    services: { authService: { getUserData }, mediaService: { uploadTalentVideo } },
  });
}

/**
 * The answer is queued before the press because the press is what calls the picker. Waiting for
 * the file name proves the pick has reached the screen's state; an upload press before that would
 * do nothing.
 */
async function pickFromGallery(view: ReturnType<typeof open>, video = SAMPLE_PICKED_VIDEO) {
  fakeVideoPicker.answers.queue(video);
  await view.user.press(screen.getByRole('button', { name: T.gallery }));
  await screen.findByText(T.file(video.name));
}

test('a double tap on Uploader sends the picked file once, with the freshly read name, city and sport', async () => {
  // Holds the upload open, so the second press lands while the first one is still running.
  const upload = deferred<string>();
  uploadTalentVideo.mockReturnValue(upload.promise);
  const view = open();
  await pickFromGallery(view);

  await view.user.press(uploadButton());
  await view.user.press(uploadButton());
  expect(uploadButton()).toBeBusy();
  expect(uploadButton()).toBeDisabled();

  // The upload settles only here, and act lets the resulting state updates finish before the
  // message and the busy state are checked.
  await act(async () => upload.resolve('http://demo/media/videos/9.mp4'));
  expect(getUserData).toHaveBeenCalledTimes(1);
  expect(uploadTalentVideo).toHaveBeenCalledTimes(1);
  expect(uploadTalentVideo).toHaveBeenCalledWith({
    name: 'Awa Diallo',
    region: 'Lyon',
    sport: 'Football',
    file: SAMPLE_PICKED_VIDEO,
  });
  expect(snackBar()).toMatchObject({ text: T.sent, durationMs: 4000 });
  expect(uploadButton()).not.toBeBusy();
});

test('after a success the same file stays picked and uploads again, each time from a new profile read', async () => {
  const view = open();
  await pickFromGallery(view);
  await view.user.press(uploadButton());
  expect(await screen.findByText(T.file(SAMPLE_PICKED_VIDEO.name))).toBeTruthy();

  await view.user.press(uploadButton());
  // Two reads for two uploads: the profile read for the first is not reused for the second.
  expect(getUserData).toHaveBeenCalledTimes(2);
  expect(uploadTalentVideo).toHaveBeenCalledTimes(2);
  expect(uploadTalentVideo).toHaveBeenLastCalledWith(
    expect.objectContaining({ file: SAMPLE_PICKED_VIDEO }),
  );
});

test('a tap before any pick does nothing: no read, no upload, never busy', async () => {
  const view = open();
  await view.user.press(uploadButton());
  expect(uploadButton()).not.toBeBusy();
  expect(uploadButton()).toBeEnabled();
  expect(getUserData).not.toHaveBeenCalled();
  expect(uploadTalentVideo).not.toHaveBeenCalled();
  expect(snackBar()).toBeNull();
});

test('the gallery and the camera each ask for at most 120 s, and the latest pick replaces the earlier one', async () => {
  const view = open();
  await pickFromGallery(view);
  fakeVideoPicker.answers.queue(FILMED);
  await view.user.press(screen.getByRole('button', { name: T.camera }));
  expect(await screen.findByText(T.file(FILMED.name))).toBeTruthy();
  expect(screen.queryByText(T.file(SAMPLE_PICKED_VIDEO.name))).toBeNull();
  // The 120 is written out rather than imported, so a change to MAX_VIDEO_SECONDS makes this fail.
  expect(fakeVideoPicker.calls).toEqual([
    { source: 'gallery', options: { maxDurationSeconds: 120 } },
    { source: 'camera', options: { maxDurationSeconds: 120 } },
  ]);

  await view.user.press(uploadButton());
  expect(uploadTalentVideo).toHaveBeenCalledWith(expect.objectContaining({ file: FILMED }));
});

// A null answer is a cancel, while an Error stands for a picker that fails and so reaches the
// catch in pick.
test.each<[string, PickedVideo | null | Error, string | null]>([
  ['a cancelled camera keeps the earlier file and says nothing', null, null],
  ['a refused camera keeps the earlier file and says so', new Error('refused'), T.cameraFailed],
])('%s', async (_, answer, message) => {
  // Silences the warning that pick logs when the picker fails.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const view = open();
  await pickFromGallery(view);
  fakeVideoPicker.answers.queue(answer as PickedVideo | null);
  await view.user.press(screen.getByRole('button', { name: T.camera }));

  expect(screen.getByText(T.file(SAMPLE_PICKED_VIDEO.name))).toBeTruthy();
  // With no snack bar the left side becomes null, so one assertion serves both the silent row and
  // the row with a message.
  expect(snackBar()?.text ?? null).toBe(message);
  await view.user.press(uploadButton());
  expect(uploadTalentVideo).toHaveBeenCalledWith(
    expect.objectContaining({ file: SAMPLE_PICKED_VIDEO }),
  );
});

describe('a failed upload shows why, keeps the file and can be tried again', () => {
  // As the upload raises it for the server's refusal of a file over its limit.
  const tooLarge = ApiClient.exceptionFor(
    {
      status: 413,
      body: JSON.stringify({ detail: 'Le fichier dépasse la taille maximale autorisée.' }),
    },
    'Impossible d’envoyer cette vidéo.',
  );
  // Each row carries a function rather than a ready mock, because beforeEach would wipe an answer
  // set while the table is built. An ApiException shows its own message; a missing user or a plain
  // Error shows the page's general text.
  test.each<[string, () => void, string]>([
    [
      "a 413: the upload error's text",
      () => uploadTalentVideo.mockRejectedValueOnce(tooLarge),
      tooLarge.message,
    ],
    ['no user from the profile read', () => getUserData.mockResolvedValueOnce(null), T.failed],
    [
      'a profile read that cannot reach the server: its message',
      () =>
        getUserData.mockRejectedValueOnce(
          new ApiException('Connexion impossible. Vérifiez votre réseau.'),
        ),
      'Connexion impossible. Vérifiez votre réseau.',
    ],
    [
      'any other failure',
      () => uploadTalentVideo.mockRejectedValueOnce(new Error('disk gone')),
      T.failed,
    ],
  ])('%s', async (_, fail, message) => {
    // Fails one call only. The retry at the end then meets the default answers from beforeEach,
    // which is why it succeeds without picking again.
    fail();
    const view = open();
    await pickFromGallery(view);
    await view.user.press(uploadButton());

    expect(snackBar()).toMatchObject({ text: message, durationMs: 4000 });
    expect(screen.getByText(T.file(SAMPLE_PICKED_VIDEO.name))).toBeTruthy();
    expect(uploadButton()).not.toBeBusy();
    expect(uploadButton()).toBeEnabled();

    await view.user.press(uploadButton());
    expect(snackBar()?.text).toBe(T.sent);
  });
});

test.each<[string, (upload: ReturnType<typeof deferred<string>>) => void]>([
  ['a success', (upload) => upload.resolve('http://demo/media/videos/9.mp4')],
  ['a failure', (upload) => upload.reject(new ApiException('Le serveur a refusé la vidéo.', 400))],
])('%s that ends after the page closed shows nothing', async (_, settle) => {
  const upload = deferred<string>();
  uploadTalentVideo.mockReturnValue(upload.promise);
  const view = open();
  await pickFromGallery(view);
  await view.user.press(uploadButton());
  // The page closes while the upload is still pending, so its outcome arrives with nothing left to
  // show it on.
  view.unmount();

  await act(async () => settle(upload));
  // Proves that the upload had really started, so the missing message below is not just the result
  // of a press that did nothing.
  expect(uploadTalentVideo).toHaveBeenCalledTimes(1);
  expect(snackBar()).toBeNull();
});
