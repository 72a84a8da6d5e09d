/*
 * Renders the profile screen for different users and checks what it shows, where its buttons lead
 * and how a sign-out ends. User JSON goes through `kelvraUserFromJson`; a helper then signs that
 * user in, renders, and waits one macrotask so that the answer reaches the screen. The sign-in has
 * to come before the render, because the screen asks for the current user as it mounts. The
 * sign-out tests also store tokens, record requests in `posts` and put the real `AuthService`
 * behind a mock, so they can see which token a request held and can keep a sign-out pending.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiClient, ApiException, type ApiResponse, type JsonObject } from '@/core/api';
import { PushNotificationService } from '@/features/notifications';
import { AuthService, kelvraUserFromJson, type KelvraUser } from '@/features/session';
import { showSnackBar } from '@/shared/overlays';
import { provideServices, sessionReloads, signInAs } from '@test-support/app-services';
import { deferred } from '@test-support/deferred';
import { fakeFacebookLogin } from '@test-support/fakes/fake-facebook-login';
import { fakeGoogleSignIn } from '@test-support/fakes/fake-google-sign-in';
import { fakePushMessaging } from '@test-support/fakes/fake-push-messaging';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';

import { ProfileScreen } from './profile-screen';

/**
 * Takes back-end JSON rather than a ready `KelvraUser`, so the parsing of fields such as
 * `photo_url` is exercised too. `json` is spread last and wins over the defaults.
 */
const userOf = (json: JsonObject): KelvraUser =>
  kelvraUserFromJson({ uid: '7', name: 'Awa Diop', email: 'awa@demo.kelvra.test', ...json });
const supporter = (json: JsonObject = {}) =>
  userOf({ role: 'supporteur', is_profile_complete: true, ...json });
/**
 * The merge is shallow: passing `recruiter_data` replaces the whole object, so `recruiter_data:
 * null` takes away the organisation and the contact number together.
 */
const recruiter = (json: JsonObject = {}) =>
  userOf({
    role: 'recruiter',
    name: 'Claire Dubois',
    is_profile_complete: true,
    recruiter_data: { organisation_name: 'Olympique Lyonnais', contact_number: '+33 6 12' },
    ...json,
  });

/** Lets TanStack's batched notifications reach the screen. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Opens the screen with the user's read already answered. A test that needs the read pending or
 * failing sets up `signInAs.pending` or `signInAs.failing` itself and renders directly.
 */
async function open(user: KelvraUser | null) {
  const reads = signInAs(user);
  const view = renderScreen(<ProfileScreen />);
  await settle();
  return { ...view, reads };
}

/**
 * `getByRole` throws when no button or more than one has this name, so a lookup is an assertion in
 * itself. Where two buttons share a name, use `getAllByRole`.
 */
const button = (name: string) => screen.getByRole('button', { name });

// The sign-out tests work with the shared `PushNotificationService.instance`; without this reset
// its state would carry over into the next test.
afterEach(() => PushNotificationService.resetForTests());

describe('the current user', () => {
  it('shows the loading state until the profile is read', async () => {
    // Holds the read open: until `session.resolve`, the user is neither a value nor null, which is
    // the one case that leads to the loading state.
    const session = signInAs.pending({ tokensHeld: true });
    renderScreen(<ProfileScreen />);
    await settle();
    expect(screen.getByText('Chargement du profil')).toBeTruthy();
    session.resolve(supporter());
    await settle();
    expect(screen.getByText('Awa Diop')).toBeTruthy();
  });

  it('shows a failed read, keeps it while "Réessayer" reads again, then the page', async () => {
    const reads = signInAs.failing(new ApiException('Serveur indisponible.', 500));
    renderScreen(<ProfileScreen />);
    await settle();
    expect(screen.getByText('Profil indisponible')).toBeTruthy();
    expect(screen.getByText('Impossible de charger ton profil pour le moment.')).toBeTruthy();

    // The second read is held by the test, so there is a moment when the retry is running and the
    // failure must still be on screen.
    const answer = deferred<KelvraUser | null>();
    reads.profileRead.mockImplementation(() => answer.promise);
    fireEvent.press(button('Réessayer'));
    await settle();
    // One failed read at mounting plus one for the press.
    expect(reads.profileRead).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Profil indisponible')).toBeTruthy();
    answer.resolve(supporter());
    await settle();
    // The failure goes away with the answer, not with the press.
    expect(screen.queryByText('Profil indisponible')).toBeNull();
    expect(screen.getByText('Awa Diop')).toBeTruthy();
  });

  it('has nothing to show without a user, and no button', async () => {
    await open(null);
    expect(screen.getByText('Aucun profil')).toBeTruthy();
    expect(screen.getByText('Connecte-toi pour retrouver ton espace personnel.')).toBeTruthy();
    // Being signed out is not a failure, so unlike the failed read it offers no "Réessayer".
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a talent the identity view instead of the page', async () => {
    await open(userOf({ role: 'talent', name: 'Yanis Lefèvre', is_profile_complete: true }));
    expect(screen.getByText('Mon identité sportive')).toBeTruthy();
    // The screen returns the identity view before it builds its scaffold, so the scrolling page
    // must be absent and not just covered.
    expect(screen.queryByTestId('profile-page')).toBeNull();
  });
});

describe('the page', () => {
  it('shows a supporter the offer to become a talent and the premium, not the favourites', async () => {
    await open(supporter());
    // Limits the two lookups to the hero. They differ in case alone, and text matching is
    // case-sensitive, so both the role line and the upper-case label must be there.
    const hero = within(screen.getByTestId('profile-hero'));
    expect(hero.getByText('Supporteur')).toBeTruthy();
    expect(hero.getByText('SUPPORTEUR')).toBeTruthy();
    expect(button('Devenir talent')).toBeTruthy();
    expect(button('Premium')).toBeTruthy();
    // The favourites are reachable from a quick action and from an activity tile; a supporter must
    // get neither.
    expect(screen.queryByRole('button', { name: 'Favoris' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Talents favoris' })).toBeNull();
    expect(screen.getByLabelText('Compte\u00a0: awa@demo.kelvra.test')).toBeTruthy();
  });

  it('shows a recruiter the favourites and the organisation, not the offer', async () => {
    await open(recruiter());
    expect(screen.getByText('Recruteur • Olympique Lyonnais')).toBeTruthy();
    expect(screen.getByText('RECRUTEUR')).toBeTruthy();
    expect(button('Favoris')).toBeTruthy();
    expect(button('Talents favoris')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Devenir talent' })).toBeNull();
    // A string name has to match in full, so the recruiter's "Premium & Boost" tile does not count
    // as "Premium".
    expect(screen.queryByRole('button', { name: 'Premium' })).toBeNull();
    expect(screen.getByLabelText('Organisation\u00a0: Olympique Lyonnais')).toBeTruthy();
  });

  it('reads "Recruteur" and "-" for a recruiter without an organisation', async () => {
    // Null `recruiter_data` leaves both facts without a value: each falls back to "-", and the
    // role line drops the bullet with the organisation.
    await open(recruiter({ recruiter_data: null, is_profile_complete: false }));
    expect(screen.getByText('Recruteur')).toBeTruthy();
    expect(screen.getByLabelText('Organisation\u00a0: -')).toBeTruthy();
    expect(screen.getByLabelText('Contact\u00a0: -')).toBeTruthy();
    expect(screen.getByLabelText('Profil\u00a0: Incomplet')).toBeTruthy();
  });

  it.each([
    ['no photo', null],
    ['a blank photo address', '   '],
  ])('shows the initials for %s', async (_case, photo) => {
    // The name has leading and doubled blanks and three words: empty pieces are skipped and the
    // first two words count, so "awa" and "marie" give "AM" and "diop" adds nothing.
    await open(supporter({ name: '  awa  marie diop', photo_url: photo }));
    expect(
      screen.getByTestId('profile-initials', { includeHiddenElements: true }),
    ).toHaveTextContent('AM');
    // A photo address of blanks counts as no photo; an image must not be tried with it.
    expect(screen.queryByTestId('profile-photo', { includeHiddenElements: true })).toBeNull();
  });

  it('shows the photo when there is one, and the state of the profile on the avatar', async () => {
    // The address has a blank on both sides; the image source below must carry it trimmed.
    await open(supporter({ photo_url: ' https://cdn.test/awa.jpg ', is_profile_complete: false }));
    expect(
      screen.getByTestId('profile-photo', { includeHiddenElements: true }).props.source,
    ).toEqual([expect.objectContaining({ uri: 'https://cdn.test/awa.jpg' })]);
    expect(
      screen.getByTestId('profile-badge-incomplete', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('keeps the logo ornament out of taps and of assistive technology', async () => {
    await open(supporter());
    const ornament = screen.getByTestId('profile-hero-ornament', { includeHiddenElements: true });
    // The ornament lies in the hero as decoration: if it took touches it could swallow presses
    // meant for what it overlaps.
    expect(ornament.props.pointerEvents).toBe('none');
    expect(ornament.props['aria-hidden']).toBe(true);
    // The row's small logo is the only one announced.
    expect(screen.getAllByLabelText('Kelvra Sport')).toHaveLength(1);
  });

  it.each<[string, JsonObject, string, string]>([
    ['over 100', { profile_completion: 130 }, '100 %', 'Ton profil est prêt'],
    ['below 0', { profile_completion: -5 }, '0 %', 'Complète ton profil'],
  ])('draws a completion %s within bounds', async (_case, json, percent, title) => {
    // The percentage, the title and the bar must all use the bounded value: 130 reads as 100 and
    // -5 as 0.
    await open(supporter(json));
    const card = screen.getByTestId('profile-completion');
    expect(within(card).getByText(percent)).toBeTruthy();
    expect(within(card).getByText(title)).toBeTruthy();
    const bar = StyleSheet.flatten(screen.getByTestId('profile-completion-bar').props.style);
    // The text has a space before the percent sign, while the style width must be written without
    // one.
    expect(bar.width).toBe(percent === '100 %' ? '100%' : '0%');
  });

  it.each([
    [520, [3], (520 - 20) / 3],
    [519, [2, 1], (519 - 10) / 2],
  ])('lays the facts out in rows for %p of width', async (width, rowSizes, cardWidth) => {
    // A recruiter has three facts here, which is what the row sizes [3] and [2, 1] add up to.
    await open(recruiter());
    const grid = screen.getByTestId('profile-stat-grid');
    // No real layout runs in the tests, so the grid learns its width from this event. From 520 on
    // there are three columns with two gaps of 10: (520 - 20) / 3, about 166.7. At 519 there are
    // two columns with one gap: (519 - 10) / 2 = 254.5.
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 120 } } });
    const rows = within(grid).getAllByTestId('profile-stat-row');
    // The capital letter in the pattern picks out the cards, whose ids end in their label, and
    // leaves out ids such as `profile-stat-row`.
    expect(rows.map((row) => within(row).getAllByTestId(/^profile-stat-[A-Z]/).length)).toEqual(
      rowSizes,
    );
    const card = screen.getByTestId('profile-stat-Organisation');
    expect(StyleSheet.flatten(card.props.style).width).toBe(cardWidth);
  });

  it.each<[string, KelvraUser, string]>([
    ['Modifier le profil', supporter(), '/profile/edit'],
    ['Notifications', supporter(), '/notifications'],
    ['Modifier', supporter(), '/profile/edit'],
    ['Messages', supporter(), '/inbox'],
    ['Billets', supporter(), '/my-tickets'],
    ['Premium', supporter(), '/premium'],
    ['Favoris', recruiter(), '/favorites'],
    ['Historique des matchs', supporter(), '/match-history'],
    ['Mes billets', supporter(), '/my-tickets'],
    ['Talents favoris', recruiter(), '/favorites'],
    ['Modifier mon profil', supporter(), '/profile/edit'],
    ['Premium & Boost', recruiter(), '/premium'],
    ['Confidentialité et compte', supporter(), '/settings/privacy'],
  ])('"%s" pushes its page', async (name, user, path) => {
    // The user in each row has to be one whose page shows that button: "Favoris" exists for a
    // recruiter, "Premium" for a supporter.
    await open(user);
    const matches = screen.getAllByRole('button', { name });
    // "Notifications" is both a hero action and a tile: both lead to the same page.
    for (const match of matches) fireEvent.press(match);
    // Compares the complete list of calls, so a button that pushes twice, or pushes another page
    // as well, fails.
    expect(routerSpies.push.mock.calls).toEqual(matches.map(() => [path]));
  });

  it('opens the editor from the completion card', async () => {
    // At 40 the profile is unfinished, so the card has something to ask for; the card itself takes
    // the press.
    await open(supporter({ profile_completion: 40 }));
    fireEvent.press(screen.getByTestId('profile-completion'));
    expect(routerSpies.push).toHaveBeenCalledWith('/profile/edit');
  });
});

describe('the offer to become a talent', () => {
  // The spies sit on the prototype because the sheet is driven through a ref to an instance that
  // the tests cannot reach.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
  // The spies are made once for the whole group, so their calls would add up over the tests and
  // break the exact counts below. `mockClear` drops the calls and keeps the spying.
  beforeEach(() => {
    present.mockClear();
    dismiss.mockClear();
  });

  // Leaves the sheet open with one `present` counted; a test that opens it again must expect 2.
  async function openSheet() {
    const view = await open(supporter());
    fireEvent.press(button('Devenir talent'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Passer en profil Talent')).toBeTruthy();
    return view;
  }

  it('"Commencer" closes the sheet and opens the talent onboarding in upgrade mode', async () => {
    await openSheet();
    fireEvent.press(button('Commencer'));
    // Two things must come from one press: the sheet closes, and the onboarding page is pushed.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(routerSpies.push.mock.calls).toEqual([['/registration/talent?upgrade=true']]);
    // While it slides away, a second tap does nothing.
    fireEvent.press(screen.getByLabelText('Commencer', { includeHiddenElements: true }));
    // The count stays at 1 after the second tap. Without that guard, a quick double tap would
    // stack two onboarding pages.
    expect(routerSpies.push).toHaveBeenCalledTimes(1);
  });

  it('"Plus tard" closes it and goes nowhere', async () => {
    await openSheet();
    fireEvent.press(button('Plus tard'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(routerSpies.push).not.toHaveBeenCalled();
  });

  it('a drag or a tap outside closes it and goes nowhere; it opens again', async () => {
    const { UNSAFE_getByType } = await openSheet();
    // A drag or a tap on the backdrop is handled inside the library, which reports the end through
    // `onDismiss`. Calling that prop stands for both gestures, and `act` lets the resulting state
    // change render.
    act(() => UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(screen.queryByText('Passer en profil Talent')).toBeNull();
    expect(routerSpies.push).not.toHaveBeenCalled();

    fireEvent.press(button('Devenir talent'));
    // One call from `openSheet` and one from this press: the dismissal must have reset the state
    // enough for the sheet to open again.
    expect(present).toHaveBeenCalledTimes(2);
    expect(button('Commencer')).toBeTruthy();
  });
});

describe('the sign-out', () => {
  // What the sign-out sent, together with the token held at that moment; that is how the tests
  // tell whether the device was deactivated before the tokens were cleared.
  interface Post {
    readonly path: string;
    readonly useAuth: boolean | undefined;
    /** The access token held when the request went. */
    readonly token: string | null;
  }
  let posts: Post[];
  // Assigned in `openSignedIn`, so a test that wants another behaviour must call
  // `mockImplementation` after opening the screen.
  let signingOut: jest.Mock<Promise<void>, [Parameters<AuthService['signOut']>[0]]>;

  /** Signs `user` in with tokens stored, and the real sign-out over the device fakes. */
  async function openSignedIn(user: KelvraUser) {
    // Tokens and a push token must be in place before the press: the deactivation request needs
    // the one for its bearer and the other to have a device to deactivate.
    await ApiClient.setTokens('access-1', 'refresh-1');
    fakePushMessaging.currentToken = 'fcm-1';
    const reads = signInAs(user);
    const real = new AuthService();
    // The mock passes straight through to the real sign-out, which keeps its effects while its
    // calls can be counted or replaced.
    signingOut = jest.fn((push) => real.signOut(push));
    provideServices({ authService: { getUserData: reads.profileRead, signOut: signingOut } });
    const view = renderScreen(<ProfileScreen />);
    await settle();
    // What belongs to the account: a cached read and a message on screen.
    view.queryClient.setQueryDefaults(['accountMarker'], { gcTime: Infinity });
    // Nothing on screen observes this entry. The infinite `gcTime`, set beforehand, keeps it from
    // being collected, so its disappearance can be put down to the sign-out.
    view.queryClient.setQueryData(['accountMarker'], 1);
    act(() => showSnackBar('Message du compte'));
    return view;
  }

  beforeEach(() => {
    posts = [];
    jest
      .spyOn(ApiClient, 'post')
      .mockImplementation(async (path, options): Promise<ApiResponse> => {
        // The token is read before the response is returned. A sign-out that cleared the tokens
        // before sending would record null here.
        posts.push({
          path: String(path),
          useAuth: options?.useAuth,
          token: await ApiClient.accessToken(),
        });
        return { status: 200, body: '{}' };
      });
  });

  it('deactivates the device with the bearer first, clears the account and goes to "/auth"', async () => {
    // Both provider errors are armed before the press, so the run has to get past two failures to
    // reach its later steps.
    fakeGoogleSignIn.nextSignOut = new Error('Google indisponible');
    fakeFacebookLogin.nextLogOutError = new Error('Facebook indisponible');
    const { queryClient } = await openSignedIn(supporter());

    fireEvent.press(button('Se déconnecter'));
    await settle();

    // The full list is compared: one request, with the bearer, while "access-1" was still stored.
    expect(posts).toEqual([
      { path: '/notifications/devices/deactivate/', useAuth: true, token: 'access-1' },
    ]);
    // Both outside sign-outs ran and failed; that stopped nothing.
    expect(fakeGoogleSignIn.calls).toContain('signOut');
    expect(fakeFacebookLogin.loggedOut).toBe(true);
    expect(await ApiClient.accessToken()).toBeNull();
    expect(fakeSecureStorage.entries.has('kelvra_refresh_token')).toBe(false);
    // The cached read and the message belong to the account that has left; if they stayed, the
    // next user could see them.
    expect(queryClient.getQueryData(['accountMarker'])).toBeUndefined();
    expect(screen.queryByText('Message du compte')).toBeNull();
    expect(sessionReloads()).toBe(1);
    // `replace` rather than `push`, so that going back does not return to the signed-out profile.
    expect(routerSpies.replace.mock.calls).toEqual([['/auth']]);
  });

  it('reloads the session but goes nowhere when the page has gone meanwhile', async () => {
    const view = await openSignedIn(recruiter());
    const held = deferred();
    // Replaces the real sign-out after opening, so the run is still pending when the screen
    // unmounts.
    signingOut.mockImplementation(() => held.promise);
    fireEvent.press(button('Se déconnecter'));
    view.unmount();
    await act(async () => held.resolve());
    // The session has ended whether or not the page is there, so it is reloaded. The navigation
    // depends on `isMounted`, since the user may already be somewhere else.
    expect(sessionReloads()).toBe(1);
    expect(routerSpies.replace).not.toHaveBeenCalled();
  });

  it('ends quietly when the stored tokens cannot be cleared', async () => {
    const { queryClient } = await openSignedIn(supporter());
    // Set after `openSignedIn`, because storing the tokens there needs working writes.
    fakeSecureStorage.failWrites = true;
    fireEvent.press(button('Se déconnecter'));
    await settle();

    expect(signingOut).toHaveBeenCalledTimes(1);
    // With the tokens still stored the account is still signed in, so nothing after the failed
    // step may run: no session reload, no cleared cache, no navigation.
    expect(sessionReloads()).toBe(0);
    expect(queryClient.getQueryData(['accountMarker'])).toBe(1);
    expect(screen.getByText('Message du compte')).toBeTruthy();
    expect(routerSpies.replace).not.toHaveBeenCalled();
    // The button takes presses again.
    fireEvent.press(button('Se déconnecter'));
    await settle();
    // The failed run must also release the busy state, or the button would stay blocked for good.
    expect(signingOut).toHaveBeenCalledTimes(2);
  });

  it('ignores a second press while the first runs', async () => {
    await openSignedIn(supporter());
    const held = deferred();
    // A sign-out that is still pending keeps the first run going while the second press arrives.
    signingOut.mockImplementation(() => held.promise);
    fireEvent.press(button('Se déconnecter'));
    fireEvent.press(button('Se déconnecter'));
    await act(async () => held.resolve());
    await settle();
    expect(signingOut).toHaveBeenCalledTimes(1);
    expect(sessionReloads()).toBe(1);
  });

  it('is the identity view’s sign-out for a talent', async () => {
    await openSignedIn(
      userOf({ role: 'talent', name: 'Yanis Lefèvre', is_profile_complete: true }),
    );
    fireEvent.press(button('Se déconnecter'));
    await settle();
    expect(signingOut).toHaveBeenCalledTimes(1);
    // The identity view gets the same `signOut` through `onLogout`, so the request goes out with
    // the bearer here too.
    expect(posts.map((post) => post.token)).toEqual(['access-1']);
    expect(routerSpies.replace.mock.calls).toEqual([['/auth']]);
  });
});
