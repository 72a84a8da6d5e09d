/*
 * Mounts the discovery hooks over a faked ApiClient.get and checks which requests leave and what
 * each cell then holds. The repository, decoders and query cache between the hooks and that fake
 * are the real ones. Each test signs someone in or changes an input, waits until the cells settle,
 * then reads the recorded requests. The recorder and the input stores live at module level, so the
 * setup before each test must reset them.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ApiClient, type ApiResponse } from '@/core/api';
import { clearAccountState } from '@/core/state';
import {
  CURRENT_USER_ROOT,
  kelvraUserFromJson,
  refreshAuthProvider,
  useCurrentUser,
} from '@/features/session';
import { signInAs } from '@test-support/app-services';
import { renderHookWithProviders } from '@test-support/render';

import { RecruiterAdvancedFilters } from '../domain/recruiter-advanced-filters';
import {
  MY_TALENT_VIDEOS_ROOT,
  RECRUITER_FAVORITES_ROOT,
  TALENT_VIDEOS_ROOT,
  TALENTS_ROOT,
} from './cell-roots';
import {
  useMyTalentVideos,
  useRecruiterFavorites,
  useTalents,
  useTalentVideos,
} from './discovery-cells';
import {
  recruiterAdvancedFiltersProvider,
  recruiterSearchQueryProvider,
  selectedSportProvider,
} from './discovery-inputs';

/**
 * A request that passes no query parameters is recorded with {} as its query, so tests can compare
 * against {} directly.
 */
interface Get {
  path: string;
  query: Record<string, string>;
  signal: AbortSignal | undefined;
}

/** A back end in the test: every GET the cells sent, and a path whose answer waits. */
const backend = {
  /** A path whose answer waits until the test lets it go. */
  held: null as string | null,
  gets: [] as Get[],
};

/**
 * The body is JSON text rather than objects, so the real parsing and decoding run on it.
 */
const list = (items: object[]): ApiResponse => ({ status: 200, body: JSON.stringify(items) });

const userWithRole = (role: string) =>
  kelvraUserFromJson({ uid: '7', name: 'Claire Dubois', role, is_profile_complete: true });

/**
 * Matches the whole path, so asking for /boost/videos/ does not also count /boost/videos/mine/.
 */
const requests = (path: string) => backend.gets.filter((g) => g.path === path);

// The REST client answers from the back end above; the readers, decoders and errors stay real.
beforeEach(() => {
  backend.held = null;
  backend.gets = [];
  refreshAuthProvider.setState({ value: 0 });
  // Puts the search text, sport and filters back to their first values. Without it, a search set
  // by one test would change the query the next one sends.
  clearAccountState();
  // The default user is a supporter, who has neither own videos nor saved talents. A test that
  // needs another role signs in again before it renders, so that the first read already sees that
  // role.
  signInAs(userWithRole('supporteur'));
  jest.spyOn(ApiClient, 'post').mockResolvedValue({ status: 201, body: '{}' });
  jest.spyOn(ApiClient, 'get').mockImplementation(async (path, options = {}) => {
    const at = String(path);
    // Recorded before the hold below, so a request that is still waiting can already be found by a
    // test.
    backend.gets.push({ path: at, query: options.queryParameters ?? {}, signal: options.signal });
    // This promise has no way to resolve, so a held read stays in flight until the test ends.
    if (at === backend.held) await new Promise(() => undefined);
    // Both talent paths answer with the same card. Only the recorded path tells a recruiter's
    // search from the public list.
    if (at === '/boost/talents/' || at === '/boost/recruiter/search/') {
      return list([{ id: 1004, name: 'Moussa Traoré', sport: 'Football' }]);
    }
    if (at === '/boost/favorites/') return list([{ id: 3, talent_id: 1004 }]);
    if (at === '/boost/videos/' || at === '/boost/videos/mine/') {
      return list([{ id: 7001, talent_id: 1004, is_liked: false }]);
    }
    return { status: 404, body: '{}' };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * All the cells share one render and one query client, so a test can see which of them react to a
 * change and which stay as they are.
 */
function useDiscovery() {
  return {
    user: useCurrentUser(),
    talents: useTalents(),
    feed: useTalentVideos(),
    mine: useMyTalentVideos(),
    favorites: useRecruiterFavorites(),
  };
}

type Discovery = ReturnType<typeof useDiscovery>;
/**
 * Checking the status alone is not enough: a cell that reloads keeps "success" while isFetching is
 * true. An error counts as settled too, which the failed-read test needs.
 */
const settled = (view: Discovery) =>
  [view.talents, view.feed, view.mine, view.favorites].every(
    (cell) => cell.status !== 'pending' && !cell.isFetching,
  );

describe('talent-discovery cells', () => {
  // The last two numbers serve twice, as requests sent and as items held. The fake answers each of
  // these lists with one item, and a role that may not ask gets [] without a request, so 0 goes
  // with 0 and 1 with 1.
  it.each<[string, string | null, string[], number, number]>([
    // who, role, the talent list asked for, my videos, saved talents
    ['a recruiter', 'recruiter', ['/boost/recruiter/search/'], 0, 1],
    ['a talent', 'talent', ['/boost/talents/'], 1, 0],
    ['a supporter', 'supporteur', ['/boost/talents/'], 0, 0],
    ['someone signed out', null, ['/boost/talents/'], 0, 0],
  ])(
    '%s gets the lists of that role; the others are empty without a request',
    async (_who, role, talents, mine, favorites) => {
      signInAs(role === null ? null : userWithRole(role));
      const { result } = renderHookWithProviders(useDiscovery);
      await waitFor(() => expect(settled(result.current)).toBe(true));

      const boost = backend.gets.filter((g) => g.path.startsWith('/boost/'));
      expect(
        boost
          .filter((g) => g.path.includes('talents') || g.path.includes('search'))
          .map((g) => g.path),
      ).toEqual(talents);
      expect(requests('/boost/videos/mine/')).toHaveLength(mine);
      expect(requests('/boost/favorites/')).toHaveLength(favorites);
      expect(requests('/boost/videos/')).toHaveLength(1);
      expect(result.current.talents.data?.map((t) => t.name)).toEqual(['Moussa Traoré']);
      expect(result.current.mine.data).toHaveLength(mine);
      expect(result.current.favorites.data).toHaveLength(favorites);
      // Every read can be stopped by its cell.
      expect(boost.every((g) => g.signal instanceof AbortSignal)).toBe(true);
    },
  );

  it.each<[string, string, Record<string, string>]>([
    ['supporteur', '/boost/talents/', {}],
    ['recruiter', '/boost/recruiter/search/', { level: 'Amateur' }],
  ])('filters recompute the talents of a %s, who is still asked %s', async (role, path, query) => {
    signInAs(userWithRole(role));
    const { result } = renderHookWithProviders(useTalents);
    await waitFor(() => expect(result.current.status).toBe('success'));
    // Kept to compare by identity later. The new filters make a new key, hence a new cache entry
    // with its own array, although the decoded talents are equal.
    const first = result.current.data;

    act(() =>
      recruiterAdvancedFiltersProvider
        .getState()
        .set(new RecruiterAdvancedFilters({ level: 'Amateur', availability: '', nationality: '' })),
    );
    // A changed input is a new computation, shown as loading.
    expect(result.current.status).toBe('pending');
    await waitFor(() => expect(result.current.status).toBe('success'));

    expect(result.current.data).not.toBe(first);
    // The first query is the load without filters. After the change a supporter sends {} again,
    // because the filters are part of the key but only the recruiter search sends them.
    expect(requests(path).map((g) => g.query)).toEqual([{}, query]);
    expect(backend.gets.filter((g) => g.path.startsWith('/boost/')).map((g) => g.path)).toEqual([
      path,
      path,
    ]);
  });

  it('the search text and the sport are inputs of the feed and of the talents, the raw text in the key', async () => {
    const { result, queryClient } = renderHookWithProviders(useDiscovery);
    await waitFor(() => expect(settled(result.current)).toBe(true));

    // Both inputs change in one act, so the hooks render with the two together and each list is
    // asked once more, not once per input.
    act(() => {
      recruiterSearchQueryProvider.getState().set('  #judo ');
      selectedSportProvider.getState().set('Judo');
    });
    await waitFor(() => expect(settled(result.current)).toBe(true));

    expect(requests('/boost/videos/').map((g) => g.query)).toEqual([
      {},
      { sport: 'Judo', q: '#judo' },
    ]);
    expect(requests('/boost/talents/').map((g) => g.query)).toEqual([
      {},
      { sport: 'Judo', q: '#judo' },
    ]);
    // Matches by the root alone, so it returns the entry from before the change as well as the new
    // one. The assertion therefore looks for one key among them.
    const keys = queryClient
      .getQueryCache()
      .findAll({ queryKey: [TALENTS_ROOT] })
      .map((q) => q.queryKey);
    expect(keys).toContainEqual([
      TALENTS_ROOT,
      { sport: 'Judo', query: '  #judo ', level: '', availability: '', nationality: '' },
    ]);
  });

  it('a new read of the user recomputes the three cells that read it, once each, keeping their values', async () => {
    const session = signInAs(userWithRole('recruiter'));
    const { result, queryClient } = renderHookWithProviders(useDiscovery);
    await waitFor(() => expect(settled(result.current)).toBe(true));
    // Sums the successful writes to the cache under each root. Counting requests would miss a
    // recomputation that sends none, such as my videos for a recruiter.
    const updates = () =>
      [TALENTS_ROOT, TALENT_VIDEOS_ROOT, MY_TALENT_VIDEOS_ROOT, RECRUITER_FAVORITES_ROOT].map(
        (root) =>
          queryClient
            .getQueryCache()
            .findAll({ queryKey: [root] })
            .reduce((sum, q) => sum + q.state.dataUpdateCount, 0),
      );
    expect(updates()).toEqual([1, 1, 1, 1]);
    const before = backend.gets.length;
    const userReads = session.profileRead.mock.calls.length;

    const seen: string[] = [];
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: [CURRENT_USER_ROOT] });
    });
    // Read right after the invalidation, to catch a cell that falls back to loading instead of
    // keeping its old value on screen.
    seen.push(result.current.talents.status, result.current.favorites.status);
    await waitFor(() => expect(settled(result.current)).toBe(true));

    // The user, then the search and the saved talents; my videos are a recruiter's [] again.
    expect(session.profileRead).toHaveBeenCalledTimes(userReads + 1);
    // Sorted because the two cells run side by side and the order of their requests is not part of
    // the rule.
    expect(
      backend.gets
        .slice(before)
        .map((g) => g.path)
        .sort(),
    ).toEqual(['/boost/favorites/', '/boost/recruiter/search/']);
    // The order is talents, feed, my videos, saved talents. The feed stays at 1 because it does
    // not depend on the user; my videos reach 2 with no request.
    expect(updates()).toEqual([2, 1, 2, 2]);
    expect(seen).not.toContain('pending');
  });

  it('a failed read of the user fails the three cells, and asks nothing of them', async () => {
    signInAs.failing(new Error('connexion perdue'));
    const { result } = renderHookWithProviders(useDiscovery);
    await waitFor(() => expect(settled(result.current)).toBe(true));

    // Each of these cells awaits the user before it touches the repository, so the error of that
    // read becomes the error of the cell.
    for (const cell of [result.current.talents, result.current.mine, result.current.favorites]) {
      expect(cell.status).toBe('error');
      expect(cell.error?.message).toBe('connexion perdue');
    }
    expect(result.current.feed.status).toBe('success');
    expect(backend.gets.filter((g) => g.path.startsWith('/boost/')).map((g) => g.path)).toEqual([
      '/boost/videos/',
    ]);
  });

  it('a cell disposed while it reads stops its request', async () => {
    backend.held = '/boost/videos/';
    const { unmount } = renderHookWithProviders(useTalentVideos);
    // The request must be under way before the unmount, otherwise there would be no signal to look
    // at.
    await waitFor(() => expect(requests('/boost/videos/')).toHaveLength(1));
    const [read] = requests('/boost/videos/');
    expect(read?.signal?.aborted).toBe(false);
    unmount();
    // Checked without waiting: the query function took the signal, so removing its last observer
    // aborts the read at once.
    expect(read?.signal?.aborted).toBe(true);
  });

  // Works on the stores directly, with nothing rendered, since the reset belongs to the stores and
  // not to the hooks.
  it('the search, the sport and the filters go back to nothing with the account', () => {
    recruiterSearchQueryProvider.getState().set('awa');
    selectedSportProvider.getState().set('Football');
    recruiterAdvancedFiltersProvider
      .getState()
      .set(new RecruiterAdvancedFilters({ level: 'Amateur', availability: '', nationality: '' }));

    clearAccountState();

    expect(recruiterSearchQueryProvider.getState().value).toBe('');
    expect(selectedSportProvider.getState().value).toBeNull();
    expect(recruiterAdvancedFiltersProvider.getState().value.isEmpty).toBe(true);
  });
});
