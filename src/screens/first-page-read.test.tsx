/*
 * Opens the app's real routes while the screens' chunk is held back, and checks that the feed is
 * requested before its screen exists and that the screen then uses that one request. The
 * repository answers with a deferred promise, so the tests choose whether the answer or the chunk
 * comes first. The last group covers the starts on which no early request may go out.
 */
import { act, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import {
  provideBoostRepository,
  talentVideoItemFromJson,
  type TalentVideoItem,
} from '@/features/discovery';
import { accountOf, signInAs } from '@test-support/app-services';
import { scriptedBoostRepository, type FeedRepository } from '@test-support/boost-feed';
import { deferred, type Deferred } from '@test-support/deferred';
import { renderAppRouter, settleReads } from '@test-support/render-router';

jest.unmock('expo-router');

// The on-demand chunk (the shell and every screen) is held back until the test lets it arrive, as
// a slow network holds it on a cold start.
const mockChunk = { arrived: false, listeners: new Set<() => void>() };
// Jest hoists this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock", hence mockChunk. For the same reason the factory requires React itself.
jest.mock('@/screens/lazy-screen', () => {
  const { createElement, useSyncExternalStore } =
    jest.requireActual<typeof import('react')>('react');
  const actual =
    jest.requireActual<typeof import('@/screens/lazy-screen')>('@/screens/lazy-screen');
  // Returns its own clean-up, as useSyncExternalStore expects, so an unmounted screen is no longer
  // told of the arrival.
  const subscribe = (listener: () => void) => {
    mockChunk.listeners.add(listener);
    return () => mockChunk.listeners.delete(listener);
  };
  return {
    lazyScreen: (name: Parameters<typeof actual.lazyScreen>[0]) => {
      const Loaded = actual.lazyScreen(name) as ComponentType<object>;
      const HeldBack = (props: object) => {
        const arrived = useSyncExternalStore(subscribe, () => mockChunk.arrived);
        return arrived ? createElement(Loaded, props) : null;
      };
      // Settles at once when the chunk is already in, otherwise when chunkArrives calls the
      // listeners. The resolve function stays in the set, but calling it again does nothing
      // because a promise settles once.
      const arrival = () =>
        new Promise<void>((resolve) => {
          if (mockChunk.arrived) resolve();
          else subscribe(resolve);
        });
      // Replaces the load of the real component, so code that loads a screen ahead also waits for
      // the test.
      return Object.assign(HeldBack, { load: arrival });
    },
  };
});
// The feed stands in as its list read alone: what it finds in the cache is what matters here.
jest.mock('@/features/boost-feed/presentation/screens/boost-feed-screen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useTalentVideos } =
    jest.requireActual<typeof import('@/features/discovery')>('@/features/discovery');
  return {
    BoostFeedScreen: function FeedRead() {
      const feed = useTalentVideos();
      // Both forms start with "feed", so a search for /^feed/ that finds nothing proves the screen
      // is not mounted, whatever the state of its read.
      const text = feed.data ? `feed: ${feed.data.length}` : `feed ${feed.status}`;
      return createElement(Text, null, text);
    },
  };
});
jest.mock('@/main', () => ({
  KelvraSportApp: ({ children }: { children: React.ReactNode }) => children,
  RootErrorBoundary: ({ children }: { children: React.ReactNode }) => children,
}));

const video = talentVideoItemFromJson({ id: 1 });
let repository: FeedRepository;
let answer: Deferred<TalentVideoItem[]>;

beforeEach(() => {
  mockChunk.arrived = false;
  repository = scriptedBoostRepository();
  answer = deferred<TalentVideoItem[]>();
  // Looks up the deferred at call time, and stays pending until feedAnswers resolves it.
  repository.fetchVideoFeed.mockImplementation(() => answer.promise);
  provideBoostRepository(repository as never);
});

afterEach(() => provideBoostRepository(null));

async function open(url: string) {
  const result = renderAppRouter('./src/app', { initialUrl: url });
  await settleReads();
  return result;
}

async function chunkArrives() {
  await act(async () => {
    // Set before the listeners run: each makes React read the flag again, and with false still
    // there the screens would stay empty.
    mockChunk.arrived = true;
    for (const listener of mockChunk.listeners) listener();
  });
  await settleReads();
}

async function feedAnswers() {
  await act(async () => answer.resolve([video]));
  await settleReads();
}

describe("the feed's first read on a signed-in start at /boost", () => {
  beforeEach(() => signInAs(accountOf('supporteur')));

  test('starts while the screens are still loading, with the inputs the screen reads', async () => {
    await open('/boost');
    expect(screen.queryByText(/^feed/)).toBeNull();
    expect(repository.fetchVideoFeed).toHaveBeenCalledTimes(1);
    expect(repository.fetchVideoFeed).toHaveBeenCalledWith('', null, expect.anything());
  });

  // An answer that came before the screen must be kept for it (the cells drop what nobody watches).
  test.each([
    ['answered before the screen arrives', [feedAnswers, chunkArrives]],
    ['still in flight when the screen arrives', [chunkArrives, feedAnswers]],
  ])('is the one the screen shows when %s', async (_, steps) => {
    await open('/boost');
    // Run strictly one after the other, since the order of the two steps is what each row tests.
    for (const step of steps) await step();
    expect(screen.getByText('feed: 1')).toBeVisible();
    // A second call would mean the screen missed the kept answer or the running request and
    // started its own.
    expect(repository.fetchVideoFeed).toHaveBeenCalledTimes(1);
  });
});

describe("the feed's first read does not start where the feed would not show", () => {
  // Each session is a function, so it is applied inside its own test and not while the table is
  // built.
  test.each([
    ['signed out', () => signInAs(null), '/boost'],
    ['profile incomplete', () => signInAs(accountOf('talent', false)), '/boost'],
    ['session still being read', () => signInAs.pending(), '/boost'],
    ['first page elsewhere in the shell', () => signInAs(accountOf('supporteur')), '/home'],
  ])('%s', async (_, session, url) => {
    session();
    await open(url);
    // The chunk never arrives in these tests, so the feed screen cannot mount and a call could
    // only come from the early read.
    expect(repository.fetchVideoFeed).not.toHaveBeenCalled();
  });
});
