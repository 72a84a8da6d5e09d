/*
 * Drives the sign-in page by what a user types and presses, with the service and two navigation
 * functions mocked, while this file leaves the token store, the session counter and the snack bar
 * unmocked. A typical test sets the service's answer, renders a mode, fills the fields, presses a
 * button, then calls `settle` so the awaited steps finish before it looks at the results. The
 * mocks and stores are shared by the whole file and put back before each test. The last groups
 * hold an answer open to check double taps and a page left during a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiClient, ApiErrors, ApiException } from '@/core/api';
import { go, goIntoShell } from '@/core/router';
import { showSnackBar } from '@/shared/overlays';
import { provideServices } from '@test-support/app-services';
import { deferred } from '@test-support/deferred';
import { renderScreen } from '@test-support/render';

import { refreshAuthProvider } from '../../state/session-cells';
import { AuthScreen } from './auth-screen';

/**
 * One object serves the whole file. A test gives an answer only to the calls it expects; the
 * others return undefined after the reset below.
 */
const mockService = {
  signIn: jest.fn(),
  signUp: jest.fn(),
  signInWithGoogle: jest.fn(),
  signInWithFacebook: jest.fn(),
  getUserData: jest.fn(),
};
beforeEach(() => provideServices({ authService: mockService }));
// Jest lifts this call above the imports, so the page gets the mocked functions too. The rest of
// the router stays real, which lets the tests compare the hrefs that `routes` builds.
jest.mock('@/core/router', () => ({
  ...jest.requireActual('@/core/router'),
  go: jest.fn(),
  goIntoShell: jest.fn(),
}));

const mockGo = jest.mocked(go);
const mockGoIntoShell = jest.mocked(goIntoShell);

type Action = 'signIn' | 'signUp' | 'signInWithGoogle' | 'signInWithFacebook';

/** A sign-in that works stores tokens, as the real service does. */
const storesTokens = async () => ApiClient.setTokens('access', 'refresh');

/**
 * Read afresh at each call. It starts at 0 in each test, so 1 means the session cells were told
 * exactly once.
 */
const sessionCounter = () => refreshAuthProvider.getState().value;
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const submitButton = (mode: 'signIn' | 'signUp') =>
  button(mode === 'signIn' ? 'Se connecter' : "S'inscrire");
/**
 * A query and not a `get`, so that a missing snack bar gives null, which the tests can assert,
 * instead of throwing.
 */
const snackBar = () => screen.queryByRole('alert');

/**
 * Replaces the whole text of both fields, found by their labels; a second call overwrites the
 * first one's values.
 */
function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Adresse email'), email);
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
}

/**
 * The page opens in sign-in mode, so sign-up is reached through the link, as a user would. The
 * view is returned for the tests that replace the page later.
 */
function renderIn(mode: 'signIn' | 'signUp') {
  const view = renderScreen(<AuthScreen />);
  if (mode === 'signUp') fireEvent.press(button(/Créer un compte/));
  return view;
}

/** Lets the awaited steps of an action run to their end. */
const settle = () => act(async () => undefined);

// `mockReset` drops answers as well as recorded calls, so no service answer leaks into the next
// test. The navigation mocks have no answers to drop, and clearing their calls is enough.
beforeEach(async () => {
  ApiClient.resetForTests();
  for (const fn of Object.values(mockService)) fn.mockReset();
  mockGo.mockClear();
  mockGoIntoShell.mockClear();
  act(() => refreshAuthProvider.setState({ value: 0 }));
});

describe('the form', () => {
  test.each<['signIn' | 'signUp', string, string, string[]]>([
    ['signIn', 'awa@kelvra.test', 'abcdefg', ['8 caractères minimum']],
    ['signIn', 'awa.kelvra.test', 'abcdefgh', ['Adresse email invalide']],
    ['signUp', 'awa@kelvra.test', 'abcdefg', ['8 caractères minimum']],
    ['signUp', 'awa', '', ['Adresse email invalide', '8 caractères minimum']],
  ])('%s with "%s" / "%s" is refused with %j and sends nothing', async (mode, email, pw, shown) => {
    renderIn(mode);
    fill(email, pw);
    fireEvent.press(submitButton(mode));
    await settle();
    for (const message of shown) expect(screen.getByText(message)).toBeOnTheScreen();
    // The texts the row does not list: for a password of 7 characters, the e-mail message must be
    // absent as well as the password one present.
    const hidden = ['Adresse email invalide', '8 caractères minimum'].filter(
      (m) => !shown.includes(m),
    );
    for (const message of hidden) expect(screen.queryByText(message)).toBeNull();
    expect(mockService.signIn).not.toHaveBeenCalled();
    expect(mockService.signUp).not.toHaveBeenCalled();
  });

  test('checks only on submit, and the messages stay until the next one', async () => {
    renderIn('signIn');
    fill('awa', 'court');
    expect(screen.queryByText('Adresse email invalide')).toBeNull();
    fireEvent.press(submitButton('signIn'));
    // The new values would pass, yet the old message is still there: typing does not check the
    // form again.
    fill('awa@kelvra.test', 'assez-long');
    expect(screen.getByText('Adresse email invalide')).toBeOnTheScreen();

    // A promise that never settles keeps the request in flight. What clears the messages is
    // therefore the accepted submit itself and not the answer to it.
    mockService.signIn.mockReturnValue(new Promise(() => undefined));
    fireEvent.press(submitButton('signIn'));
    expect(screen.queryByText('Adresse email invalide')).toBeNull();
    expect(screen.queryByText('8 caractères minimum')).toBeNull();
  });

  test.each<['signIn' | 'signUp', Action]>([
    ['signIn', 'signIn'],
    ['signUp', 'signUp'],
  ])('%s: 8 characters typed with blanks pass and are sent trimmed', async (mode, action) => {
    mockService[action].mockReturnValue(new Promise(() => undefined));
    renderIn(mode);
    // The password is 8 code units as typed (a blank, 6 letters, a blank), so it passes, and 6 of
    // them are sent.
    fill('  awa@kelvra.test ', ' secret ');
    fireEvent.press(submitButton(mode));
    expect(mockService[action]).toHaveBeenCalledWith('awa@kelvra.test', 'secret');
  });

  test('a mode flip changes the texts and keeps what was typed', () => {
    renderIn('signIn');
    expect(screen.getByText('Bon retour sur Kelvra Sport')).toBeOnTheScreen();
    fill('awa@kelvra.test', 'secret-123');
    // The link's accessible name joins its lead and its action, hence the whole sentence here.
    fireEvent.press(button('Nouveau ici ? Créer un compte'));
    expect(screen.getByText('Crée ton compte Kelvra Sport')).toBeOnTheScreen();
    expect(
      screen.getByText('Rejoins la communauté et personnalise ton expérience sportive.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Adresse email').props.value).toBe('awa@kelvra.test');
    fireEvent.press(button('Déjà un compte ? Se connecter'));
    expect(screen.getByLabelText('Mot de passe').props.value).toBe('secret-123');
    expect(submitButton('signIn')).toBeOnTheScreen();
  });

  test.each<[string, () => void]>([
    ['a form refused on submit', () => fill('awa', 'court')],
    [
      'a sign-in refused by the server',
      () => {
        // The values filled in below pass the form check, so this refusal can come only from the
        // service.
        mockService.signIn.mockRejectedValue(
          new ApiException('Adresse e-mail ou mot de passe incorrect.', 401),
        );
        fill('awa@kelvra.test', 'secret-123');
      },
    ],
  ])(
    'after %s, a change of mode starts with no red field and no snack bar',
    async (_case, fail) => {
      renderIn('signIn');
      fail();
      fireEvent.press(submitButton('signIn'));
      await settle();
      const refused = () =>
        screen.queryByText('Adresse email invalide') !== null ||
        screen.queryByText('8 caractères minimum') !== null ||
        snackBar() !== null;
      // Proves that a failure was visible first; without this check the `false` after the change
      // of mode would hold even if nothing had ever been shown.
      expect(refused()).toBe(true);

      fireEvent.press(button('Nouveau ici ? Créer un compte'));
      expect(refused()).toBe(false);
      for (const hint of ['Adresse email', 'Mot de passe']) {
        expect(screen.getByLabelText(hint).props['aria-invalid']).toBe(false);
      }
      // Going back must not revive the messages either: they are dropped, not hidden by the other
      // mode.
      fireEvent.press(button('Déjà un compte ? Se connecter'));
      expect(refused()).toBe(false);
    },
  );

  test('a change of mode leaves a message the page did not show', () => {
    renderIn('signIn');
    // Raised from outside the page, so the page has no id for it and must not take it down.
    act(() => showSnackBar('Votre session a expiré.'));
    fireEvent.press(button('Nouveau ici ? Créer un compte'));
    expect(snackBar()).toHaveTextContent('Votre session a expiré.');
  });

  test('the eye shows and masks the password, named by what it will do', () => {
    renderIn('signIn');
    const field = () => screen.getByLabelText('Mot de passe');
    expect(field().props.secureTextEntry).toBe(true);
    // The label names the action, so it turns into "Masquer" once the text is visible, and the
    // next press looks for that name.
    fireEvent.press(button('Afficher'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(button('Masquer'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('signing in', () => {
  test.each<[string, object | null, 'home' | 'registration']>([
    ['a complete profile goes home', { isProfileComplete: true }, 'home'],
    [
      'an incomplete profile goes to the registration',
      { isProfileComplete: false },
      'registration',
    ],
    ['an unreadable profile counts as none', null, 'registration'],
  ])('%s', async (_case, user, destination) => {
    // The tokens matter for the null profile: without a session the same answer would keep the
    // user on the page instead of opening the registration.
    mockService.signIn.mockImplementation(storesTokens);
    // A value the counter cannot have here, so a profile read that never happened does not pass
    // for an early one.
    let counterAtRead = -1;
    mockService.getUserData.mockImplementation(async () => {
      counterAtRead = sessionCounter();
      return user;
    });
    renderIn('signIn');
    fill('awa@kelvra.test', 'secret-123');
    fireEvent.press(submitButton('signIn'));
    await settle();

    // The session cells are told first, then the profile decides.
    expect(counterAtRead).toBe(1);
    // Home is entered through `goIntoShell` and the registration through `go`; each case also
    // checks that the other function was left alone.
    if (destination === 'home') {
      expect(mockGoIntoShell).toHaveBeenCalledWith('/home');
      expect(mockGo).not.toHaveBeenCalled();
    } else {
      expect(mockGo).toHaveBeenCalledWith('/registration');
      expect(mockGoIntoShell).not.toHaveBeenCalled();
    }
    expect(snackBar()).toBeNull();
  });

  test.each<[string, Action, unknown]>([
    [
      'a refused login',
      'signIn',
      new ApiException('Adresse e-mail ou mot de passe incorrect.', 401),
    ],
    ['a network failure', 'signIn', new ApiException(ApiErrors.interrupted)],
    ['a token answer that did not decode', 'signIn', new TypeError('"access" must be text')],
  ])(
    '%s shows its text in a snack bar and lets the user try again',
    async (_case, action, error) => {
      mockService[action].mockRejectedValue(error);
      renderIn('signIn');
      fill('awa@kelvra.test', 'secret-123');
      fireEvent.press(submitButton('signIn'));
      await settle();

      // An `ApiException` carries a text fit for the user. The `TypeError` row expects the general
      // text instead, so its technical message must not reach the snack bar.
      const text = error instanceof ApiException ? error.message : ApiErrors.unreadable;
      expect(snackBar()).toHaveTextContent(text);
      expect(mockGo).not.toHaveBeenCalled();
      // The failure must free the page: both the main button and a social one can be pressed
      // again.
      expect(submitButton('signIn')).toBeEnabled();
      expect(button('Continuer avec Google')).toBeEnabled();
    },
  );

  test('a profile read that fails in transport after signing in is reported the same way', async () => {
    mockService.signIn.mockImplementation(storesTokens);
    mockService.getUserData.mockRejectedValue(new ApiException(ApiErrors.timeout));
    renderIn('signIn');
    fill('awa@kelvra.test', 'secret-123');
    fireEvent.press(submitButton('signIn'));
    await settle();
    expect(snackBar()).toHaveTextContent(ApiErrors.timeout);
    // The sign-in itself worked and the cells were told before the read failed, so the counter
    // stays at 1 although the user has not moved.
    expect(sessionCounter()).toBe(1);
    expect(mockGo).not.toHaveBeenCalled();
  });
});

describe('signing up', () => {
  test.each<[boolean, string]>([
    [true, '/verify-email?email=a%2Bb%40kelvra.test'],
    [false, '/verify-email?email=a%2Bb%40kelvra.test&delivery=failed'],
  ])('e-mail sent: %s leads to %s', async (sent, href) => {
    // The service answers whether the e-mail was sent. A `false` is not an error: the account goes
    // on to verification with a `delivery=failed` mark.
    mockService.signUp.mockResolvedValue(sent);
    renderIn('signUp');
    // The leading blank is trimmed before sending. The "+" must become `%2B` in the href, since a
    // bare "+" in a query string is commonly read as a blank.
    fill(' a+b@kelvra.test', 'secret-123');
    fireEvent.press(submitButton('signUp'));
    await settle();
    expect(mockService.signUp).toHaveBeenCalledWith('a+b@kelvra.test', 'secret-123');
    expect(sessionCounter()).toBe(1);
    expect(mockGo).toHaveBeenCalledWith(href);
    // Verification comes first: the profile is not read here.
    expect(mockService.getUserData).not.toHaveBeenCalled();
  });

  test('a refused sign-up shows the server’s text', async () => {
    mockService.signUp.mockRejectedValue(
      new ApiException('Un compte existe déjà avec cette adresse e-mail.', 400),
    );
    renderIn('signUp');
    fill('awa@kelvra.test', 'secret-123');
    fireEvent.press(submitButton('signUp'));
    await settle();
    expect(snackBar()).toHaveTextContent('Un compte existe déjà avec cette adresse e-mail.');
    // The cells are told only after the service has answered, so a refusal leaves the counter
    // untouched.
    expect(sessionCounter()).toBe(0);
    expect(submitButton('signUp')).toBeEnabled();
  });
});

describe('Google and Facebook', () => {
  // `as const` keeps the second column as literal method names, which lets `mockService[action]`
  // type-check.
  const providers = [
    ['Google', 'signInWithGoogle'],
    ['Facebook', 'signInWithFacebook'],
  ] as const;

  test.each(providers)('%s: a sign-in goes where the profile says', async (name, action) => {
    mockService[action].mockImplementation(storesTokens);
    mockService.getUserData.mockResolvedValue({ isProfileComplete: true });
    renderIn('signIn');
    fireEvent.press(button(`Continuer avec ${name}`));
    await settle();
    expect(sessionCounter()).toBe(1);
    expect(mockGoIntoShell).toHaveBeenCalledWith('/home');
  });

  test.each(providers)(
    '%s cancelled: no message, the page stays as it was, enabled again',
    async (name, action) => {
      // A cancelled sign-in returns normally and stores nothing: no session, no user.
      mockService[action].mockResolvedValue(undefined);
      mockService.getUserData.mockResolvedValue(null);
      renderIn('signUp');
      // The empty password would be refused by the form; a social sign-in does not go through that
      // check.
      fill('awa@kelvra.test', '');
      fireEvent.press(button(`Continuer avec ${name}`));
      await settle();
      // The counter moves even for a cancelled sign-in, because the page cannot tell one from a
      // success until it looks for a token.
      expect(sessionCounter()).toBe(1);
      expect(mockGo).not.toHaveBeenCalled();
      expect(mockGoIntoShell).not.toHaveBeenCalled();
      expect(snackBar()).toBeNull();
      // Still the sign-up title: staying keeps the mode as well as the typed address.
      expect(screen.getByText('Crée ton compte Kelvra Sport')).toBeOnTheScreen();
      expect(screen.getByLabelText('Adresse email').props.value).toBe('awa@kelvra.test');
      expect(button(`Continuer avec ${name}`)).toBeEnabled();
      expect(submitButton('signUp')).toBeEnabled();
    },
  );

  test.each(providers)('%s failing shows its text', async (name, action) => {
    const text = `La connexion avec ${name} a échoué.`;
    mockService[action].mockRejectedValue(new ApiException(text));
    renderIn('signIn');
    fireEvent.press(button(`Continuer avec ${name}`));
    await settle();
    expect(snackBar()).toHaveTextContent(text);
    expect(button(`Continuer avec ${name}`)).toBeEnabled();
  });
});

describe('one action at a time', () => {
  test('while one runs, every action is disabled and the fields stay editable', async () => {
    // The test holds the answer, so it can look at the page while the request runs and release it
    // afterwards.
    const answer = deferred<void>();
    mockService.signIn.mockReturnValue(answer.promise);
    renderIn('signIn');
    fill('awa@kelvra.test', 'secret-123');
    fireEvent.press(submitButton('signIn'));

    expect(submitButton('signIn')).toBeDisabled();
    expect(submitButton('signIn')).toBeBusy();
    for (const name of ['Continuer avec Google', 'Continuer avec Facebook', /Créer un compte/]) {
      expect(button(name)).toBeDisabled();
    }
    expect(screen.getByLabelText('Adresse email').props.editable).not.toBe(false);
    // Typing during the request changes the field only; the values being sent were read at the
    // press.
    fireEvent.changeText(screen.getByLabelText('Adresse email'), 'autre@kelvra.test');
    expect(screen.getByLabelText('Adresse email').props.value).toBe('autre@kelvra.test');

    // No user and no stored token means the page stays, so its buttons can be checked after the
    // answer.
    mockService.getUserData.mockResolvedValue(null);
    await act(async () => answer.resolve());
    expect(submitButton('signIn')).toBeEnabled();
    expect(submitButton('signIn')).not.toBeBusy();
  });

  // The second gesture receives `press` to repeat it; the keyboard row ignores that argument and
  // fires the password field's submit event.
  test.each<[string, (press: () => void) => void]>([
    ['two taps on the button', (press) => press()],
    [
      'a tap then the keyboard’s go key',
      () => fireEvent(screen.getByLabelText('Mot de passe'), 'submitEditing'),
    ],
  ])('%s in the same frame send one request', async (_case, second) => {
    mockService.signIn.mockReturnValue(new Promise(() => undefined));
    renderIn('signIn');
    fill('awa@kelvra.test', 'secret-123');
    const press = () => fireEvent.press(submitButton('signIn'));
    // Both land before React renders the disabled button.
    act(() => {
      // One `act` around both gestures holds back the render, so the disabled state of the button
      // cannot be what stops the second one.
      press();
      second(press);
    });
    expect(mockService.signIn).toHaveBeenCalledTimes(1);
  });

  test('a social button tapped in the same frame as the main one starts nothing more', () => {
    mockService.signIn.mockReturnValue(new Promise(() => undefined));
    renderIn('signIn');
    fill('awa@kelvra.test', 'secret-123');
    // The social handler has no check of its own before it starts, so this covers the refusal made
    // by the shared action runner.
    act(() => {
      fireEvent.press(submitButton('signIn'));
      fireEvent.press(button('Continuer avec Google'));
    });
    expect(mockService.signIn).toHaveBeenCalledTimes(1);
    expect(mockService.signInWithGoogle).not.toHaveBeenCalled();
  });
});

describe('leaving during a request', () => {
  test.each<[string, Action, 'signIn' | 'signUp', 'resolve' | 'reject']>([
    ['a sign-in that then fails', 'signIn', 'signIn', 'reject'],
    ['a sign-in that then succeeds', 'signIn', 'signIn', 'resolve'],
    ['a sign-up that then succeeds', 'signUp', 'signUp', 'resolve'],
    ['a Google sign-in that then fails', 'signInWithGoogle', 'signIn', 'reject'],
  ])('%s: no snack bar, no navigation', async (_case, action, mode, outcome) => {
    const answer = deferred<unknown>();
    mockService[action].mockReturnValue(answer.promise);
    // A complete profile would lead home, so a page still present would navigate; the absence of
    // navigation below comes from its being gone.
    mockService.getUserData.mockResolvedValue({ isProfileComplete: true });
    const { rerender } = renderIn(mode);
    fill('awa@kelvra.test', 'secret-123');
    if (action === 'signInWithGoogle') fireEvent.press(button('Continuer avec Google'));
    else fireEvent.press(submitButton(mode));

    // The page goes; the app's snack bar host stays.
    rerender(<Text>ailleurs</Text>);
    await act(async () => {
      if (outcome === 'reject') answer.reject(new ApiException('Échec', 500));
      else {
        // Stores a session as a real success does. The `true` that follows is the "e-mail sent"
        // answer for the sign-up row; the sign-in row does not use it.
        await ApiClient.setTokens('access', 'refresh');
        answer.resolve(true);
      }
    });
    // Lets the steps after the answer run out, the profile read among them, before checking that
    // nothing happened.
    await settle();

    // Shows that the replacement is really on screen, so the missing snack bar is not just an
    // empty tree.
    expect(screen.getByText('ailleurs')).toBeOnTheScreen();
    expect(snackBar()).toBeNull();
    expect(mockGo).not.toHaveBeenCalled();
    expect(mockGoIntoShell).not.toHaveBeenCalled();
  });
});
