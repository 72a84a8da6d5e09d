/*
 * Renders the verification screen against a mocked auth service and a mocked router, presses its
 * buttons, and checks the message box, the button states, the session counter and the navigation.
 * The mocks and the session store are shared by the whole suite, so the hooks before each test put
 * them back to a known state. Each test then sets the service's answer before it presses. Resolved
 * or rejected mocks cover finished requests, a deferred promise holds a request open until the
 * test ends it, and a promise that never settles keeps one running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ApiClient, ApiErrors, ApiException } from '@/core/api';
import { go, goIntoShell } from '@/core/router';
import { BrandColours, KelvraTheme, withAlpha } from '@/core/theme';
import { provideServices } from '@test-support/app-services';
import { deferred } from '@test-support/deferred';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import { renderScreen } from '@test-support/render';

import { refreshAuthProvider } from '../../state/session-cells';
import { EmailVerificationScreen } from './email-verification-screen';

/**
 * One object serves the whole suite, and a test changes the service's answers by programming these
 * two functions, not by replacing the object.
 */
const mockService = { getUserData: jest.fn(), resendVerificationEmail: jest.fn() };
beforeEach(() => provideServices({ authService: mockService }));
// Jest hoists this call above the imports, so the screen receives the mocked functions too. The
// rest of the router stays real, including the route table, which is why the tests can expect
// paths such as '/home'.
jest.mock('@/core/router', () => ({
  ...jest.requireActual('@/core/router'),
  go: jest.fn(),
  goIntoShell: jest.fn(),
}));

const mockGo = jest.mocked(go);
const mockGoIntoShell = jest.mocked(goIntoShell);

/**
 * Written out rather than taken from the screen's text table, so a change of wording there fails
 * here until both agree.
 */
const TEXTS = {
  deliveryFailed:
    'Votre compte a été créé, mais l’e-mail n’a pas pu être envoyé. Utilisez le bouton ci-dessous pour réessayer.',
  notVerified: 'L’adresse n’est pas encore vérifiée. Ouvrez le lien reçu, puis réessayez.',
  resent: 'Un nouvel e-mail de vérification a été envoyé.',
};

/**
 * A function, not a stored element: each call looks the button up again and sees its state after
 * the latest render.
 */
const checkButton = () => screen.getByRole('button', { name: 'J’ai vérifié mon adresse' });
const resendButton = () => screen.getByRole('button', { name: 'Renvoyer l’e-mail' });
/**
 * Uses the query form, which gives null when the box is absent, so a test can assert that there is
 * no message.
 */
const message = () => screen.queryByTestId('status-message');
/**
 * An async act lets promises that are already settled run their continuations and applies the
 * resulting state updates. A promise still pending stays pending.
 */
const settle = () => act(async () => undefined);
const sessionCounter = () => refreshAuthProvider.getState().value;

/** The profile reads of the screen's own check (the current-user cell passes a signal). */
const checkReads = () =>
  mockService.getUserData.mock.calls.filter((args: unknown[]) => args.length === 0).length;

/**
 * Only an omitted email takes the default address. Null is a case of its own, so it is compared
 * with undefined here; `??` would replace it with the default.
 */
function renderPage(props: { email?: string | null; deliveryFailed?: boolean } = {}) {
  return renderScreen(
    <EmailVerificationScreen
      email={props.email === undefined ? 'awa@kelvra.test' : props.email}
      deliveryFailed={props.deliveryFailed ?? false}
    />,
  );
}

// mockReset also drops programmed answers, so after it a service call returns undefined until a
// test sets one. For the router mocks clearing the recorded calls is enough, as no test gives them
// an answer. The counter lives in a store outside the component and would otherwise carry over
// from one test to the next.
beforeEach(() => {
  ApiClient.resetForTests();
  mockService.getUserData.mockReset();
  mockService.resendVerificationEmail.mockReset();
  mockGo.mockClear();
  mockGoIntoShell.mockClear();
  act(() => refreshAuthProvider.setState({ value: 0 }));
});

describe('on arrival', () => {
  test('a failed first e-mail is reported at once, as an error', () => {
    renderPage({ deliveryFailed: true });
    expect(message()).toHaveTextContent(TEXTS.deliveryFailed);
    // Arriving starts no check: the screen's own read waits for a press.
    expect(mockService.getUserData).not.toHaveBeenCalled();
  });

  test('otherwise there is no message, and both buttons are enabled', () => {
    renderPage();
    expect(message()).toBeNull();
    expect(checkButton()).toBeEnabled();
    expect(resendButton()).toBeEnabled();
    expect(screen.getByText('awa@kelvra.test')).toBeOnTheScreen();
  });

  // An address of spaces must be treated like a missing one, hence the shared test body.
  test.each<[string, string | null]>([
    ['no address in the link', null],
    ['a blank address', '   '],
  ])('%s: the wording, then the signed-in user’s address once known', async (_case, email) => {
    // Signed in, so the current-user cell reads the profile.
    fakeSecureStorage.entries.set('kelvra_access_token', 'access');
    // Held open so that the first expectation sees the page before the profile is known; resolving
    // it inside act then renders the address.
    const profile = deferred<object>();
    mockService.getUserData.mockReturnValue(profile.promise);
    renderPage({ email });
    expect(screen.getByText('votre adresse e-mail')).toBeOnTheScreen();
    await act(async () => profile.resolve({ email: 'awa@kelvra.test' }));
    expect(screen.getByText('awa@kelvra.test')).toBeOnTheScreen();
  });

  test('without a user, the wording stays', async () => {
    renderPage({ email: null });
    await settle();
    expect(screen.getByText('votre adresse e-mail')).toBeOnTheScreen();
  });
});

describe('checking', () => {
  test.each<[string, object | null]>([
    ['an address not yet verified', { isVerified: false, isProfileComplete: false }],
    // An unreadable profile cannot be told from an unverified address.
    ['a profile that could not be read', null],
  ])('%s says so, as an error, and stays', async (_case, user) => {
    mockService.getUserData.mockResolvedValue(user);
    renderPage();
    fireEvent.press(checkButton());
    await settle();
    expect(message()).toHaveTextContent(TEXTS.notVerified);
    // A counter still at 0 shows that the check returned before it bumped the session.
    expect(sessionCounter()).toBe(0);
    expect(mockGo).not.toHaveBeenCalled();
    expect(checkButton()).toBeEnabled();
  });

  test.each<[string, boolean, 'home' | 'registration']>([
    ['a complete profile goes home', true, 'home'],
    ['an incomplete profile goes to the registration', false, 'registration'],
  ])('verified: %s', async (_case, isProfileComplete, destination) => {
    mockService.getUserData.mockResolvedValue({ isVerified: true, isProfileComplete });
    renderPage();
    fireEvent.press(checkButton());
    await settle();
    // The reset put the counter at 0, so 1 means this check bumped the session exactly once,
    // whichever page follows.
    expect(sessionCounter()).toBe(1);
    // The two destinations use different router functions: home is entered through goIntoShell,
    // the registration through go.
    if (destination === 'home') expect(mockGoIntoShell).toHaveBeenCalledWith('/home');
    else expect(mockGo).toHaveBeenCalledWith('/registration');
    expect(message()).toBeNull();
  });

  test('a failure in transport shows its message; the user may try again', async () => {
    // Only the first read is rejected; the answer set below serves the second press.
    mockService.getUserData.mockRejectedValueOnce(new ApiException(ApiErrors.interrupted));
    renderPage();
    fireEvent.press(checkButton());
    await settle();
    expect(message()).toHaveTextContent(ApiErrors.interrupted);

    mockService.getUserData.mockResolvedValue({ isVerified: false, isProfileComplete: false });
    fireEvent.press(checkButton());
    await settle();
    expect(message()).toHaveTextContent(TEXTS.notVerified);
    // Two reads prove that a failed check releases its action, so the second press was not turned
    // away.
    expect(checkReads()).toBe(2);
  });

  test('while a check runs: its message is gone, its button busy, the other one free', async () => {
    const answer = deferred<object>();
    mockService.getUserData.mockReturnValue(answer.promise);
    // Starts with a message on show; without one, finding the box gone after the press would prove
    // nothing.
    renderPage({ deliveryFailed: true });
    fireEvent.press(checkButton());
    expect(message()).toBeNull();
    expect(checkButton()).toBeDisabled();
    expect(checkButton()).toBeBusy();
    expect(resendButton()).toBeEnabled();
    await act(async () => answer.resolve({ isVerified: false, isProfileComplete: false }));
    expect(checkButton()).toBeEnabled();
  });

  test('two quick checks read the profile once', async () => {
    // Never settles, so the first check is still running when the second press arrives.
    mockService.getUserData.mockReturnValue(new Promise(() => undefined));
    renderPage();
    // Both land before React renders the disabled button.
    act(() => {
      fireEvent.press(checkButton());
      fireEvent.press(checkButton());
    });
    await settle();
    // The disabled state had no render in which to take effect, so it is the action itself that
    // turns the second press away.
    expect(checkReads()).toBe(1);
  });
});

describe('resending', () => {
  test('a resend confirms, in place of the delivery message', async () => {
    mockService.resendVerificationEmail.mockResolvedValue(undefined);
    renderPage({ deliveryFailed: true });
    fireEvent.press(resendButton());
    await settle();
    expect(mockService.resendVerificationEmail).toHaveBeenCalledTimes(1);
    expect(message()).toHaveTextContent(TEXTS.resent);
    // Both messages share one box, so the confirmation must have replaced the failure.
    expect(screen.queryByText(TEXTS.deliveryFailed)).toBeNull();
  });

  test('a refused resend shows its message', async () => {
    mockService.resendVerificationEmail.mockRejectedValue(
      new ApiException('Impossible de renvoyer l’e-mail de vérification.', 429),
    );
    renderPage();
    fireEvent.press(resendButton());
    await settle();
    expect(message()).toHaveTextContent('Impossible de renvoyer l’e-mail de vérification.');
    // A refusal must free the button again, or the user could not ask once more.
    expect(resendButton()).toBeEnabled();
  });

  test('a failed check replaces a resend’s confirmation', async () => {
    mockService.resendVerificationEmail.mockResolvedValue(undefined);
    mockService.getUserData.mockRejectedValue(new ApiException(ApiErrors.timeout));
    renderPage();
    fireEvent.press(resendButton());
    await settle();
    // Establishes that the confirmation was on show, so its absence at the end means the failed
    // check removed it.
    expect(message()).toHaveTextContent(TEXTS.resent);
    fireEvent.press(checkButton());
    await settle();
    expect(message()).toHaveTextContent(ApiErrors.timeout);
    expect(screen.queryByText(TEXTS.resent)).toBeNull();
  });

  // Each button has an action of its own: a running resend blocks a second resend, but not a check
  // pressed in the same batch.
  test('two quick resends send one request; a check may run beside it', async () => {
    mockService.resendVerificationEmail.mockReturnValue(new Promise(() => undefined));
    mockService.getUserData.mockReturnValue(new Promise(() => undefined));
    renderPage();
    act(() => {
      fireEvent.press(resendButton());
      fireEvent.press(resendButton());
      fireEvent.press(checkButton());
    });
    expect(mockService.resendVerificationEmail).toHaveBeenCalledTimes(1);
    expect(checkReads()).toBe(1);
    expect(resendButton()).toBeBusy();
    expect(checkButton()).toBeBusy();
  });
});

describe('the message box', () => {
  type Style = 'error' | 'confirmation';

  /** The style the box is drawn in, told by its border: the theme's error colour, or green. */
  function shownStyle(): Style | 'other' {
    // The style prop may be a nested array; flattening merges it into one object whose border
    // colour can be read.
    const { borderColor } = StyleSheet.flatten(screen.getByTestId('status-message').props.style);
    const { errorText } = KelvraTheme.light.colors;
    // Compares the finished colour values, so the 0.35 here must match the opacity the box uses
    // for its border.
    if (borderColor === withAlpha(errorText, 0.35)) return 'error';
    if (borderColor === withAlpha(BrandColours.green, 0.35)) return 'confirmation';
    // An unknown border gets a value of its own, so it fails the comparison instead of passing for
    // one of the two styles.
    return 'other';
  }

  // The arrange and action columns are functions because the table is built while the tests are
  // being collected. An answer programmed then would be wiped by the reset before each test, and
  // no button would be on screen to find.
  test.each<[string, Style, () => void, () => ReturnType<typeof checkButton>, string]>([
    [
      'a resend that went out',
      'confirmation',
      () => mockService.resendVerificationEmail.mockResolvedValue(undefined),
      resendButton,
      TEXTS.resent,
    ],
    [
      'a refused resend',
      'error',
      () =>
        mockService.resendVerificationEmail.mockRejectedValue(
          new ApiException('Trop de demandes.', 429),
        ),
      resendButton,
      'Trop de demandes.',
    ],
    [
      'a check of an address not yet verified',
      'error',
      () => mockService.getUserData.mockResolvedValue({ isVerified: false }),
      checkButton,
      TEXTS.notVerified,
    ],
    [
      'a check that fails in transport',
      'error',
      () => mockService.getUserData.mockRejectedValue(new ApiException(ApiErrors.timeout)),
      checkButton,
      ApiErrors.timeout,
    ],
  ])('%s is shown as %s', async (_case, style, arrange, action, text) => {
    arrange();
    renderPage();
    fireEvent.press(action());
    await settle();
    expect(message()).toHaveTextContent(text);
    expect(shownStyle()).toBe(style);
  });

  test('the delivery failure on arrival is an error', () => {
    renderPage({ deliveryFailed: true });
    expect(shownStyle()).toBe('error');
  });
});

describe('leaving during a request', () => {
  test.each<[string, 'check' | 'resend', 'resolve' | 'reject']>([
    ['a check that finds the address verified', 'check', 'resolve'],
    ['a check that fails', 'check', 'reject'],
    ['a resend that succeeds', 'resend', 'resolve'],
    ['a resend that fails', 'resend', 'reject'],
  ])('%s: nothing more happens', async (_case, action, outcome) => {
    // One promise answers both service functions, so the test can settle whichever request the
    // pressed button started.
    const answer = deferred<unknown>();
    mockService.getUserData.mockReturnValue(answer.promise);
    mockService.resendVerificationEmail.mockReturnValue(answer.promise);
    const { rerender } = renderPage();
    fireEvent.press(action === 'check' ? checkButton() : resendButton());
    // Puts other content in the screen's place, which unmounts it while its request is still
    // pending.
    rerender(<Text>ailleurs</Text>);
    await act(async () => {
      // The resolved user is verified and complete: on a mounted screen that answer would bump the
      // session and go home, so the zero counts below show that leaving stopped it.
      if (outcome === 'reject') answer.reject(new ApiException('Échec', 500));
      else answer.resolve({ isVerified: true, isProfileComplete: true });
    });
    expect(screen.getByText('ailleurs')).toBeOnTheScreen();
    expect(sessionCounter()).toBe(0);
    expect(mockGo).not.toHaveBeenCalled();
    expect(mockGoIntoShell).not.toHaveBeenCalled();
  });
});
