/*
 * Checks which router method each navigation helper ends up calling, and with which location. The
 * router is replaced by mocks, so nothing navigates: a test calls a helper, then compares the
 * recorded calls of all the moving methods at once. The last table covers `isShellPage`, the test
 * by which `goBackOr` chooses between replacing the page and going into the shell.
 */
import { router } from 'expo-router';

import type { AppHref } from './href';
import { goBackOr, push, switchBranch } from './navigation';
import { isShellPage, routes } from './routes';

// Jest hoists this call above the imports, so `navigation.ts` receives the mocked router too.
jest.mock('expo-router', () => ({
  router: {
    back: jest.fn(),
    replace: jest.fn(),
    push: jest.fn(),
    navigate: jest.fn(),
    dismissTo: jest.fn(),
    canGoBack: jest.fn(),
  },
}));

const canGoBack = jest.mocked(router.canGoBack);

// Clears the recorded calls but not the implementations, so each `goBackOr` case sets its own
// `canGoBack`.
beforeEach(() => jest.clearAllMocks());

/**
 * `canGoBack` is left out because it only asks a question; the others would move the user.
 */
function calls(): Record<string, unknown[][]> {
  const { back, replace, push: routerPush, navigate, dismissTo } = jest.mocked(router);
  return {
    back: back.mock.calls,
    replace: replace.mock.calls,
    push: routerPush.mock.calls,
    navigate: navigate.mock.calls,
    dismissTo: dismissTo.mock.calls,
  };
}

/**
 * Spread under each expectation, so an unexpected extra call to another method fails the test as
 * well.
 */
const none = { back: [], replace: [], push: [], navigate: [], dismissTo: [] };

describe('goBackOr', () => {
  // `canGoBack` in `navigation.ts` catches this error and answers false, which sends `goBackOr` to
  // its fallback.
  const noNavigator = () => {
    throw new Error('no navigator');
  };
  // In the expected calls the outer array lists the calls and the inner one their arguments:
  // `[[]]` is one call without arguments, `[['/home']]` one call with that location.
  test.each<[string, () => boolean, AppHref, Partial<Record<string, unknown[][]>>]>([
    ['a page below: back to it', () => true, routes.registration, { back: [[]] }],
    ['a page below, shell fallback: still back', () => true, routes.home, { back: [[]] }],
    [
      'opened from a link: the fallback replaces the page',
      () => false,
      routes.registration,
      { replace: [['/registration']] },
    ],
    [
      'no navigator mounted: the fallback, no crash',
      noNavigator,
      routes.athleteCv(4),
      { replace: [['/athletes/4/cv']] },
    ],
    // A replace would put a second shell above the pages pushed over the first one.
    [
      'opened from a link, shell fallback: into the shell',
      () => false,
      routes.home,
      { dismissTo: [['/home']] },
    ],
    [
      'shell fallback with a query: into the shell',
      () => false,
      '/forum?sort=new',
      { dismissTo: [['/forum?sort=new']] },
    ],
  ])('%s', (_case, below, fallback, expected) => {
    canGoBack.mockImplementation(below);
    goBackOr(fallback);
    expect(calls()).toEqual({ ...none, ...expected });
  });
});

test('push adds the page; switchBranch opens a branch page without stacking it', () => {
  push(routes.chat(7));
  switchBranch(routes.forum);
  expect(calls()).toEqual({ ...none, push: [['/chat/7']], navigate: [['/forum']] });
});

// The query and fragment must not count: `/home?tab=news#top` is still the home page, while
// `/homework` shares its first letters and is not.
test.each<[AppHref, boolean]>([
  [routes.home, true],
  [routes.boost, true],
  [routes.forum, true],
  [routes.championship, true],
  [routes.tickets, true],
  [routes.profile, true],
  ['/home?tab=news#top', true],
  // Pages pushed above the shell, and ones that only start like a branch.
  [routes.favorites, false],
  [routes.chat(3), false],
  [routes.boostVideo(3), false],
  [routes.forumThread(3), false],
  ['/homework', false],
  ['/', false],
])('%s is a page of the shell: %p', (href, expected) => {
  expect(isShellPage(href)).toBe(expected);
});
