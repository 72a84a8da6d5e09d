// What the Boost feed's screen tests share: a scripted repository, a signed-in user, a promise
// the test settles, and the pager's layout and scrolling as a phone reports them.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { kelvraUserFromJson, type KelvraUser, type UserRole } from '@/features/session';
import type { ApiBoostRepository, TalentVideoItem } from '@/features/discovery';

export const PAGE_HEIGHT = 800;
export const PAGE_WIDTH = 412;

type RepositoryCalls = Pick<
  ApiBoostRepository,
  | 'fetchVideoFeed'
  | 'likeVideo'
  | 'followTalentUser'
  | 'unfollowTalentUser'
  | 'bookmarkTalent'
  | 'addTalentToFavorites'
  | 'removeFavorite'
  | 'registerVideoView'
  | 'fetchVideoComments'
  | 'postVideoComment'
  | 'deleteVideoComment'
>;

export type ScriptedBoostRepository = jest.Mocked<RepositoryCalls>;

export type FeedRepository = ScriptedBoostRepository & { feed: TalentVideoItem[] };

/**
 * The feed's calls as jest functions: the feed answers with `feed`, a view is counted without a
 * new figure, and every other call waits until the test scripts it.
 */
export function scriptedBoostRepository(): FeedRepository {
  const repository = { feed: [] } as unknown as FeedRepository;
  rescript(repository);
  return repository;
}

/** Puts fresh, unscripted calls on a repository, before each test. */
export function rescript(repository: FeedRepository): void {
  const never = () => new Promise<never>(() => undefined);
  Object.assign(repository, {
    feed: [],
    fetchVideoFeed: jest.fn(async () => repository.feed),
    likeVideo: jest.fn(never),
    followTalentUser: jest.fn(never),
    unfollowTalentUser: jest.fn(never),
    bookmarkTalent: jest.fn(never),
    addTalentToFavorites: jest.fn(never),
    removeFavorite: jest.fn(never),
    registerVideoView: jest.fn(async () => null),
    fetchVideoComments: jest.fn(never),
    postVideoComment: jest.fn(never),
    deleteVideoComment: jest.fn(never),
  });
}

export function signedInUser(role: UserRole = 'supporteur', uid = 'me'): KelvraUser {
  return kelvraUserFromJson({ uid, name: 'Claire Dubois', email: 'claire@kelvra.test', role });
}

/** Lets settled answers, and TanStack's notifications of them, reach the screen. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

const pager = () => screen.getByTestId('boost-feed-pager');

/** The screen and its pager as a phone lays them out: pages of PAGE_HEIGHT. */
export function layOutFeed(pages: number): void {
  const layout = { x: 0, y: 0, width: PAGE_WIDTH, height: PAGE_HEIGHT };
  fireEvent(screen.getByTestId('boost-feed'), 'layout', { nativeEvent: { layout } });
  fireEvent(pager(), 'layout', { nativeEvent: { layout } });
  fireEvent(pager(), 'contentSizeChange', PAGE_WIDTH, pages * PAGE_HEIGHT);
}

/** Scrolls the pager to a page and lets the list draw what it shows there. */
export function scrollToPage(page: number, pages: number): void {
  fireEvent.scroll(pager(), {
    nativeEvent: {
      contentOffset: { x: 0, y: page * PAGE_HEIGHT },
      contentSize: { width: PAGE_WIDTH, height: pages * PAGE_HEIGHT },
      layoutMeasurement: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
    },
  });
  act(() => jest.advanceTimersByTime(100));
}
