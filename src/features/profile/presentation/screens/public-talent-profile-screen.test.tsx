/*
 * Checks a talent's public page from the network answer up to the buttons. `ApiClient.get` is
 * replaced by a script of `answers`, while the real `AuthService` still makes the profile request
 * and records the view, so `profileReads` counts requests and `profileViews` counts recorded
 * views. The favourite calls go to the mocked `repository`. A test sets its viewer and answers
 * before it renders, and replaces `answers` again before a step that reloads the profile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProductAnalytics } from '@/core/analytics';
import { ApiClient, ApiErrors, ApiException, type ApiResponse, type JsonObject } from '@/core/api';
import { AuthService, type KelvraUser } from '@/features/session';
import { closeAllOverlays } from '@/shared/overlays';
import { accountOf, provideServices, signInAs } from '@test-support/app-services';
import { deferred } from '@test-support/deferred';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';

import { PublicTalentProfileScreen } from './public-talent-profile-screen';

/**
 * Must agree with the `userId` given to the screen; a read of another path gets a 404.
 */
const PROFILE_PATH = '/users/talents/u-7/';

/**
 * The three ids differ on purpose: "u-7" addresses the profile, 12 goes to the favourite calls and
 * 7 opens the CV, so a mix-up shows in the assertions.
 */
const talentJson = (changes: JsonObject = {}): JsonObject => ({
  uid: 'u-7',
  email: 'yanis@demo.kelvra.test',
  name: 'Yanis Lefèvre',
  role: 'talent',
  is_verified: true,
  is_profile_complete: true,
  video_count: 2,
  talent_id: 12,
  athlete_profile_id: 7,
  is_favorite: false,
  talent_data: { sport: 'Football', city: 'Lyon' },
  ...changes,
});

/**
 * Returns a function, not a promise, so one scripted answer can serve several reads.
 */
const ok = (json: JsonObject) => (): Promise<ApiResponse> =>
  Promise.resolve({ status: 200, body: JSON.stringify(json) });
/** An answer the test releases, to see what the page shows meanwhile. */
function held() {
  // The promise is made once: a read that starts after `release` gets the same answer at once.
  const answer = deferred<ApiResponse>();
  return {
    answer: () => answer.promise,
    release: (json: JsonObject) => answer.resolve({ status: 200, body: JSON.stringify(json) }),
  };
}

/** What the next profile reads answer, in order; the last one repeats. */
let answers: (() => Promise<ApiResponse>)[] = [];
let profileReads = 0;
let views: jest.SpyInstance;
/**
 * One object for all tests, so its mocks must be reset before each of them.
 */
const repository = {
  addTalentToFavorites: jest.fn<Promise<void>, [number]>(),
  removeFavorite: jest.fn<Promise<void>, [number]>(),
};

beforeEach(() => {
  answers = [ok(talentJson())];
  profileReads = 0;
  repository.addTalentToFavorites.mockReset().mockResolvedValue(undefined);
  repository.removeFavorite.mockReset().mockResolvedValue(undefined);
  // Answers the profile path from the script and other paths with an empty 404, which does not
  // count as a read.
  jest.spyOn(ApiClient, 'get').mockImplementation(async (path): Promise<ApiResponse> => {
    if (String(path) !== PROFILE_PATH) return { status: 404, body: '{}' };
    // Takes from the front until one answer is left, and that one stays. With [404, retry], the
    // first read gets the 404, the second and later ones get the retry.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    // Counted before the answer arrives, so a test can wait for a request that it is still holding
    // open.
    profileReads += 1;
    if (!next) throw new Error('no answer scripted');
    return next();
  });
  // Each profile read records one view.
  views = jest.spyOn(ProductAnalytics.instance, 'track').mockResolvedValue(undefined);
  // The default viewer is a recruiter, the role that is offered the favourite button; a test may
  // call `viewAs` again before it renders.
  viewAs(accountOf('recruiter'));
  provideServices({ boostRepository: repository });
});

/** Signs `viewer` in, keeping the real profile read (its request and its view event). */
function viewAs(viewer: KelvraUser): void {
  // Keeps the current-user read made by `signInAs` and pairs it with the real profile method
  // below, so the request reaches the mocked `ApiClient.get` and the view event reaches the
  // `track` spy.
  const { profileRead } = signInAs(viewer);
  const real = new AuthService();
  provideServices({
    authService: {
      getUserData: profileRead,
      getPublicTalentProfile: (userId, options) => real.getPublicTalentProfile(userId, options),
    },
  });
}

afterEach(() => {
  // Snack bars and tooltips are closed inside `act`, because closing them updates what is
  // rendered; one left open could be found by the next test.
  act(() => closeAllOverlays());
  jest.restoreAllMocks();
});

/**
 * Filters by event name, so other events sent to `track` do not disturb the count.
 */
const profileViews = () =>
  views.mock.calls.filter(([event]) => event === 'talent_profile_viewed').length;
/**
 * A `query` lookup gives null instead of throwing, which lets tests assert absence. Where the
 * button is required, the `!` makes a press fail if it is missing.
 */
const favoriteButton = () => screen.queryByRole('switch', { name: 'Favori' });
const cvButton = () => screen.queryByRole('button', { name: 'Voir le CV sportif' });
const snackBar = () => screen.queryByRole('alert');
// Lets what a step set going run on, inside act, until it waits for something held.
const macrotask = () => new Promise((resolve) => setTimeout(resolve, 0));
const pressFavorite = () =>
  act(async () => {
    fireEvent.press(favoriteButton()!);
    await macrotask();
  });
// The toggle has ended, reload included.
const toggleEnded = () => waitFor(() => expect(favoriteButton()).not.toBeBusy());
/**
 * Hidden elements are included so that the text is found even if the tooltip is kept from
 * assistive technology; the null checks are stricter for it as well.
 */
const tooltip = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

async function openProfile() {
  const view = renderScreen(<PublicTalentProfileScreen userId="u-7" />);
  // Waits for the name, so the profile is loaded when this returns. Use it with an answer that
  // succeeds, or the wait times out.
  await screen.findByText('Yanis Lefèvre');
  // The current user is read apart from the profile.
  await act(async () => undefined);
  return view;
}

describe('the page’s states', () => {
  test('loading, then the talent in the public identity view, without any owner action', async () => {
    const first = held();
    answers = [first.answer];
    renderScreen(<PublicTalentProfileScreen userId="u-7" />);
    expect(
      screen.getByRole('progressbar', { name: 'Chargement du CV sportif', busy: true }),
    ).toBeTruthy();

    // Released inside `act`, so that the updates it sets off are applied before the lookups.
    await act(async () => first.release(talentJson()));
    expect(await screen.findByText('Yanis Lefèvre')).toBeTruthy();
    expect(screen.getByText('CV sportif')).toBeTruthy();
    // Actions that make sense for the talent alone; a visitor must not see them on the public
    // view.
    for (const owner of [
      'Confidentialité et compte',
      'Modifier mon profil',
      'Voir mon CV sportif',
      'Compléter mon profil',
      'Profil et paramètres',
      'Se déconnecter',
    ]) {
      expect(screen.queryByRole('button', { name: owner })).toBeNull();
    }
    // One successful read, one recorded view: rendering again must not add another.
    expect(profileViews()).toBe(1);
  });

  test('a 404 shows the fixed message, not the error’s; a retry keeps it until the answer', async () => {
    const retry = held();
    // The first read fails with a detail text of its own; the second is held so the page can be
    // looked at during the retry.
    answers = [
      () =>
        Promise.resolve({ status: 404, body: JSON.stringify({ detail: 'Talent introuvable.' }) }),
      retry.answer,
    ];
    const { user } = renderScreen(<PublicTalentProfileScreen userId="u-7" />);
    expect(await screen.findByText('CV sportif indisponible')).toBeTruthy();
    expect(
      screen.getByText('Ce profil Talent ne peut pas être consulté pour le moment.'),
    ).toBeTruthy();
    // Neither the back end's detail nor the app's general 404 text may appear, just the page's
    // fixed message.
    expect(screen.queryByText('Talent introuvable.')).toBeNull();
    expect(screen.queryByText(ApiErrors.notFound)).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Réessayer' }));
    // Confirms that the retry's request has started; without it the next lines could pass simply
    // because nothing had happened yet.
    await waitFor(() => expect(profileReads).toBe(2));
    expect(screen.getByText('CV sportif indisponible')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();

    await act(async () => retry.release(talentJson()));
    expect(await screen.findByText('Yanis Lefèvre')).toBeTruthy();
    expect(screen.queryByText('CV sportif indisponible')).toBeNull();
  });
});

describe('the floating buttons', () => {
  test.each([
    ['a supporter', false, accountOf('supporteur'), {}],
    ['a talent', false, accountOf('talent'), {}],
    ['a recruiter', true, accountOf('recruiter'), {}],
    [
      'a recruiter, on a talent without a talent id',
      false,
      accountOf('recruiter'),
      { talent_id: null },
    ],
    [
      'a recruiter, on a talent id that is no number',
      true,
      accountOf('recruiter'),
      { talent_id: 'abc' },
    ],
  ])('%s: a favourite button %p', async (_viewer, shown, viewer, changes) => {
    // Replaces the recruiter from `beforeEach`, and has to run before the page opens and reads the
    // viewer.
    viewAs(viewer);
    answers = [ok(talentJson(changes))];
    await openProfile();
    // An id such as "abc" still gives a button, as `offersFavorite` checks for null alone; the
    // number is worked out at the press.
    if (shown) expect(favoriteButton()).toBeTruthy();
    else expect(favoriteButton()).toBeNull();
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();
  });

  test('the CV button shows only with an athlete profile id and opens that CV', async () => {
    const { user, unmount } = await openProfile();
    await user.press(cvButton()!);
    // 7 is the `athlete_profile_id`, not the uid or the talent id.
    expect(routerSpies.push).toHaveBeenCalledWith('/athletes/7/cv');
    unmount();

    answers = [ok(talentJson({ athlete_profile_id: null }))];
    await openProfile();
    expect(cvButton()).toBeNull();
  });

  test('"Retour" goes back, or home when the page was opened first', async () => {
    const { user } = await openProfile();
    await user.press(screen.getByRole('button', { name: 'Retour' }));
    expect(routerSpies.back).toHaveBeenCalledTimes(1);

    // Without history there is nothing to go back to, so `back` stays at one call and the press
    // leads home instead.
    routerSpies.canGoBack.mockReturnValue(false);
    await user.press(screen.getByRole('button', { name: 'Retour' }));
    expect(routerSpies.back).toHaveBeenCalledTimes(1);
    expect(routerSpies.dismissTo).toHaveBeenCalledWith('/home');
  });
});

describe('the favourite toggle', () => {
  test('the state is the back end’s: each toggle reloads the profile, and presses wait for it', async () => {
    const { queryClient } = await openProfile();
    // Spied after the page has opened, so what is recorded comes from the toggle.
    const invalidations = jest.spyOn(queryClient, 'invalidateQueries');
    expect(favoriteButton()).not.toBeChecked();
    expect(profileViews()).toBe(1);

    // Keeps the favourite call pending, so presses can be tried while it runs.
    const added = deferred<void>();
    repository.addTalentToFavorites.mockReturnValue(added.promise);
    const reload = held();
    // The reload after the call is held separately, which splits the toggle into two phases: call
    // running, then reload running.
    answers = [reload.answer];
    // Two taps within one frame, then one while the call runs: one request.
    act(() => {
      // Both presses fall in one `act`, so no render comes between them: a disabled state that
      // arrives with the next render would be too late to stop the second.
      fireEvent.press(favoriteButton()!);
      fireEvent.press(favoriteButton()!);
    });
    await pressFavorite();
    await act(async () => {
      added.resolve();
      await macrotask();
    });
    // The second profile read starts after the call has resolved; reloading earlier could bring
    // back the old favourite state.
    await waitFor(() => expect(profileReads).toBe(2));
    expect(repository.addTalentToFavorites.mock.calls).toEqual([[12]]);
    expect(invalidations).toHaveBeenCalledWith(
      expect.objectContaining({ queryKey: ['recruiterFavorites'] }),
    );
    // The reload is on its way: the button keeps its state and ignores presses.
    await pressFavorite();
    expect(repository.addTalentToFavorites).toHaveBeenCalledTimes(1);
    expect(repository.removeFavorite).not.toHaveBeenCalled();
    // The call has succeeded, yet the switch is still off: it shows the loaded profile, not a
    // guess at the result.
    expect(favoriteButton()).not.toBeChecked();
    expect(favoriteButton()).toBeBusy();

    await act(async () => {
      // This answer is what turns the switch on.
      reload.release(talentJson({ is_favorite: true }));
      await macrotask();
    });
    await toggleEnded();
    expect(favoriteButton()).toBeChecked();
    expect(profileViews()).toBe(2);
    // The long press brings up the tooltip, which names what the next press would do, so its text
    // turns round with the state.
    fireEvent(favoriteButton()!, 'longPress');
    expect(tooltip('Retirer des favoris')).toBeTruthy();

    answers = [ok(talentJson({ is_favorite: false }))];
    await pressFavorite();
    await toggleEnded();
    // The reloaded profile said favourite, so this press takes the removal branch, with the same
    // number 12.
    expect(repository.removeFavorite.mock.calls).toEqual([[12]]);
    expect(repository.addTalentToFavorites).toHaveBeenCalledTimes(1);
    expect(profileViews()).toBe(3);
    expect(favoriteButton()).not.toBeChecked();
    fireEvent(favoriteButton()!, 'longPress');
    expect(tooltip('Ajouter aux favoris')).toBeTruthy();
    expect(tooltip('Retirer des favoris')).toBeNull();
  });

  test('a talent id with blanks around it is sent as its number', async () => {
    answers = [ok(talentJson({ talent_id: ' 12 ' }))];
    await openProfile();
    await pressFavorite();
    await toggleEnded();
    // " 12 " is trimmed before it becomes a number, so the repository gets 12 and not the text.
    expect(repository.addTalentToFavorites.mock.calls).toEqual([[12]]);
    expect(profileViews()).toBe(2);
  });

  test('a talent id that is no number sends nothing and reloads nothing', async () => {
    answers = [ok(talentJson({ talent_id: 'abc' }))];
    await openProfile();
    // `favoriteTalentNumber("abc")` is null and the toggle returns before any call, so there is
    // nothing to reload; the views stay at 1.
    await pressFavorite();
    await toggleEnded();
    expect(repository.addTalentToFavorites).not.toHaveBeenCalled();
    expect(repository.removeFavorite).not.toHaveBeenCalled();
    expect(profileViews()).toBe(1);
  });

  test('a failed call shows “Favori impossible: ” and its reason, and changes nothing', async () => {
    const { queryClient } = await openProfile();
    // Lets the test show that the failure path returns before both invalidations: the profile's
    // and the saved talents'.
    const invalidations = jest.spyOn(queryClient, 'invalidateQueries');
    repository.addTalentToFavorites.mockRejectedValue(
      new ApiException('Ce talent est déjà dans vos favoris.', 400),
    );
    await pressFavorite();
    await toggleEnded();
    // The fixed prefix is followed directly by the exception's own message.
    expect(snackBar()).toHaveTextContent('Favori impossible: Ce talent est déjà dans vos favoris.');
    expect(invalidations).not.toHaveBeenCalled();
    expect(profileViews()).toBe(1);
    expect(favoriteButton()).not.toBeChecked();

    // The button works again.
    repository.addTalentToFavorites.mockResolvedValue(undefined);
    await pressFavorite();
    await toggleEnded();
    // The second try succeeds and reloads, which shows that the failure had released the button.
    expect(profileViews()).toBe(2);
  });
});
