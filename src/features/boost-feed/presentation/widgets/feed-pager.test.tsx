/*
 * Renders the feed's pager with a stub video player and checks that pages keep their identity when
 * the list changes. Each test draws a first list through renderPager, which also plays the layout
 * and scroll events a device would send, then calls show with a second list and index. The results
 * are read from the names drawn, React's warnings and the stub's record of players.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test-support/render';
import { expoVideoStub } from '@test-support/stubs/expo-video';

import { talentVideoItemFromJson, type TalentVideoItem } from '@/features/discovery';

import { createFeedOverlayStore, FeedOverlayContext } from '../../state/feed-overlay-store';
import type { FeedActions } from '../hooks/use-feed-actions';
import { FeedPager } from './feed-pager';

// The pages' players sit on a shown screen; the navigation itself is beside the point.

jest.useFakeTimers();

/**
 * One page fills the viewport, so page n starts at n x 800: an offset of 800 is the second page.
 */
const PAGE = { width: 412, height: 800 };
const noop = () => undefined;
const actions: FeedActions = {
  like: noop,
  favorite: noop,
  follow: noop,
  message: noop,
  share: noop,
  report: noop,
  openCv: noop,
  openInbox: noop,
  countComments: noop,
  registerView: noop,
};

const video = (id: string, name: string, url = '') =>
  talentVideoItemFromJson({ id, talent_name: name, video_url: url });

function renderPager(items: readonly TalentVideoItem[], index = 0) {
  const store = createFeedOverlayStore();
  const pager = (list: readonly TalentVideoItem[], at: number) => (
    <FeedOverlayContext.Provider value={store}>
      <FeedPager
        items={list}
        index={at}
        onPageChange={noop}
        focused
        ownUid={null}
        frame={{ height: PAGE.height, barInset: 0, railGap: 8 }}
        actions={actions}
        onComments={noop}
      />
    </FeedOverlayContext.Provider>
  );
  // The list draws what a laid-out pager shows around its page.
  const layOut = (pages: number, at: number) => {
    const list = screen.getByTestId('boost-feed-pager');
    const contentSize = { width: PAGE.width, height: pages * PAGE.height };
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...PAGE } } });
    fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: at * PAGE.height },
        contentSize,
        layoutMeasurement: PAGE,
      },
    });
    // Timers are faked for the whole file, so what the list schedules within 100 ms runs only
    // here, inside act so that its renders are applied.
    act(() => jest.advanceTimersByTime(100));
  };
  const view = renderScreen(pager(items, index));
  layOut(items.length, index);
  return {
    ...view,
    show: (list: readonly TalentVideoItem[], at: number) => {
      view.rerender(pager(list, at));
      layOut(list.length, at);
    },
  };
}

/**
 * The page draws names in capitals, 'Awa Diallo' as 'AWA DIALLO', and the matches come back in the
 * order of the tree.
 */
const talentNames = () =>
  screen.queryAllByText(/^(AWA|BINTA|CHEIKH)/).map((text) => text.props.children);

test('videos without an id are pages of their own, each under a key no other page has', () => {
  // React reports repeated keys through console.error; the spy records those calls and keeps them
  // out of the output.
  const errors = jest.spyOn(console, 'error').mockImplementation(noop);
  const { show } = renderPager([video('', 'Awa Diallo'), video('', 'Binta Sow')]);
  show([video('', 'Binta Sow'), video('', 'Awa Diallo'), video('', 'Cheikh Ba')], 1);

  expect(talentNames()).toEqual(['BINTA SOW', 'AWA DIALLO', 'CHEIKH BA']);
  const duplicateKeys = errors.mock.calls.filter(([message]) =>
    String(message).includes('same key'),
  );
  expect(duplicateKeys).toEqual([]);
});

test('a page keyed by its video keeps its player when a video comes in above it', () => {
  const awa = video('7', 'Awa Diallo', 'https://cdn.kelvra.test/videos/7.mp4');
  const binta = video('8', 'Binta Sow', 'https://cdn.kelvra.test/videos/8.mp4');
  const { show } = renderPager([awa, binta]);
  show([video('6', 'Cheikh Ba', 'https://cdn.kelvra.test/videos/6.mp4'), awa, binta], 1);

  expect(talentNames()).toEqual(['CHEIKH BA', 'AWA DIALLO', 'BINTA SOW']);
  // The page on screen moved down with its video, and its player with it: not torn down, remade.
  const awaPlayers = expoVideoStub.players.filter((player) => player.uri === awa.videoUrl);
  // The list holds one entry per player made for this address, so a remount would show as [true,
  // false].
  expect(awaPlayers.map((player) => player.released)).toEqual([false]);
});
