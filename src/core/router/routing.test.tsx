import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { ApiErrors } from '@/core/api';
import {
  type AppHref,
  go,
  PushedResultWatcher,
  pushForResult,
  resetResultRegistryForTests,
  routes,
  useResultSender,
  useRouteExtra,
  withRouteExtra,
} from '@/core/router';
import {
  accountOf,
  reloadSession,
  sessionReloads,
  signInAs,
  type SessionReads,
} from '@test-support/app-services';
import { renderAppRouter, settleReads } from '@test-support/render-router';

// These tests mount real navigators, so the app's calls go to the real router.
jest.unmock('expo-router');

// Placeholder pages note each mount, so a test can tell whether a page ever ran its effects.
const mockMounts: string[] = [];
jest.mock('@test-support/route-placeholder', () => {
  const { useEffect, createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return {
    RoutePlaceholder: (props: { name: string; details?: readonly string[] }) => {
      useEffect(() => {
        mockMounts.push(props.name);
      }, [props.name]);
      return createElement(actual.RoutePlaceholder, props);
    },
  };
});
// The feed runs its cells and players; here only its place in the route table and its link matter.
jest.mock('@/features/boost-feed/presentation/screens/boost-feed-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return {
    BoostFeedScreen: ({ initialVideoId }: { initialVideoId?: string | null }) =>
      createElement(RoutePlaceholder, {
        name: 'BoostFeedScreen',
        details: initialVideoId == null ? undefined : [`video: ${initialVideoId}`],
      }),
  };
});
// The conversation opens its socket; here only the id its route hands it matters.
jest.mock('@/features/chat/presentation/screens/chat-detail-screen', () => {
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return {
    ChatDetailScreen: ({ conversationId }: { conversationId: number }) => (
      <RoutePlaceholder name="ChatDetailScreen" details={[`conversation: ${conversationId}`]} />
    ),
  };
});
// The CV and the performance form read their cells; here only their routes and the ids they get.
jest.mock('@/features/scouting-cv/presentation/screens/athlete-cv-screen', () => {
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return {
    AthleteCvScreen: (props: { athleteProfileId: number }) => (
      <RoutePlaceholder name="AthleteCvScreen" details={[`athlete: ${props.athleteProfileId}`]} />
    ),
  };
});
// The public profile reads its cell; here only its route and the user id it gets.
jest.mock('@/features/profile/presentation/screens/public-talent-profile-screen', () => {
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return {
    PublicTalentProfileScreen: ({ userId }: { userId: string }) => (
      <RoutePlaceholder name="PublicTalentProfileScreen" details={[`userId: ${userId}`]} />
    ),
  };
});
// The home reads nine cells; here only its place in the route table.
jest.mock('@/features/home/presentation/screens/home-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return { HomeScreen: () => createElement(RoutePlaceholder, { name: 'HomeScreen' }) };
});
// The profile page reads the session and signs out; here only its place in the route table.
jest.mock('@/features/profile/presentation/screens/profile-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return { ProfileScreen: () => createElement(RoutePlaceholder, { name: 'ProfileScreen' }) };
});
// The profile form reads the session and the theme; here only its place in the route table.
jest.mock('@/features/profile/presentation/screens/profile-edit-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return {
    ProfileEditScreen: () => createElement(RoutePlaceholder, { name: 'ProfileEditScreen' }),
  };
});
// The news pages read their cells; here only their routes and the slug the article page gets.
jest.mock('@/features/news/presentation/screens/news-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return { NewsScreen: () => createElement(RoutePlaceholder, { name: 'NewsScreen' }) };
});
jest.mock('@/features/news/presentation/screens/news-detail-screen', () => {
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return {
    NewsDetailScreen: ({ slug }: { slug: string }) => (
      <RoutePlaceholder name="NewsDetailScreen" details={[`slug: ${slug}`]} />
    ),
  };
});
// The forum's home reads its cells; here only its place in the route table.
jest.mock('@/features/forum/presentation/screens/forum-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return { ForumScreen: () => createElement(RoutePlaceholder, { name: 'ForumScreen' }) };
});
// The thread page reads its cells; here only its route and the thread id it gets.
jest.mock('@/features/forum/presentation/screens/forum-thread-detail-screen', () => {
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return {
    ForumThreadDetailScreen: ({ threadId }: { threadId: string }) => (
      <RoutePlaceholder name="ForumThreadDetailScreen" details={[`thread: ${threadId}`]} />
    ),
  };
});
// The championship list reads its cells; here only its place in the route table.
jest.mock('@/features/championship/presentation/screens/championship-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return {
    ChampionshipScreen: () => createElement(RoutePlaceholder, { name: 'ChampionshipScreen' }),
  };
});
// The ticket office reads its cell; here only its place in the route table.
jest.mock('@/features/tickets/presentation/screens/tickets-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return { TicketsScreen: () => createElement(RoutePlaceholder, { name: 'TicketsScreen' }) };
});
// The preferences page reads them when it opens; here only its place in the route table.
jest.mock('@/features/notifications/presentation/screens/notification-settings-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return {
    NotificationSettingsScreen: () =>
      createElement(RoutePlaceholder, { name: 'NotificationSettingsScreen' }),
  };
});
jest.mock('@/features/scouting-cv/presentation/screens/add-performance-screen', () => {
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return {
    AddPerformanceScreen: (props: { athleteProfileId: number; discipline: string | null }) => (
      <RoutePlaceholder
        name="AddPerformanceScreen"
        details={[`athlete: ${props.athleteProfileId}`, `discipline: ${props.discipline ?? '-'}`]}
      />
    ),
  };
});
// The onboarding pages stand in as placeholders too, showing the inputs their route hands them.
jest.mock('@/features/onboarding/presentation/screens/registration-page', () => {
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return { RegistrationPage: () => <RoutePlaceholder name="RegistrationPage" /> };
});
jest.mock('@/features/onboarding/presentation/screens/recruiter-registration-screen', () => {
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return {
    RecruiterRegistrationScreen: () => <RoutePlaceholder name="RecruiterRegistrationScreen" />,
  };
});
jest.mock('@/features/onboarding/presentation/screens/talent-registration-screen', () => {
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return {
    TalentRegistrationScreen: (props: { isUpgrade: boolean }) => (
      <RoutePlaceholder
        name="TalentRegistrationScreen"
        details={[`upgrade: ${String(props.isUpgrade)}`]}
      />
    ),
  };
});
jest.mock('@/features/onboarding/presentation/screens/publishing-screen', () => {
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return { PublishingScreen: () => <RoutePlaceholder name="PublishingScreen" /> };
});
// The sign-in pages stand in as placeholders too, showing the inputs their route hands them.
jest.mock('@/features/session/presentation/screens/auth-screen', () => {
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return { AuthScreen: () => <RoutePlaceholder name="AuthScreen" /> };
});
jest.mock('@/features/session/presentation/screens/email-verification-screen', () => {
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return {
    EmailVerificationScreen: (props: { email: string | null; deliveryFailed: boolean }) => (
      <RoutePlaceholder
        name="EmailVerificationScreen"
        details={[`email: ${props.email ?? ''}`, `deliveryFailed: ${String(props.deliveryFailed)}`]}
      />
    ),
  };
});
// The frame (providers, start-up) is tested on its own; here only the route table and the redirect.
jest.mock('@/main', () => ({
  KelvraSportApp: ({ children }: { children: React.ReactNode }) => children,
  RootErrorBoundary: ({ children }: { children: React.ReactNode }) => children,
}));

const completeTalent = accountOf('talent');
const incompleteUser = accountOf('talent', false);

const signedInComplete = () => signInAs(completeTalent);

async function open(url: string) {
  const result = renderAppRouter('./src/app', { initialUrl: url });
  await settleReads();
  return result;
}

type NavState = { index?: number; routes: { name: string; state?: NavState }[] };

/** The route names from the root navigator down to the focused page. */
function focusedBranch(result: ReturnType<typeof renderRouter>): string[] {
  const names: string[] = [];
  let state = result.getRouterState() as NavState | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The route names of the stack reached by following the first route `depth` times from the top. */
function stackAt(result: ReturnType<typeof renderRouter>, depth: number): string[] {
  let state = result.getRouterState() as NavState | undefined;
  for (let i = 0; i < depth; i += 1) state = state?.routes[0]?.state;
  return state?.routes.map((route) => route.name) ?? [];
}

beforeEach(() => {
  jest.clearAllMocks();
  mockMounts.length = 0;
});

describe('route table', () => {
  beforeEach(signedInComplete);

  test.each<[string, string[]]>([
    ['/home', ['(app)', '(tabs)', '(home)', 'home']],
    ['/boost', ['(app)', '(tabs)', '(explorer)', 'boost/index']],
    ['/forum', ['(app)', '(tabs)', '(explorer)', 'forum/index']],
    ['/forum/9', ['(app)', '(tabs)', '(explorer)', 'forum/[id]']],
    ['/championship', ['(app)', '(tabs)', '(competitions)', 'championship']],
    ['/tickets', ['(app)', '(tabs)', '(competitions)', 'tickets']],
    ['/profile', ['(app)', '(tabs)', '(profile)', 'profile']],
    ['/profile/edit', ['(app)', 'profile/edit']],
    ['/chat/42', ['(app)', 'chat/[id]']],
    ['/notifications/settings', ['(app)', 'notifications/settings']],
  ])('%s opens in its place', async (url, branch) => {
    const result = await open(url);
    expect(result.getPathname()).toBe(url);
    expect(focusedBranch(result)).toEqual(['__root', ...branch]);
  });

  test('the tab bar switches branches and each branch keeps its stack', async () => {
    const result = await open('/home');
    act(() => router.push('/forum/3'));
    // The shell's items are buttons named by their label.
    fireEvent.press(screen.getByRole('tab', { name: 'Compétitions' }));
    expect(result.getPathname()).toBe('/championship');
    fireEvent.press(screen.getByRole('tab', { name: 'Explorer' }));
    expect(result.getPathname()).toBe('/forum/3');
  });

  test('/payment lands on the ticket office inside the Compétitions branch', async () => {
    const result = await open('/payment');
    expect(result.getPathname()).toBe('/tickets');
    expect(focusedBranch(result)).toEqual([
      '__root',
      '(app)',
      '(tabs)',
      '(competitions)',
      'tickets',
    ]);
  });

  test('/payment pushed from a page above the shell returns into the one shell', async () => {
    const result = await open('/home');
    act(() => router.push('/chat/4'));
    act(() => router.push('/payment'));
    act(() => jest.runOnlyPendingTimers());
    expect(result.getPathname()).toBe('/tickets');
    expect(stackAt(result, 2)).toEqual(['(tabs)']);
  });

  test('a deep first location has the shell to go back to', async () => {
    const result = await open('/chat/42');
    act(() => router.back());
    expect(result.getPathname()).toBe('/home');
  });

  test.each([
    '/athletes/0/cv',
    '/athletes/12abc/cv',
    '/athletes/-3/cv',
    '/athletes/0/cv/performances/new',
  ])('%s shows the invalid-CV page', async (url) => {
    await open(url);
    expect(screen.getByText('CV sportif introuvable')).toBeTruthy();
  });

  test('a positive athlete id opens the CV of that profile', async () => {
    await open('/athletes/12/cv');
    expect(screen.queryByText('CV sportif introuvable')).toBeNull();
    expect(screen.getByText('athlete: 12')).toBeTruthy();
  });

  test.each([
    ['/athletes/12/cv/performances/new?discipline=football', 'discipline: football'],
    [
      '/athletes/12/cv/performances/new?discipline=tir%20%C3%A0%20l%E2%80%99arc',
      'discipline: tir à l’arc',
    ],
    ['/athletes/12/cv/performances/new', 'discipline: -'],
  ])('%s opens the performance form of that profile', async (url, discipline) => {
    await open(url);
    expect(screen.getByText('athlete: 12')).toBeTruthy();
    expect(screen.getByText(discipline)).toBeTruthy();
  });

  // A URL parser reads "%2E%2E" as ".." (a step up), but the router decodes a segment twice, so
  // "%252E%252E" reaches the route as the id "..".
  test.each([
    ['/news/%252E%252E', null],
    ['/news/%252E', null],
    ['/talents/%252E%252E', null],
    ['/news/le-match', 'slug: le-match'],
    ['/news/a.b', 'slug: a.b'],
    ['/talents/u-7', 'userId: u-7'],
    ['/forum/%252E%252E', null],
    ['/forum/9', 'thread: 9'],
  ])('%s opens its page (%p) or the invalid-link page', async (url, shown) => {
    await open(url);
    if (shown === null) {
      expect(screen.getByText(ApiErrors.notFound)).toBeTruthy();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText(ApiErrors.notFound)).toBeNull();
    }
  });

  test('a Boost video id that is not a number still opens the feed with that text', async () => {
    const result = await open('/boost/video/abc');
    expect(focusedBranch(result)).toEqual([
      '__root',
      '(app)',
      '(tabs)',
      '(explorer)',
      'boost/video/[id]',
    ]);
    expect(result.getSearchParams()).toMatchObject({ id: 'abc' });
    expect(screen.getByText('video: abc')).toBeTruthy();
  });

  test('an unreadable chat id opens the conversation with 0', async () => {
    await open('/chat/x1');
    expect(screen.getByText('conversation: 0')).toBeTruthy();
  });

  test('query texts reach the page decoded', async () => {
    await open('/verify-email?email=a%2Bb%40kelvra.fr&delivery=failed');
    expect(screen.getByText('email: a+b@kelvra.fr')).toBeTruthy();
    expect(screen.getByText('deliveryFailed: true')).toBeTruthy();
  });
});

describe('redirect wiring', () => {
  test('signed out on /home lands on /auth, covered until then', async () => {
    const session = signInAs.pending();
    const result = await open('/home');
    expect(result.getPathname()).toBe('/home');
    expect(screen.queryByTestId('redirect-cover')).toBeNull();

    session.resolve(null);
    await settleReads();
    expect(result.getPathname()).toBe('/auth');
    expect(screen.queryByTestId('redirect-cover')).toBeNull();
    // The shell is gone with the signed-in app, not kept below the sign-in page.
    expect(focusedBranch(result)).toEqual(['__root', 'auth']);
  });

  test('a refused page is covered and never mounted while the redirect is under way', async () => {
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
    try {
      signInAs(null);
      await open('/profile');
      expect(replace).toHaveBeenCalledWith('/auth');
      expect(screen.getByTestId('redirect-cover')).toBeTruthy();
      expect(screen.queryByText('ProfileScreen', { includeHiddenElements: true })).toBeNull();
      expect(mockMounts).toEqual([]);
    } finally {
      replace.mockRestore();
    }
  });

  test.each(['/home', '/news/x', '/talents/5', '/chat/42'])(
    'a signed-out user opening %s never mounts it, nor the shell below it',
    async (url) => {
      const session = signInAs.pending();
      const result = await open(url);
      // Nothing is known of the session yet: no page may start its work.
      expect(mockMounts).toEqual([]);
      session.resolve(null);
      await settleReads();
      expect(result.getPathname()).toBe('/auth');
      expect(mockMounts).toEqual(['AuthScreen']);
    },
  );

  test('a page already shown stays mounted while a session bump reloads the cells', async () => {
    signedInComplete();
    await open('/profile');
    expect(mockMounts).toEqual(['ProfileScreen']);
    const reload = signInAs.pending();
    reloadSession();
    await settleReads();
    reload.resolve(completeTalent);
    await settleReads();
    expect(screen.getByText('ProfileScreen')).toBeTruthy();
    expect(mockMounts).toEqual(['ProfileScreen']);
  });

  test('a complete user on /auth lands on /home', async () => {
    signInAs(completeTalent);
    const result = await open('/auth');
    expect(result.getPathname()).toBe('/home');
  });

  test('an incomplete user is kept in the registration flow', async () => {
    signInAs(incompleteUser);
    const result = await open('/inbox');
    expect(result.getPathname()).toBe('/registration');
    act(() => router.push('/registration/talent'));
    act(() => jest.runOnlyPendingTimers());
    expect(result.getPathname()).toBe('/registration/talent');
  });

  test('loading cells do not redirect', async () => {
    signInAs.pending({ tokensHeld: true });
    const result = await open('/auth');
    expect(result.getPathname()).toBe('/auth');
    expect(screen.queryByTestId('redirect-cover')).toBeNull();
  });

  test('a session bump (both cells loading again) keeps the location', async () => {
    signedInComplete();
    const result = await open('/profile');
    signInAs.pending();
    reloadSession();
    await settleReads();
    expect(result.getPathname()).toBe('/profile');
  });

  test('a complete supporter upgrading from the shell stays on the wizard, then returns', async () => {
    signInAs(accountOf('supporteur'));
    const result = await open('/profile');
    act(() => router.push('/registration/talent?upgrade=true'));
    act(() => jest.runOnlyPendingTimers());
    expect(result.getPathname()).toBe('/registration/talent');
    expect(screen.getByText('upgrade: true')).toBeTruthy();

    // Without the upgrade the same page belongs to nobody with a complete profile.
    act(() => router.setParams({ upgrade: 'false' }));
    act(() => jest.runOnlyPendingTimers());
    expect(result.getPathname()).toBe('/home');
    expect(stackAt(result, 1)).toEqual(['(app)']);
  });
});

describe('onboarding flow', () => {
  // How the onboarding pages reach the shell, run against the real route table.
  const { enterShellFromOnboarding } = jest.requireActual<{ enterShellFromOnboarding: () => void }>(
    '@/features/onboarding/presentation/widgets/enter-shell',
  );

  test('the wizard pushed from the role choice goes back to it; the shell leaves no onboarding page below', async () => {
    signInAs(incompleteUser);
    const result = await open('/registration');
    act(() => router.push(routes.talentRegistration()));
    expect(result.getPathname()).toBe('/registration/talent');
    act(() => router.back());
    expect(result.getPathname()).toBe('/registration');

    act(() => router.push(routes.talentRegistration()));
    // The finish bumps the session (both cells load again) and goes on to publishing.
    const freshProfile = signInAs.pending();
    reloadSession();
    act(() => go(routes.publishing));
    expect(result.getPathname()).toBe('/publishing');
    // Its texts show at once: the page is the wait for the fresh profile.
    expect(screen.getByText('PublishingScreen')).toBeTruthy();
    act(() => {
      freshProfile.resolve(completeTalent);
      enterShellFromOnboarding();
    });
    await settleReads();
    expect(result.getPathname()).toBe('/home');
    expect(stackAt(result, 1)).toEqual(['(app)']);
  });
});

describe('splash', () => {
  function openSplash() {
    const result = renderAppRouter('./src/app', { initialUrl: '/' });
    expect(result.getPathname()).toBe('/splash');
    return result;
  }

  /** How often each session read has run so far: the root layout's cells read at once. */
  const countsOf = ({ tokenCheck, profileRead }: SessionReads) => ({
    tokens: tokenCheck.mock.calls.length,
    profile: profileRead.mock.calls.length,
  });

  test.each<[string, () => SessionReads, boolean, string]>([
    ['signed out', () => signInAs(null), false, '/auth'],
    ['complete', () => signInAs(completeTalent), true, '/home'],
    ['incomplete', () => signInAs(incompleteUser), true, '/registration'],
    [
      'no profile',
      () => {
        const session = signInAs.pending({ tokensHeld: true });
        session.resolve(null);
        return session;
      },
      true,
      '/registration',
    ],
    ['profile unreachable', () => signInAs.failing(new Error('network')), true, '/auth'],
  ])('%s goes to its page after two seconds', async (_label, arrange, signedIn, target) => {
    const reads = arrange();
    const result = openSplash();
    await act(async () => undefined);
    const atStart = countsOf(reads);

    await act(async () => jest.advanceTimersByTime(1900));
    // The splash itself has asked nothing yet.
    expect(countsOf(reads)).toEqual(atStart);
    await act(async () => jest.advanceTimersByTime(100));
    await act(async () => jest.runOnlyPendingTimers());

    expect(result.getPathname()).toBe(target);
    expect(countsOf(reads).tokens).toBeGreaterThan(atStart.tokens);
    expect(sessionReloads()).toBe(signedIn ? 1 : 0);
    // The profile is read only for a stored session.
    expect(countsOf(reads).profile > atStart.profile).toBe(signedIn);
    if (!signedIn) expect(reads.profileRead).not.toHaveBeenCalled();
  });

  test('a splash that is gone does nothing more', async () => {
    const session = signInAs.pending();
    const result = openSplash();
    await act(async () => undefined);
    const atStart = countsOf(session);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(countsOf(session).tokens).toBe(atStart.tokens + 1);

    act(() => router.replace('/verify-email'));
    await act(async () => session.resolve(completeTalent));
    await act(async () => jest.runOnlyPendingTimers());
    expect(result.getPathname()).toBe('/verify-email');
    expect(sessionReloads()).toBe(0);
  });
});

describe('push with result', () => {
  function Opener({
    href,
    onResult,
  }: {
    href: AppHref;
    onResult: (value: string | undefined) => void;
  }) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => void pushForResult<string>(href).then(onResult)}
      >
        <Text>open</Text>
      </Pressable>
    );
  }
  function Picker() {
    const send = useResultSender<string>();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          send('chosen');
          router.back();
        }}
      >
        <Text>choose</Text>
      </Pressable>
    );
  }

  function Layout() {
    return (
      <>
        <PushedResultWatcher />
        <Stack />
      </>
    );
  }

  afterEach(() => resetResultRegistryForTests());

  test.each<[string, AppHref, boolean, string | undefined]>([
    ['the result handed back', '/picker?x=1', true, 'chosen'],
    ['undefined when the page closes without one', '/picker?x=1', false, undefined],
    ['undefined when the page closed never answers at all', '/plain', false, undefined],
  ])('the opener receives %s', async (_label, href, choose, expected) => {
    const onResult = jest.fn();
    renderRouter(
      {
        _layout: Layout,
        index: () => <Opener href={href} onResult={onResult} />,
        picker: Picker,
        plain: () => <Text>plain</Text>,
      },
      { initialUrl: '/' },
    );
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText(href === '/plain' ? 'plain' : 'choose')).toBeTruthy();
    if (choose) fireEvent.press(screen.getByText('choose'));
    else act(() => router.back());
    await act(async () => jest.runOnlyPendingTimers());
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith(expected);
  });

  test('an opener whose page was replaced before it answered stops waiting', async () => {
    const onResult = jest.fn();
    renderRouter(
      {
        _layout: Layout,
        index: () => <Opener href="/picker" onResult={onResult} />,
        picker: Picker,
        elsewhere: () => <Text>elsewhere</Text>,
      },
      { initialUrl: '/' },
    );
    fireEvent.press(screen.getByText('open'));
    act(() => router.replace('/elsewhere'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('elsewhere')).toBeTruthy();
    expect(onResult).toHaveBeenCalledWith(undefined);
  });
});

describe('route extras', () => {
  const isMatch = (value: unknown): value is { home: string } =>
    typeof value === 'object' && value !== null && 'home' in value;

  function MatchPage() {
    const match = useRouteExtra(isMatch);
    return <Text>{match === undefined ? 'loaded by id' : `handed: ${match.home}`}</Text>;
  }

  test('a record reaches the next page once; a link or a second visit loads by id', () => {
    renderRouter(
      { _layout: () => <Stack />, index: () => <Text>start</Text>, 'match/[id]': MatchPage },
      { initialUrl: '/' },
    );
    const href = withRouteExtra('/match/5', { home: 'ASEC' });
    act(() => router.push(href));
    expect(screen.getByText('handed: ASEC')).toBeTruthy();

    act(() => router.back());
    act(() => router.push(href));
    expect(screen.getByText('loaded by id')).toBeTruthy();

    act(() => router.push(withRouteExtra('/match/6', 'not a match')));
    expect(screen.getByText('loaded by id')).toBeTruthy();
    expect(screen.queryByText(/handed/)).toBeNull();
  });
});
