/*
 * Renders the role choice, the recruiter form and the publishing page against a fake auth service
 * and a mocked router, and checks which requests are sent and where the user ends up. The tests
 * share the `auth` mocks and the two router mocks, which are cleared and given their default
 * answers before each test. A test may change an answer, then renders, taps and calls flush() so
 * that promises and fake timers settle before it looks at the result. Where timing matters, a
 * deferred profile read keeps the request open until the test resolves it.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiClient, ApiException } from '@/core/api';
import { provideServices } from '@test-support/app-services';
import { deferred } from '@test-support/deferred';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';

import type { KelvraUser } from '@/features/session';
import { refreshAuthProvider } from '@/features/session';

import { RecruiterTexts } from '../../domain/recruiter-form';
import { PublishingScreen } from './publishing-screen';
import { RecruiterRegistrationScreen } from './recruiter-registration-screen';
import { RegistrationPage } from './registration-page';

const auth = {
  getUserData: jest.fn(),
  finishAsSupporteur: jest.fn(),
  finishAsRecruiter: jest.fn(),
};
// Only the two functions that leave the onboarding pages are replaced; the rest of the router
// module, such as its route values, stays real. Jest lifts this call above the imports, so the
// screens already get the mocks when they load.
jest.mock('@/core/router', () => ({
  ...jest.requireActual('@/core/router'),
  go: jest.fn(),
  finishIntoShell: jest.fn(),
}));
/**
 * Hands the tests the same two mock functions that the screens call.
 */
const { go, finishIntoShell } = jest.requireMock<{ go: jest.Mock; finishIntoShell: jest.Mock }>(
  '@/core/router',
);

const OFFLINE = 'Connexion au serveur interrompue. Réessayez dans un instant.';

/**
 * The cast lets a test name just the fields it depends on. user({}) has no isProfileComplete at
 * all, which is not the same as false.
 */
const user = (fields: Partial<KelvraUser>) => ({ uid: '1', ...fields }) as KelvraUser;

/** Lets the awaited fakes settle, and TanStack's notifications land, without running longer timers. */
async function flush() {
  // Each round moves the fake clock by 1 ms and lets pending promise callbacks run inside act.
  // Several rounds are needed because one awaited call starts the next; together they advance only
  // 4 ms.
  for (let i = 0; i < 4; i += 1) await act(async () => jest.advanceTimersByTime(1));
}

beforeEach(() => {
  // Fake timers must be on before a test calls flush(), which moves the clock by hand.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The onboarding pages open at the bottom of their stack.
  routerSpies.canGoBack.mockReturnValue(false);
  // clearAllMocks forgets the calls but keeps the answers, so the defaults are set again here.
  // Without this, a rejection arranged by one test would carry over into the next.
  auth.getUserData.mockResolvedValue(user({ isProfileComplete: false }));
  auth.finishAsSupporteur.mockResolvedValue(undefined);
  auth.finishAsRecruiter.mockResolvedValue(undefined);
  provideServices({ authService: auth });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('role choice', () => {
  test('nothing goes on until a role is chosen; the cards say which one is', async () => {
    const { user: tap } = renderScreen(<RegistrationPage />);
    const button = screen.getByRole('button', { name: 'Choisis un profil pour continuer' });
    expect(button).toBeDisabled();
    // Pressing the disabled button on purpose shows that the tap itself has no effect, not just
    // that the button looks disabled.
    await tap.press(button);
    expect(routerSpies.push).not.toHaveBeenCalled();

    expect(screen.getByRole('button', { name: 'Talent, non sélectionné' })).toBeTruthy();
    await tap.press(screen.getByRole('button', { name: 'Recruteur, non sélectionné' }));
    expect(
      screen.getByRole('button', { name: 'Recruteur, sélectionné', selected: true }),
    ).toBeTruthy();
    // getByText fails on no match and on several, so exactly one card carries the mark.
    expect(screen.getByText('SÉLECTIONNÉ')).toBeTruthy();
    await tap.press(screen.getByRole('button', { name: 'Talent, non sélectionné' }));
    expect(screen.getByRole('button', { name: 'Recruteur, non sélectionné' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeEnabled();
  });

  test.each([
    ['Talent', '/registration/talent'],
    ['Recruteur', '/registration/recruiter'],
  ])('%s pushes its form and sends no request', async (title, href) => {
    const { user: tap } = renderScreen(<RegistrationPage />);
    await tap.press(screen.getByRole('button', { name: `${title}, non sélectionné` }));
    await tap.press(screen.getByRole('button', { name: 'Continuer' }));
    expect(routerSpies.push).toHaveBeenCalledWith(href);
    // These two roles only open a form. The recruiter's profile read comes later, when that form
    // is submitted.
    expect(auth.getUserData).not.toHaveBeenCalled();
  });

  test('Supporteur, tapped twice quickly, completes the profile once and goes home', async () => {
    // The read stays open across both taps, so the second one arrives while the first request is
    // still running. With an answer that came at once, the test would say little about the guard.
    const read = deferred<KelvraUser>();
    auth.getUserData.mockReturnValue(read.promise);
    const { user: tap } = renderScreen(<RegistrationPage />);
    await tap.press(screen.getByRole('button', { name: 'Supporteur, non sélectionné' }));
    const button = screen.getByRole('button', { name: 'Continuer' });
    await tap.press(button);
    await tap.press(button);
    expect(screen.getByLabelText('Chargement')).toBeTruthy();
    await act(async () => read.resolve(user({})));
    await flush();
    expect(auth.getUserData).toHaveBeenCalledTimes(1);
    expect(auth.finishAsSupporteur).toHaveBeenCalledTimes(1);
    expect(finishIntoShell).toHaveBeenCalledWith('/home');
  });

  test('leaving during the request shows nothing and goes nowhere', async () => {
    const read = deferred<KelvraUser>();
    auth.getUserData.mockReturnValue(read.promise);
    const { user: tap, unmount } = renderScreen(<RegistrationPage />);
    await tap.press(screen.getByRole('button', { name: 'Supporteur, non sélectionné' }));
    await tap.press(screen.getByRole('button', { name: 'Continuer' }));
    // The page goes away before the read answers. The late answer must not pull the user to the
    // home page from wherever they are by then.
    unmount();
    await act(async () => read.resolve(user({})));
    await flush();
    expect(finishIntoShell).not.toHaveBeenCalled();
  });
});

describe('recruiter form', () => {
  async function fill(tap: ReturnType<typeof renderScreen>['user'], org: string, contact: string) {
    await tap.type(screen.getByLabelText('Organisation'), org);
    await tap.type(screen.getByLabelText('Contact'), contact);
  }

  test('blank fields are refused after the profile read, without an update', async () => {
    const { user: tap } = renderScreen(<RecruiterRegistrationScreen />);
    await fill(tap, '   ', ' ');
    await tap.press(screen.getByRole('button', { name: 'VALIDER' }));
    await flush();
    // The read comes before the field check, so even a blank form costs one request; the update is
    // what the check holds back.
    expect(auth.getUserData).toHaveBeenCalledTimes(1);
    expect(screen.getByText(RecruiterTexts.organisationRequired)).toBeTruthy();
    expect(screen.getByText(RecruiterTexts.contactRequired)).toBeTruthy();
    expect(auth.finishAsRecruiter).not.toHaveBeenCalled();
  });

  test('values with blanks are sent trimmed, once for two quick taps, then home', async () => {
    const { user: tap } = renderScreen(<RecruiterRegistrationScreen />);
    await fill(tap, '  ASEC Mimosas ', ' +225 07 ');
    const read = deferred<KelvraUser>();
    auth.getUserData.mockReturnValue(read.promise);
    // The counter is compared with its value before the taps, so bumps from earlier tests do not
    // matter. Two taps must raise it by one.
    const bumps = refreshAuthProvider.getState().value;
    const button = screen.getByRole('button', { name: 'VALIDER' });
    await tap.press(button);
    await tap.press(button);
    await act(async () => read.resolve(user({})));
    await flush();
    expect(auth.getUserData).toHaveBeenCalledTimes(1);
    expect(auth.finishAsRecruiter).toHaveBeenCalledTimes(1);
    // Only the outer blanks go: '  ASEC Mimosas ' becomes 'ASEC Mimosas' and ' +225 07 ' becomes
    // '+225 07', with the inner spaces kept.
    expect(auth.finishAsRecruiter).toHaveBeenCalledWith({
      organisation_name: 'ASEC Mimosas',
      contact_number: '+225 07',
    });
    expect(refreshAuthProvider.getState().value).toBe(bumps + 1);
    expect(finishIntoShell).toHaveBeenCalledWith('/home');
  });

  // The answers are wrapped in functions because the table is built before beforeEach runs, which
  // would overwrite them. The two failures differ in what is shown: a refused update gives the
  // form's own message, an offline read gives the text of its exception.
  test.each<[string, () => void, string]>([
    ['a signed-out user', () => auth.getUserData.mockResolvedValue(null), RecruiterTexts.noUser],
    [
      'a refused update',
      () => auth.finishAsRecruiter.mockRejectedValue(new ApiException('Refusé', 400)),
      RecruiterTexts.finishFailed,
    ],
    [
      'an offline profile read',
      () => auth.getUserData.mockRejectedValue(new ApiException(OFFLINE)),
      OFFLINE,
    ],
  ])('%s sees a message and keeps the form', async (_label, arrange, message) => {
    arrange();
    const { user: tap } = renderScreen(<RecruiterRegistrationScreen />);
    await fill(tap, 'ASEC', '0700');
    await tap.press(screen.getByRole('button', { name: 'VALIDER' }));
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByLabelText('Organisation')).toHaveDisplayValue('ASEC');
    expect(screen.getByLabelText('Contact')).toHaveDisplayValue('0700');
    // The button works again after the failure, so the user can retry with the values still in the
    // fields.
    expect(screen.getByRole('button', { name: 'VALIDER' })).toBeEnabled();
    expect(finishIntoShell).not.toHaveBeenCalled();
  });
});

describe('publishing', () => {
  beforeEach(() => jest.spyOn(ApiClient, 'isLoggedIn').mockResolvedValue(true));

  // The third column is the mock itself, so a row fixes which function is called as well as the
  // path. The home page is reached through finishIntoShell, the other two pages through go.
  test.each<[string, KelvraUser | null, jest.Mock, string]>([
    ['a complete profile goes home', user({ isProfileComplete: true }), finishIntoShell, '/home'],
    [
      'an incomplete one goes back to the role choice',
      user({ isProfileComplete: false }),
      go,
      '/registration',
    ],
    ['no user goes to sign-in', null, go, '/auth'],
  ])('%s', async (_label, current, navigate, href) => {
    auth.getUserData.mockResolvedValue(current);
    renderScreen(<PublishingScreen />);
    // Checked before flush(), while the read has not been handled yet, so the busy state is seen
    // first.
    expect(screen.getByText('PROPULSION EN COURS...')).toBeTruthy();
    await flush();
    expect(auth.getUserData).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(href);
    expect(screen.getByText('PRÊT POUR LE TERRAIN !')).toBeTruthy();
  });

  test('a failed read keeps the page working and goes nowhere', async () => {
    auth.getUserData.mockRejectedValue(new ApiException('Connexion au serveur interrompue.', null));
    renderScreen(<PublishingScreen />);
    await flush();
    // A rejected read never sets the done flag, so the busy title stays and no navigation follows.
    expect(screen.getByText('PROPULSION EN COURS...')).toBeTruthy();
    expect(go).not.toHaveBeenCalled();
    expect(finishIntoShell).not.toHaveBeenCalled();
  });
});
