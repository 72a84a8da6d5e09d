import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { queryClient } from '@/core/state';
import { themeModeProvider } from '@/core/theme';
import type { UserRole } from '@/features/session';
import { accountOf, reloadSession, signInAs } from '@test-support/app-services';
import { renderAppRouter, settleReads } from '@test-support/render-router';

// These tests mount real navigators, so the app's calls go to the real router.
jest.unmock('expo-router');

// Pages show what the shell tells them: how much of their bottom the floating bar covers.
jest.mock('@test-support/route-placeholder', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useBottomBarInset } =
    jest.requireActual<typeof import('@/design-system')>('@/design-system');
  return {
    RoutePlaceholder: ({ name }: { name: string }) =>
      createElement(Text, null, `${name}, bar inset ${useBottomBarInset()}`),
  };
});
// The feed is a page like the others here: it shows the inset it is given.
jest.mock('@/features/boost-feed/presentation/screens/boost-feed-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return { BoostFeedScreen: () => createElement(RoutePlaceholder, { name: 'BoostFeedScreen' }) };
});
jest.mock('@/features/recruiter-pipeline/presentation/screens/recruiter-favorites-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return {
    RecruiterFavoritesScreen: () =>
      createElement(RoutePlaceholder, { name: 'RecruiterFavoritesScreen' }),
  };
});
// The public profile is in the screens chunk the shell loads; its own tests cover it.
jest.mock('@/features/profile/presentation/screens/public-talent-profile-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return {
    PublicTalentProfileScreen: () =>
      createElement(RoutePlaceholder, { name: 'PublicTalentProfileScreen' }),
  };
});
// The home is a page like the others here: it shows the inset it is given.
jest.mock('@/features/home/presentation/screens/home-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return { HomeScreen: () => createElement(RoutePlaceholder, { name: 'HomeScreen' }) };
});
// The profile page is a page like the others here: it shows the inset it is given.
jest.mock('@/features/profile/presentation/screens/profile-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return { ProfileScreen: () => createElement(RoutePlaceholder, { name: 'ProfileScreen' }) };
});
// The forum's home is a page like the others here: it shows the inset it is given.
jest.mock('@/features/forum/presentation/screens/forum-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return { ForumScreen: () => createElement(RoutePlaceholder, { name: 'ForumScreen' }) };
});
jest.mock('@/features/forum/presentation/screens/forum-thread-detail-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return {
    ForumThreadDetailScreen: () =>
      createElement(RoutePlaceholder, { name: 'ForumThreadDetailScreen' }),
  };
});
// The championship list is a page like the others here: it shows the inset it is given.
jest.mock('@/features/championship/presentation/screens/championship-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return {
    ChampionshipScreen: () => createElement(RoutePlaceholder, { name: 'ChampionshipScreen' }),
  };
});
// The ticket office is a page like the others here: it shows the inset it is given.
jest.mock('@/features/tickets/presentation/screens/tickets-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { RoutePlaceholder } = jest.requireMock<typeof import('@test-support/route-placeholder')>(
    '@test-support/route-placeholder',
  );
  return { TicketsScreen: () => createElement(RoutePlaceholder, { name: 'TicketsScreen' }) };
});
// The frame (providers, start-up) is tested on its own.
jest.mock('@/main', () => ({
  KelvraSportApp: ({ children }: { children: React.ReactNode }) => children,
  RootErrorBoundary: ({ children }: { children: React.ReactNode }) => children,
}));

const CREATE = 'Créer, ouvrir les actions rapides';
const SHEET_TITLE = 'Que voulez-vous faire ?';
const TILES = {
  uploadVideo: 'Publier une vidéo. Partagez une performance de 2 minutes maximum.',
  talentForum: 'Publier dans le forum. Lancez une discussion avec la communauté.',
  exploreTalents: 'Explorer les talents. Affinez votre recherche et sauvegardez des profils.',
  favourites: 'Voir mes favoris. Reprenez votre sélection de talents.',
  supporterForum: 'Publier dans le forum. Partagez une actualité ou posez une question.',
  discoverTalents: 'Découvrir les talents. Soutenez les profils qui vous inspirent.',
} as const;

function setWindowWidth(width: number) {
  const size = { width, height: 900, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

async function open(url: string) {
  const result = renderAppRouter('./src/app', { initialUrl: url });
  await settleReads();
  return result;
}

/** Presses a destination tab or a button by its name. */
function press(name: string) {
  fireEvent.press(screen.getByRole(/^(tab|button)$/, { name }));
  // A tab press pops the branch's stack on the next frame.
  act(() => jest.runOnlyPendingTimers());
}

type NavState = { routes: { name: string; state?: NavState }[] };

/** The route names of the stack reached by following the first route `depth` times from the top. */
function stackAt(result: ReturnType<typeof renderAppRouter>, depth: number): string[] {
  let state = result.getRouterState() as NavState | undefined;
  for (let i = 0; i < depth; i += 1) state = state?.routes[0]?.state;
  return state?.routes.map((route) => route.name) ?? [];
}

/** The stack of the branch at `index` (0 Accueil … 3 Profil) inside the shell. */
function branchStack(result: ReturnType<typeof renderAppRouter>, index: number): string[] {
  const shell = stackAt(result, 0).length
    ? (result.getRouterState() as NavState).routes[0]?.state?.routes[0]?.state?.routes[0]?.state
    : undefined;
  return shell?.routes[index]?.state?.routes.map((route) => route.name) ?? [];
}

const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => {
  setWindowWidth(412);
  signInAs(accountOf('supporteur'));
});

afterEach(() => {
  themeModeProvider.setState({ mode: 'system' });
  jest.restoreAllMocks();
});

/** The nearest host element above `tab` that is a tab list. */
function tabListOf(tab: ReactTestInstance): ReactTestInstance {
  let node = tab.parent;
  while (node && node.props.role !== 'tablist') node = node.parent;
  if (!node) throw new Error(`${String(tab.props.accessibilityLabel)} is in no tab list`);
  return node;
}

describe('navigation for the window width', () => {
  test.each<[number, string, string | null, number]>([
    [719, 'shell-floating-bar', null, 82],
    [720, 'shell-rail', null, 0],
    [1039, 'shell-rail', null, 0],
    [1040, 'shell-extended-rail', 'Créer', 0],
  ])(
    'at %i px the shell shows %s (create label: %s) and pages keep %i px clear',
    async (width, shown, createLabel, inset) => {
      setWindowWidth(width);
      await open('/home');
      for (const id of ['shell-floating-bar', 'shell-rail', 'shell-extended-rail']) {
        expect(screen.queryByTestId(id) !== null).toBe(id === shown);
      }
      expect(screen.queryByText('Créer')?.props.children ?? null).toBe(createLabel);
      expect(screen.getByText(`HomeScreen, bar inset ${inset}`)).toBeTruthy();

      // The destinations are the tabs of one list, the current one selected; the create button
      // stays out of the list, which may hold only tabs.
      const tabs = screen.getAllByRole('tab');
      const selected = screen.getAllByRole('tab', { selected: true });
      expect(tabs.map((tab) => [tab.props.accessibilityLabel, selected.includes(tab)])).toEqual([
        ['Accueil', true],
        ['Explorer', false],
        ['Compétitions', false],
        ['Profil', false],
      ]);
      const list = tabListOf(tabs[0]!);
      expect(tabs.every((tab) => tabListOf(tab) === list)).toBe(true);
      expect(within(list).queryByRole('button')).toBeNull();
      expect(screen.queryByText(SHEET_TITLE)).toBeNull();
      press(CREATE);
      expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
    },
  );

  test('a window widened past 720 px swaps the floating bar for the rail, and back', async () => {
    await open('/championship');
    expect(screen.getByText('ChampionshipScreen, bar inset 82')).toBeTruthy();
    setWindowWidth(1200);
    expect(screen.getByTestId('shell-extended-rail')).toBeTruthy();
    expect(screen.queryByTestId('shell-floating-bar')).toBeNull();
    expect(screen.getByText('ChampionshipScreen, bar inset 0')).toBeTruthy();
    setWindowWidth(390);
    expect(screen.getByTestId('shell-floating-bar')).toBeTruthy();
  });

  test('the floating bar steps aside while the keyboard is up', async () => {
    await open('/home');
    const keyboard = { endCoordinates: { screenX: 0, screenY: 500, width: 412, height: 300 } };
    act(() => DeviceEventEmitter.emit('keyboardDidShow', keyboard));
    expect(screen.queryByTestId('shell-floating-bar')).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', keyboard));
    expect(screen.getByTestId('shell-floating-bar')).toBeTruthy();
  });

  test('the selected icon is the filled one', async () => {
    await open('/tickets');
    const icons = screen.UNSAFE_getAllByType('KitIcon' as never);
    const names = icons.map((icon) => (icon.props as { name: string }).name);
    // The tabs in order, then the create button that lies over the middle of their list.
    expect(names).toEqual(['home-outline', 'compass-outline', 'trophy', 'account-outline', 'plus']);
  });
});

describe('branch switch', () => {
  test.each([
    ['/forum/3', 'Explorer', '/boost', 1, ['boost/index']],
    ['/boost/video/8', 'Explorer', '/boost', 1, ['boost/index']],
    ['/tickets', 'Compétitions', '/championship', 2, ['championship']],
  ])(
    'pressing the current branch on %s (%s) resets it to %s',
    async (url, label, first, index, stack) => {
      // Reached from another branch, and as the first location.
      const pushed = await open('/home');
      act(() => router.push(url));
      expect(pushed.getPathname()).toBe(url);
      press(label);
      expect(pushed.getPathname()).toBe(first);
      expect(branchStack(pushed, index)).toEqual(stack);
      pushed.unmount();

      const linked = await open(url);
      press(label);
      expect(linked.getPathname()).toBe(first);
      expect(branchStack(linked, index)).toEqual(stack);
    },
  );

  test('pressing Accueil on Accueil keeps the home page', async () => {
    const result = await open('/home');
    press('Accueil');
    expect(result.getPathname()).toBe('/home');
  });

  test('choosing Explorer reloads the video feed once, also when it is the current branch', async () => {
    const result = await open('/home');
    // Counted once the session is read: a read of the user invalidates the cells that depend on it.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    press('Explorer');
    expect(result.getPathname()).toBe('/boost');
    expect(invalidate).toHaveBeenCalledTimes(1);
    expect(invalidate).toHaveBeenLastCalledWith({ queryKey: ['talentVideos'] });

    press('Explorer');
    expect(invalidate).toHaveBeenCalledTimes(2);
    press('Compétitions');
    press('Accueil');
    expect(invalidate).toHaveBeenCalledTimes(2);
  });

  test.each<[string, 'light' | 'dark', string, string]>([
    ['/home', 'light', '#FFFFFF', 'Accueil'],
    ['/home', 'dark', '#FFFFFF', 'Accueil'],
    ['/profile', 'dark', '#FFFFFF', 'Profil'],
    ['/boost', 'light', '#111311', 'Explorer'],
    ['/forum', 'light', '#111311', 'Explorer'],
    ['/forum/3', 'dark', '#111311', 'Explorer'],
  ])('on %s in the %s theme the bar is %s', async (url, mode, colour, current) => {
    themeModeProvider.setState({ mode });
    await open(url);
    expect(backgroundOf('shell-floating-bar')).toBe(colour);
    const selected = screen.getByRole('tab', { name: current, selected: true });
    const label = screen.getByText(current);
    expect(selected).toContainElement(label);
    // Gold over the dark bar, deep green over the white one.
    expect(StyleSheet.flatten(label.props.style).color).toBe(
      colour === '#111311' ? '#E5B700' : '#08743B',
    );
  });
});

describe('create sheet', () => {
  const ALL_TILES = Object.values(TILES);

  test.each<[string, () => void, string[]]>([
    ['a talent', () => signInAs(accountOf('talent')), [TILES.uploadVideo, TILES.talentForum]],
    [
      'a recruiter',
      () => signInAs(accountOf('recruiter')),
      [TILES.exploreTalents, TILES.favourites],
    ],
    [
      'a supporter',
      () => signInAs(accountOf('supporteur')),
      [TILES.supporterForum, TILES.discoverTalents],
    ],
    [
      'a user still loading',
      () => signInAs.pending({ tokensHeld: true }),
      [TILES.supporterForum, TILES.discoverTalents],
    ],
  ])('%s gets its two actions', async (_label, signIn, tiles) => {
    // A recruiter first, so that every row's actions differ from the ones shown before.
    signInAs(accountOf('recruiter'));
    await open('/home');
    // The redirect leaves a loading or failed profile alone once the page is shown.
    signIn();
    reloadSession();
    await settleReads();
    for (const tile of ALL_TILES) expect(screen.queryByRole('button', { name: tile })).toBeNull();

    press(CREATE);
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
    expect(screen.getByText('Les actions proposées sont adaptées à votre profil.')).toBeTruthy();
    for (const tile of ALL_TILES) {
      expect(screen.queryByRole('button', { name: tile }) !== null).toBe(tiles.includes(tile));
    }
  });

  test.each<[string, UserRole, string, string, string[]]>([
    [
      'uploading a video',
      'talent',
      TILES.uploadVideo,
      '/talent/upload',
      ['(tabs)', 'talent/upload'],
    ],
    ['the favourites', 'recruiter', TILES.favourites, '/favorites', ['(tabs)', 'favorites']],
    ['the forum', 'supporteur', TILES.supporterForum, '/forum', ['(tabs)']],
    ['the talents', 'recruiter', TILES.exploreTalents, '/boost', ['(tabs)']],
  ])(
    'the tile for %s closes the sheet and opens its page',
    async (_label, role, tile, path, stack) => {
      signInAs(accountOf(role));
      const result = await open('/championship');
      press(CREATE);
      const button = screen.getByRole('button', { name: tile });
      fireEvent.press(button);
      // A second tap while the sheet slides away opens nothing more.
      fireEvent.press(button);
      act(() => jest.runOnlyPendingTimers());

      expect(result.getPathname()).toBe(path);
      // Pages of the branches land in the one shell; the others are pushed above it.
      expect(stackAt(result, 2)).toEqual(stack);
      expect(screen.queryByRole('button', { name: tile })).toBeNull();
    },
  );

  test('a tile for the page its branch shows already opens no second one', async () => {
    signInAs(accountOf('recruiter'));
    const result = await open('/boost');
    press(CREATE);
    press(TILES.exploreTalents);
    expect(result.getPathname()).toBe('/boost');
    expect(branchStack(result, 1)).toEqual(['boost/index']);
  });

  test("Android's back button closes the sheet and stays on the page", async () => {
    const result = await open('/profile');
    press(CREATE);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByRole('button', { name: TILES.supporterForum })).toBeNull();
    expect(result.getPathname()).toBe('/profile');

    press(CREATE);
    expect(screen.getByRole('button', { name: TILES.supporterForum })).toBeTruthy();
  });
});
