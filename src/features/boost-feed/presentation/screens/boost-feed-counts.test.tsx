// How much work the feed does, counted, not timed: players alive and playing, view posts, feed
// requests, and which pages and rails render for one change.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';

import { clearAccountState } from '@/core/state';
import { refreshAuthProvider } from '@/features/session';
import {
  layOutFeed,
  rescript,
  scriptedBoostRepository,
  scrollToPage,
  settle,
  signedInUser,
} from '@test-support/boost-feed';
import { provideServices, signInAs } from '@test-support/app-services';
import { talentVideos } from '@test-support/fixtures/talent-videos';
import { renderScreen } from '@test-support/render';
import { expoVideoStub } from '@test-support/stubs/expo-video';

import { BoostFeedScreen } from './boost-feed-screen';

const mockRepository = scriptedBoostRepository();

interface Render {
  readonly part: 'page' | 'rail';
  readonly id: string;
  readonly phase: 'mount' | 'update' | 'nested-update';
}
/**
 * The mock prefix lets the hoisted jest.mock factories reach this name. It is touched only when a
 * render is committed, long after this line has run.
 */
const mockRenders: Render[] = [];

/**
 * Wraps a part in a Profiler that notes each of its renders. The identity block is drawn by its
 * page on every render of the page, and the rail's view by its rail: their renders are those of
 * the page and of the rail.
 */
function mockCounted<P extends { item: { id: string } }>(
  part: Render['part'],
  module: string,
  name: string,
) {
  // requireActual gives the real React and the real module: asking for the module the plain way
  // inside its own mock factory would lead back into the mock.
  const { createElement, Profiler } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, React.ComponentType<P>>>(module);
  const Component = actual[name]!;
  return {
    ...actual,
    // Only the named component is replaced; the module's other exports stay real. The id is read
    // from the props at each render, so a part reused for another video is noted under the new id.
    [name]: (props: P) => {
      const onRender: ProfilerOnRenderCallback = (_id, phase) =>
        mockRenders.push({ part, id: props.item.id, phase });
      return createElement(
        Profiler,
        { id: props.item.id, onRender },
        createElement(Component, props),
      );
    },
  };
}
jest.mock('../widgets/feed-identity-block', () =>
  mockCounted('page', '../widgets/feed-identity-block', 'FeedIdentityBlock'),
);
jest.mock('../widgets/action-rail-view', () =>
  mockCounted('rail', '../widgets/action-rail-view', 'ActionRailView'),
);

jest.useFakeTimers();

/**
 * Far more videos than the test scrolls through, so page 50 still has a next page and the end of
 * the list never plays a part.
 */
const VIDEOS = 500;
const PAGES_SCROLLED = 50;

beforeEach(() => {
  clearAccountState();
  refreshAuthProvider.setState({ value: 0 });
  signInAs(signedInUser());
  rescript(mockRepository);
  provideServices({ boostRepository: mockRepository, chatService: {} });
  // Two videos per user, so that a page and one of its neighbours share a user.
  mockRepository.feed = talentVideos(VIDEOS, (n) => ({ userId: `u${Math.ceil(n / 2)}` }));
});

/** The renders noted while `change` runs, page and rail apart, as [id, phase]. */
async function rendersOf(change: () => void | Promise<void>) {
  // Emptied in place, since the Profiler callbacks push into this very array. Renders from before
  // the change are dropped; those that come while it settles are counted with it.
  mockRenders.length = 0;
  await change();
  await settle();
  const of = (part: Render['part']) =>
    mockRenders.filter((r) => r.part === part).map((r) => [r.id, r.phase] as const);
  return { pages: of('page'), rails: of('rail') };
}

function loadNewPlayers() {
  act(() => {
    for (const player of expoVideoStub.players) {
      if (!player.released && player.status === 'loading') player.finishLoading();
    }
  });
}

const alivePlayers = () => expoVideoStub.created - expoVideoStub.released;
/**
 * Pages count from 0 and video ids from 1: page 10 shows video '11'.
 */
const idAt = (page: number) => String(page + 1);

async function renderFeed() {
  renderScreen(<BoostFeedScreen />);
  await settle();
  layOutFeed(VIDEOS);
  await settle();
  loadNewPlayers();
}

test('scrolled through 50 pages, the feed keeps at most 3 players, plays 1, and re-renders only the pages whose state changed', async () => {
  await renderFeed();
  expect(alivePlayers()).toBeLessThanOrEqual(3);
  expect(expoVideoStub.playing).toBe(1);

  for (let page = 1; page <= PAGES_SCROLLED; page += 1) {
    const { pages } = await rendersOf(() => scrollToPage(page, VIDEOS));
    loadNewPlayers();
    expect(alivePlayers()).toBeLessThanOrEqual(3);
    expect(expoVideoStub.playing).toBe(1);
    // The leading slash keeps ids apart: on page 1 the text looked for is '/2.mp4', which
    // '/12.mp4' does not contain.
    expect(expoVideoStub.players.find((p) => p.playing)?.uri).toContain(`/${idAt(page)}.mp4`);

    // The page left and the page reached change their active flag; the next one is new.
    const updated = pages.filter(([, phase]) => phase !== 'mount').map(([id]) => id);
    const mounted = pages.filter(([, phase]) => phase === 'mount').map(([id]) => id);
    expect(updated.length).toBeLessThanOrEqual(2);
    // Reads as "updated is a subset of these two": arrayContaining asks that each updated id be
    // the page left or the page reached, in any order, and passes when nothing was updated.
    expect([idAt(page - 1), idAt(page)]).toEqual(expect.arrayContaining(updated));
    expect(mounted).toEqual(mounted.length === 0 ? [] : [idAt(page + 1)]);
  }

  // The first page plus the 50 scrolled to make 51 calls; 51 distinct ids then show that no video
  // was sent twice.
  expect(mockRepository.registerVideoView).toHaveBeenCalledTimes(PAGES_SCROLLED + 1);
  expect(new Set(mockRepository.registerVideoView.mock.calls.map(([id]) => id)).size).toBe(
    PAGES_SCROLLED + 1,
  );
});

test('a like re-renders one rail and no page', async () => {
  let answer!: (value: { liked: boolean; likesCount: number }) => void;
  // The promise executor runs at once, so `answer` is set before it is used. The promise stays
  // open, which lets the tap and the answer be measured as two separate changes.
  mockRepository.likeVideo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await renderFeed();
  scrollToPage(10, VIDEOS);
  await settle();
  const current = within(screen.getByTestId(`feed-page-${idAt(10)}`));

  const tap = await rendersOf(() =>
    fireEvent.press(current.getByRole('switch', { name: /^J’aime/ })),
  );
  expect(tap).toEqual({ pages: [], rails: [[idAt(10), 'update']] });

  const answered = await rendersOf(async () => {
    await act(async () => answer({ liked: true, likesCount: 99 }));
  });
  expect(answered).toEqual({ pages: [], rails: [[idAt(10), 'update']] });
});

test('a follow re-renders only the rails of that user’s videos', async () => {
  // Never answered, so only the optimistic change is measured.
  mockRepository.followTalentUser.mockReturnValue(new Promise(() => undefined));
  await renderFeed();
  // Pages 49 (user u25), 50 and 51 (both user u26) are drawn.
  for (let page = 1; page <= 50; page += 1) scrollToPage(page, VIDEOS);
  await settle();
  const current = within(screen.getByTestId(`feed-page-${idAt(50)}`));

  const follow = await rendersOf(() =>
    fireEvent.press(current.getByRole('button', { name: /^Suivre/ })),
  );
  expect(follow.pages).toEqual([]);
  // Video '50' on page 49 belongs to u25 and must stay out; '51' and '52' share u26. Both lists
  // are sorted because the order of the renders does not matter.
  expect(follow.rails.map(([id]) => id).sort()).toEqual([idAt(50), idAt(51)].sort());
});

test('typing “football” sends one request', async () => {
  await renderFeed();
  const field = screen.getByLabelText('Rechercher un talent, sport, ville...');
  // The feed's first load is already in this count; the difference below leaves only the requests
  // that typing causes.
  const before = mockRepository.fetchVideoFeed.mock.calls.length;
  const word = 'football';
  for (let length = 1; length <= word.length; length += 1) {
    fireEvent.changeText(field, word.slice(0, length));
    // 120 ms is shorter than the 350 ms debounce, so each key restarts the wait and no prefix such
    // as 'foot' is sent.
    act(() => jest.advanceTimersByTime(120));
  }
  act(() => jest.advanceTimersByTime(350));
  await settle();
  expect(mockRepository.fetchVideoFeed.mock.calls.length - before).toBe(1);
  expect(mockRepository.fetchVideoFeed).toHaveBeenLastCalledWith('football', null, {
    signal: expect.any(AbortSignal),
  });
});
