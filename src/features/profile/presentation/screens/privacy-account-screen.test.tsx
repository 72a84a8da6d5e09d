/*
 * Renders the privacy screen against faked services and checks three areas: the legal links, the
 * analytics consent switch and the account deletion. A test first prepares its fakes, then calls
 * open(), which signs in, provides the services, renders and waits for the first reads; fakes for
 * anything read on mount must be in place before that call. Deletion tests go on through
 * openDialog() and control the outcome through the shared deleteAccount mock, either settled at
 * once or held open with deferred(). Outcomes are read from the screen, the router spies, the
 * query cache and the count of session reloads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ANALYTICS_CONSENT_KEY, ProductAnalytics } from '@/core/analytics';
import { ApiClient, ApiException, type ApiResponse, type JsonObject } from '@/core/api';
import { overrideAppSettings, resetAppSettings } from '@/core/config';
import {
  AUTH_STATE_ROOT,
  AuthService,
  CURRENT_USER_ROOT,
  kelvraUserFromJson,
} from '@/features/session';
import { provideServices, sessionReloads, signInAs } from '@test-support/app-services';
import { deferred } from '@test-support/deferred';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import { fakeUrlLauncher } from '@test-support/fakes/fake-url-launcher';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';

import { AccountDeletionTexts as D, PrivacyAccountTexts as T } from '../privacy-account-texts';
import { PrivacyAccountScreen } from './privacy-account-screen';

const SUPPORTER = kelvraUserFromJson({
  uid: '7',
  role: 'supporteur',
  name: 'Awa Diop',
  is_profile_complete: true,
});

/** Lets TanStack's batched notifications and the consent read reach the screen. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Shared by the tests: open() hands it to the provided auth service, so a test can set its answer
 * before or after rendering. Its one argument is the password as typed.
 */
const deleteAccount = jest.fn<Promise<void>, [string]>();

beforeEach(() => {
  ProductAnalytics.resetForTests();
  // mockReset also drops implementations and queued one-time answers, such as the delegate to a
  // real AuthService set below, which would otherwise carry over into the next test. The default
  // answer is a deletion that succeeds.
  deleteAccount.mockReset().mockResolvedValue(undefined);
  // Set before rendering, because the screen works out its page addresses once, on its first
  // render.
  overrideAppSettings({ apiBaseUrl: 'https://api.kelvra.example/api' });
});
afterEach(resetAppSettings);

async function open() {
  const reads = signInAs(SUPPORTER);
  provideServices({ authService: { getUserData: reads.profileRead, deleteAccount } });
  const view = renderScreen(<PrivacyAccountScreen />);
  // By the time open() returns, the consent read has ended and the switch is in its settled state,
  // unless the test holds the read itself.
  await settle();
  // Something only the account's screens hold, which the deletion must not leave behind.
  view.queryClient.setQueryDefaults(['accountMarker'], { gcTime: Infinity });
  // The infinite gcTime, set before the entry is created, stops the cache from collecting an entry
  // nobody observes. If the marker is gone later, something removed it.
  view.queryClient.setQueryData(['accountMarker'], 1);
  return view;
}

const button = (name: string) => screen.getByRole('button', { name });
// The page's tile and the dialog's button share their first words.
const inDialog = () => within(screen.UNSAFE_getByType(Modal));
const confirmButton = () => inDialog().getByRole('button', { name: D.confirm });
const cancelButton = () => inDialog().getByRole('button', { name: D.cancel });
const wordField = () => screen.getByLabelText(D.word);
const passwordField = () => screen.getByLabelText(D.password);
/**
 * queryByText gives null for a missing title where getByText would throw, so this also works for
 * asserting that the dialog is closed.
 */
const dialogShown = () => screen.queryByText(D.title) !== null;
/**
 * Calls the handler React Native runs for the Android back button. It works during a request too,
 * when the cancel button is disabled.
 */
const backAction = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

/**
 * Needs open() first. The defaults pass the word check with no password, so a test names only what
 * it is about. The wait after the press lets the dialog mount before its fields are looked up.
 */
async function openDialog(word = 'SUPPRIMER', password = '') {
  fireEvent.press(button(T.deleteAccount));
  await settle();
  fireEvent.changeText(wordField(), word);
  fireEvent.changeText(passwordField(), password);
}

/** The dialog takes typing and both its buttons again. */
function expectUsable() {
  expect(wordField().props.editable).toBe(true);
  expect(passwordField().props.editable).toBe(true);
  expect(cancelButton()).toBeEnabled();
  expect(confirmButton()).toBeEnabled();
  expect(confirmButton()).not.toBeBusy();
}

describe('the pages and links', () => {
  test.each([
    [T.privacy, 'https://api.kelvra.example/privacy/'],
    [T.community, 'https://api.kelvra.example/community-guidelines/'],
    [T.childSafety, 'https://api.kelvra.example/child-safety/'],
  ])('"%s" opens %s in the browser, at the root of the API host', async (name, url) => {
    await open();
    fireEvent.press(button(name));
    expect(fakeUrlLauncher.opened).toEqual([url]);
    expect(routerSpies.push).not.toHaveBeenCalled();
  });

  test('a page the system cannot open, or whose opening fails, leaves the page as it was', async () => {
    // One-time answers are used in call order: the press on the privacy tile gets the rejection,
    // the press on the community tile gets false.
    const failing = jest
      .spyOn(fakeUrlLauncher, 'openExternal')
      .mockRejectedValueOnce(new Error('no browser'))
      .mockResolvedValueOnce(false);
    await open();
    fireEvent.press(button(T.privacy));
    fireEvent.press(button(T.community));
    await settle();
    expect(failing).toHaveBeenCalledTimes(2);
    expect(screen.getByText(T.title)).toBeOnTheScreen();
    expect(routerSpies.push).not.toHaveBeenCalled();
    failing.mockRestore();
  });

  test('"Utilisateurs bloqués" pushes the blocked users', async () => {
    await open();
    fireEvent.press(button(T.blockedUsers));
    expect(routerSpies.push.mock.calls).toEqual([['/settings/blocked-users']]);
    expect(fakeUrlLauncher.opened).toEqual([]);
  });
});

describe('the analytics switch', () => {
  const consentSwitch = () => screen.getByLabelText(T.analytics);
  const isOn = (): unknown => consentSwitch().props.on;
  // Asks for a given position, as the switch's own event does.
  const flip = (value: boolean) => act(() => fireEvent(consentSwitch(), 'valueChange', value));
  // Takes the other way in, a press on the tile's text, which names no value and so flips whatever
  // is shown.
  const tapTexts = () => act(() => fireEvent.press(screen.getByText(T.analyticsSubtitle)));

  test('is disabled until the stored consent is read, then shows it and stores each move', async () => {
    // Held open so that the state before the answer can be observed. The spy has to be installed
    // before open(), since the read starts on mount.
    const read = deferred<boolean>();
    const isEnabled = jest
      .spyOn(ProductAnalytics.instance, 'isEnabled')
      .mockReturnValueOnce(read.promise);
    await open();
    expect(consentSwitch()).toBeDisabled();
    // Both ways in are tried while the read is pending; neither may move the switch or write
    // anything.
    flip(true);
    tapTexts();
    expect(isOn()).toBe(false);
    expect(fakeSecureStorage.writes).toEqual([]);

    await act(async () => read.resolve(true));
    expect(consentSwitch()).toBeEnabled();
    expect(isOn()).toBe(true);

    // Only isEnabled is replaced, so this goes through the real setEnabled down to the fake
    // storage. The switch has moved before the write is awaited.
    flip(false);
    expect(isOn()).toBe(false);
    await settle();
    tapTexts();
    expect(isOn()).toBe(true);
    await settle();
    expect(fakeSecureStorage.writes).toEqual([
      { key: ANALYTICS_CONSENT_KEY, value: 'false' },
      { key: ANALYTICS_CONSENT_KEY, value: 'true' },
    ]);
    // Later moves rely on the screen's own state and do not read the stored consent again.
    expect(isEnabled).toHaveBeenCalledTimes(1);
  });

  test('stays disabled for good when the stored consent cannot be read', async () => {
    // Has to be set before open(), because the consent is read once and not retried.
    fakeSecureStorage.failReads = true;
    await open();
    await settle();
    expect(consentSwitch()).toBeDisabled();
    flip(true);
    tapTexts();
    await settle();
    expect(isOn()).toBe(false);
    expect(fakeSecureStorage.writes).toEqual([]);
  });
});

describe('the account deletion', () => {
  test('a word other than SUPPRIMER, exactly, is refused in the dialog and nothing is sent', async () => {
    await open();
    // Lower case is refused, while the test below passes with " SUPPRIMER ": spaces around the
    // word are forgiven, its case is not.
    await openDialog('supprimer');
    fireEvent.press(confirmButton());
    await settle();
    expect(screen.getByText(D.wrongWord)).toBeOnTheScreen();
    expect(deleteAccount).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(true);
  });

  test.each<[string, string, JsonObject]>([
    [
      'a password with spaces around it goes as typed',
      '  mot de passe  ',
      {
        confirmation: 'SUPPRIMER',
        password: '  mot de passe  ',
      },
    ],
    ['no password sends the confirmation alone', '', { confirmation: 'SUPPRIMER' }],
  ])('%s; a 204 ends the session and lands on "/auth"', async (_, password, body) => {
    // Stored first so that the null access token expected at the end shows that the deletion
    // cleared it.
    await ApiClient.setTokens('access-1', 'refresh-1');
    const sent = jest
      .spyOn(ApiClient, 'delete')
      .mockResolvedValue({ status: 204, body: '' } satisfies ApiResponse);
    const real = new AuthService();
    // The real service runs behind the mock, with only the HTTP call stubbed. That way the request
    // body and the clearing of the tokens are exercised, and the argument the dialog passed is
    // still recorded.
    deleteAccount.mockImplementation((typed) => real.deleteAccount(typed));
    const { queryClient } = await open();
    // Installed after open() has settled, so the calls made while the screen was loading are not
    // in the list compared below.
    const invalidated = jest.spyOn(queryClient, 'invalidateQueries');

    await openDialog(' SUPPRIMER ', password);
    fireEvent.press(confirmButton());
    await settle();

    expect(deleteAccount.mock.calls).toEqual([[password]]);
    expect(sent).toHaveBeenCalledWith('/users/me/account/', { body });
    expect(await ApiClient.accessToken()).toBeNull();
    expect(dialogShown()).toBe(false);
    expect(queryClient.getQueryData(['accountMarker'])).toBeUndefined();
    expect(sessionReloads()).toBe(1);
    // The order counts too: the authentication state is invalidated before the current user.
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      [AUTH_STATE_ROOT],
      [CURRENT_USER_ROOT],
    ]);
    expect(routerSpies.replace.mock.calls).toEqual([['/auth']]);
    sent.mockRestore();
  });

  test('a refusal keeps the dialog open with the server’s message and the typed texts', async () => {
    // Keeps the request running so the locked dialog can be inspected before the refusal arrives.
    const answer = deferred();
    deleteAccount.mockReturnValueOnce(answer.promise);
    await open();
    await openDialog('SUPPRIMER', 'faux');
    fireEvent.press(confirmButton());
    await settle();

    // While the request runs nothing in the dialog takes a press or a keystroke.
    expect(confirmButton()).toBeBusy();
    expect(confirmButton()).toBeDisabled();
    expect(cancelButton()).toBeDisabled();
    expect(wordField().props.editable).toBe(false);
    expect(passwordField().props.editable).toBe(false);

    await act(async () => answer.reject(new ApiException('Mot de passe incorrect.', 400)));
    await settle();
    expect(screen.getByText('Mot de passe incorrect.')).toBeOnTheScreen();
    expect(dialogShown()).toBe(true);
    expect(wordField().props.value).toBe('SUPPRIMER');
    expect(passwordField().props.value).toBe('faux');
    expectUsable();
    expect(sessionReloads()).toBe(0);
    expect(routerSpies.replace).not.toHaveBeenCalled();

    // The queued answer is used up, so this press gets the default success. Two calls with the
    // same password show that the refusal released the dialog and kept the typed text.
    fireEvent.press(confirmButton());
    await settle();
    expect(deleteAccount.mock.calls).toEqual([['faux'], ['faux']]);
  });

  test('a failure that is no API error says the deletion failed and leaves the dialog usable', async () => {
    // A plain Error leads to the fixed text D.failed, unlike an ApiException, whose own message is
    // shown.
    deleteAccount.mockRejectedValueOnce(new Error('storage write failed: kelvra_access_token'));
    await open();
    await openDialog();
    fireEvent.press(confirmButton());
    await settle();
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(screen.getByText(D.failed)).toBeOnTheScreen();
    expect(dialogShown()).toBe(true);
    expectUsable();
    expect(sessionReloads()).toBe(0);

    fireEvent.press(cancelButton());
    await settle();
    expect(dialogShown()).toBe(false);
  });

  test('a deletion that succeeds after the back action closed the dialog still ends the session', async () => {
    const answer = deferred();
    deleteAccount.mockReturnValueOnce(answer.promise);
    const { queryClient } = await open();
    await openDialog('SUPPRIMER', 'secret');
    fireEvent.press(confirmButton());
    await settle();
    backAction();
    expect(dialogShown()).toBe(false);

    // The request outlives the dialog that started it, so the cleanup and the navigation must not
    // depend on the dialog still being there.
    await act(async () => answer.resolve());
    await settle();
    expect(queryClient.getQueryData(['accountMarker'])).toBeUndefined();
    expect(sessionReloads()).toBe(1);
    expect(routerSpies.replace.mock.calls).toEqual([['/auth']]);
  });

  test('a refusal that ends after the back action closed the dialog is told on the page', async () => {
    const answer = deferred();
    deleteAccount.mockReturnValueOnce(answer.promise);
    await open();
    await openDialog();
    fireEvent.press(confirmButton());
    await settle();
    backAction();

    await act(async () => answer.reject(new ApiException('Délai dépassé.')));
    await settle();
    expect(dialogShown()).toBe(false);
    // With the dialog closed, this text can only be on the page itself.
    expect(screen.getByText('Délai dépassé.')).toBeOnTheScreen();
    expect(sessionReloads()).toBe(0);
  });
});
