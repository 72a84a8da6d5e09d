/*
 * Renders the profile edit screen against mocked services and drives it the way a user would:
 * typing, picking a photo, saving, choosing a theme. The open helper signs a user in, provides the
 * services, renders and waits for the first read, so most tests start with a filled form. The
 * update and upload mocks, the theme store and the photo picker fake are shared between tests, and
 * beforeEach puts the mocks and the theme back to a working state. Results are read from the
 * fields, the arguments sent to the services, the router spies and the snack bar store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiException, type JsonObject, type UploadFile } from '@/core/api';
import { THEME_MODE_STORAGE_KEY, themeModeProvider } from '@/core/theme';
import { kelvraUserFromJson, type KelvraUser } from '@/features/session';
import { useSnackBarStore } from '@/shared/overlays';
import { provideServices, signInAs } from '@test-support/app-services';
import { deferred } from '@test-support/deferred';
import { fakePhotoPicker, SAMPLE_PICKED_PHOTO } from '@test-support/fakes/fake-photo-picker';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';

import {
  ProfileEditTexts as T,
  ProfileFieldLabels as L,
  ThemeModeTexts,
} from '../profile-edit-texts';
import { ProfileEditScreen } from './profile-edit-screen';

/**
 * The verified and current keys have no place in the career field's text, so this step shows
 * whether a save keeps what the form cannot display.
 */
const VERIFIED_STEP: JsonObject = {
  club: 'FC Vaulx Jeunes',
  role: 'Milieu (U15)',
  start_date: '2019-09-01',
  end_date: '2023-06-30',
  current: false,
  verified: true,
};

/**
 * disciplineCode and videoUrl have no field in the form, while strengths and career are lists
 * edited as text. The save test relies on both kinds coming back unchanged.
 */
const TALENT_DATA: JsonObject = {
  disciplineCode: 'football',
  videoUrl: 'https://media.kelvra.test/videos/1.mp4',
  sport: 'Football',
  currentClub: 'AS Villeurbanne Éveil',
  heightCm: 178,
  strengths: ['Vision du jeu'],
  career: [VERIFIED_STEP],
};

/**
 * The name is a parameter so that a later read can return the same user, uid 3, under another
 * name.
 */
const talent = (name = 'Yanis Lefèvre') =>
  kelvraUserFromJson({
    uid: '3',
    name,
    role: 'talent',
    photo_url: 'https://media.kelvra.test/photos/3.png',
    talent_data: TALENT_DATA,
  });
/**
 * A role that is neither talent nor recruiter, so the form adds no role-specific fields.
 */
const supporter = kelvraUserFromJson({ uid: '7', name: 'Awa Diop', role: 'supporteur' });

const updateProfile = jest.fn<Promise<void>, [object]>();
const uploadProfilePhoto = jest.fn<Promise<string>, [UploadFile]>();

/** Lets TanStack's batched notifications reach the screen. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * signInAs must come first: the profileRead mock it returns is handed on as getUserData, which
 * lets a test change or count the reads. The settle at the end carries the screen past its
 * spinner.
 */
async function open(user: KelvraUser | null) {
  const reads = signInAs(user);
  provideServices({
    authService: { getUserData: reads.profileRead, updateProfile },
    mediaService: { uploadProfilePhoto },
  });
  const view = renderScreen(<ProfileEditScreen />);
  await settle();
  return { ...view, reads };
}

/**
 * Throws when the field is absent, so tests that expect no field use queryByLabelText instead.
 */
const field = (key: keyof typeof L) => screen.getByLabelText(L[key]);
const saveButton = () => screen.getByRole('button', { name: T.save });
// The avatar's picture is hidden: the button around it is named.
const HIDDEN = { includeHiddenElements: true };
/**
 * Reads the message from the overlay store rather than from the rendered tree.
 */
const snackBar = () => useSnackBarStore.getState().current;

/**
 * The answer is queued before the press because the picker is asked during it. An Error stands for
 * a pick that fails.
 */
async function pickPhoto(view: Awaited<ReturnType<typeof open>>, answer: UploadFile | Error) {
  fakePhotoPicker.answers.queue(answer);
  await view.user.press(screen.getByRole('button', { name: T.pickPhoto }));
}

// mockReset also drops the rejections and pending promises that the failure and busy tests leave
// behind. The theme store outlives a test as well, and the theme test expects to start from
// "system".
beforeEach(() => {
  updateProfile.mockReset().mockResolvedValue(undefined);
  uploadProfilePhoto.mockReset().mockResolvedValue('https://media.kelvra.test/photos/new.jpg');
  themeModeProvider.setState({ mode: 'system' });
});

describe('the current user', () => {
  test.each<[string, () => unknown, string]>([
    [
      'a failed read',
      () => signInAs.failing(new ApiException('Serveur indisponible.', 500)),
      T.loadFailed,
    ],
    ['no user', () => signInAs(null), T.noUser],
  ])('%s shows its text and no form', async (_, script, text) => {
    // Scripted here and not through open, which settles before returning: the loading label has to
    // be seen before the read has answered.
    script();
    renderScreen(<ProfileEditScreen />);
    expect(screen.getByLabelText(T.loading)).toBeTruthy();
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText(L.name)).toBeNull();
    expect(screen.getByText(T.bar)).toBeTruthy();
  });

  test('a supporter sees only the photo, the name, the theme and the button', async () => {
    await open(supporter);
    expect(field('name').props.value).toBe('Awa Diop');
    expect(screen.queryByLabelText(L.sport)).toBeNull();
    expect(screen.queryByLabelText(L.organisation)).toBeNull();
    const group = screen.getByLabelText(ThemeModeTexts.group);
    expect(group.props.role).toBe('radiogroup');
    expect(
      within(group)
        .getAllByRole('radio')
        .map((radio) => radio.props.accessibilityLabel),
    ).toEqual([ThemeModeTexts.system, ThemeModeTexts.light, ThemeModeTexts.dark]);
    // Comparing the whole list makes an extra button fail the test too; "Retour" is the app bar's
    // back button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Retour',
      T.pickPhoto,
      T.save,
    ]);
  });
});

describe('the typed texts', () => {
  test('survive clearing the name, a failed and a good photo pick, and a new read of the user', async () => {
    const view = await open(talent());
    expect(field('currentClub').props.value).toBe('AS Villeurbanne Éveil');
    // One step becomes one line of club, role, start and end joined by " | ".
    expect(field('career').props.value).toBe(
      'FC Vaulx Jeunes | Milieu (U15) | 2019-09-01 | 2023-06-30',
    );

    await view.user.clear(field('name'));
    await view.user.clear(field('currentClub'));
    await view.user.type(field('currentClub'), 'Gazelle FC');
    await pickPhoto(view, new Error('permission refused'));
    // The failed pick leaves the stored picture in place; only the good one below replaces it.
    expect(screen.getByTestId('profile-edit-stored-photo', HIDDEN)).toBeTruthy();
    await pickPhoto(view, SAMPLE_PICKED_PHOTO);
    expect(screen.getByTestId('profile-edit-picked-photo', HIDDEN).props.source).toEqual([
      expect.objectContaining({ uri: SAMPLE_PICKED_PHOTO.uri }),
    ]);

    // The new read differs from the typed state on purpose. The name field was cleared, so a form
    // that filled blanks from the latest user would show "Yanis L." instead of an empty text.
    view.reads.profileRead.mockResolvedValue(talent('Yanis L.'));
    await act(() => view.queryClient.invalidateQueries());
    await settle();
    // Proves that the second read took place; without it the two checks below could pass because
    // nothing had been reloaded.
    expect(view.reads.profileRead).toHaveBeenCalledTimes(2);
    expect(field('name').props.value).toBe('');
    expect(field('currentClub').props.value).toBe('Gazelle FC');
  });

  test('"Champ requis" shows under a blank required field only once saved, and nothing is sent', async () => {
    const view = await open(talent());
    await view.user.clear(field('name'));
    await view.user.clear(field('sport'));
    expect(screen.queryByText(T.required)).toBeNull();

    await view.user.press(saveButton());
    // One message each for name and sport. The other empty fields, such as city, are not required
    // and stay unflagged.
    expect(screen.getAllByText(T.required)).toHaveLength(2);
    expect(updateProfile).not.toHaveBeenCalled();
    expect(routerSpies.back).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  test("a supporter's save sends the trimmed name only, without a photo, then reloads and goes back", async () => {
    const view = await open(supporter);
    // Typing appends, so the field holds "Awa Diop" followed by two spaces, and the update must
    // carry "Awa Diop".
    await view.user.type(field('name'), '  ');
    // Counted before the save, so the reads made while opening are not taken for the reload.
    const reads = view.reads.profileRead.mock.calls.length;

    await view.user.press(saveButton());
    expect(uploadProfilePhoto).not.toHaveBeenCalled();
    expect(updateProfile).toHaveBeenCalledWith({
      name: 'Awa Diop',
      photoUrl: null,
      talentData: null,
      recruiterData: null,
    });
    await settle();
    expect(view.reads.profileRead.mock.calls.length).toBeGreaterThan(reads);
    expect(routerSpies.back).toHaveBeenCalledTimes(1);
  });

  test('a talent sends back the keys the form does not show and the untouched lists as stored', async () => {
    const view = await open(talent());
    await view.user.clear(field('heightCm'));
    await view.user.type(field('heightCm'), '180');
    // Height and jersey number are treated differently: the typed "180" is sent as the number 180,
    // while "1,0" stays the text it was.
    await view.user.type(field('jerseyNumber'), '1,0');
    await pickPhoto(view, SAMPLE_PICKED_PHOTO);

    // Pressed inside act, then the save's promises settled inside the next one, back to back.
    fireEvent.press(saveButton());
    await settle();
    expect(uploadProfilePhoto).toHaveBeenCalledWith(SAMPLE_PICKED_PHOTO);
    expect(updateProfile).toHaveBeenCalledTimes(1);
    const [update] = updateProfile.mock.calls[0] ?? [];
    // toMatchObject allows further keys in the update, so only the listed ones are pinned down.
    // The career step must still carry verified, which its text form leaves out.
    expect(update).toMatchObject({
      name: 'Yanis Lefèvre',
      photoUrl: 'https://media.kelvra.test/photos/new.jpg',
      recruiterData: null,
      talentData: {
        disciplineCode: 'football',
        videoUrl: 'https://media.kelvra.test/videos/1.mp4',
        heightCm: 180,
        jerseyNumber: '1,0',
        strengths: ['Vision du jeu'],
        career: [VERIFIED_STEP],
      },
    });
  });

  test.each<[string, () => void]>([
    ['a refused update', () => updateProfile.mockRejectedValue(new ApiException('Refusé.', 400))],
    [
      'a failed photo upload',
      () => uploadProfilePhoto.mockRejectedValue(new ApiException('Photo refusée.', 413)),
    ],
  ])('%s shows the one save message and keeps the form and the photo', async (_, fail) => {
    const view = await open(talent());
    await view.user.clear(field('currentClub'));
    await view.user.type(field('currentClub'), 'Gazelle FC');
    await pickPhoto(view, SAMPLE_PICKED_PHOTO);
    // Called after the form is filled and the photo picked, so the rejection meets the save and
    // nothing earlier.
    fail();

    await view.user.press(saveButton());
    expect(snackBar()).toMatchObject({ text: T.saveFailed, durationMs: 4000 });
    expect(routerSpies.back).not.toHaveBeenCalled();
    expect(field('currentClub').props.value).toBe('Gazelle FC');
    expect(screen.getByTestId('profile-edit-picked-photo', HIDDEN)).toBeTruthy();
    expect(saveButton()).not.toBeBusy();

    // The next save uploads the same photo again.
    uploadProfilePhoto.mockResolvedValue('https://media.kelvra.test/photos/new.jpg');
    updateProfile.mockResolvedValue(undefined);
    // Pressed inside act, then the save's promises settled inside the next one, back to back.
    fireEvent.press(saveButton());
    await settle();
    expect(uploadProfilePhoto).toHaveBeenLastCalledWith(SAMPLE_PICKED_PHOTO);
    expect(routerSpies.back).toHaveBeenCalledTimes(1);
  });

  test('the button is busy while saving and a second tap sends nothing more', async () => {
    // Holds the update open until the test resolves it; the default mock would answer at once and
    // the busy state could not be observed.
    const answer = deferred<void>();
    updateProfile.mockReturnValue(answer.promise);
    const view = await open(supporter);
    await view.user.press(saveButton());
    await view.user.press(saveButton());
    expect(saveButton()).toBeBusy();
    await act(async () => answer.resolve());
    expect(updateProfile).toHaveBeenCalledTimes(1);
  });
});

test('a theme chosen applies and is stored at once, without saving', async () => {
  const view = await open(supporter);
  const radio = (name: string) => screen.getByRole('radio', { name });
  expect(radio(ThemeModeTexts.system)).toBeChecked();

  // The save button is not pressed: the store, the stored entry and the radios must change from
  // this tap alone.
  await view.user.press(radio(ThemeModeTexts.dark));
  expect(themeModeProvider.getState().mode).toBe('dark');
  expect(fakeSecureStorage.entries.get(THEME_MODE_STORAGE_KEY)).toBe('dark');
  expect(radio(ThemeModeTexts.dark)).toBeChecked();
  expect(radio(ThemeModeTexts.system)).not.toBeChecked();
  expect(updateProfile).not.toHaveBeenCalled();
});
