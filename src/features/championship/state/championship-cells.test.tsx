/*
 * Tests how the championship hooks load, reload and cancel, with a mocked service in place of the
 * network. Each test renders the hooks with fresh mocks, then changes the chosen league,
 * invalidates a key root or unmounts, and checks the data and the number of service calls. The
 * chosen league lives in a store outside the rendered tree, so it is put back to null after each
 * test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { clearAccountState } from '@/core/state';
import { renderHookWithProviders } from '@test-support/render';

import type { ChampionshipsService } from '../data/championships-service';
import { League } from '../domain/league';
import { SportMatch } from '../domain/sport-match';
import { MATCH_DETAIL_ROOT, MATCHES_ROOT } from './cell-roots';
import { useLeagues, useMatchDetail, useMatches } from './championship-cells';
import { selectedLeagueSlugProvider } from './selected-league';

const matchOf = (id: string, league: string) => SportMatch.fromJson({ id, league });
/**
 * Null stands for no league chosen and gives both matches; a slug gives the cup match alone. The
 * differing lengths let a test tell which list it is looking at.
 */
const matchesOf = (slug: string | null) =>
  Promise.resolve(
    slug === null
      ? [matchOf('301', 'Ligue 1'), matchOf('401', 'Coupe')]
      : [matchOf('401', 'Coupe')],
  );

type Service = ChampionshipsService;
let getMatches: jest.MockedFunction<Service['getMatches']>;
let getMatch: jest.MockedFunction<Service['getMatch']>;
let getLeagues: jest.MockedFunction<Service['getLeagues']>;
/**
 * A function rather than a constant, so that it picks up the mocks created by beforeEach for the
 * current test.
 */
const services = () => ({
  championshipsService: { getMatches, getMatch, getLeagues },
});

beforeEach(() => {
  getMatches = jest.fn((slug) => matchesOf(slug));
  getMatch = jest.fn((id) => Promise.resolve(matchOf(id, 'Ligue 1')));
  getLeagues = jest.fn(() => Promise.resolve([League.fromJson({ name: 'Coupe', slug: 'coupe' })]));
});
// Without this, a league chosen in one test would carry over and the next would start with the
// filtered list.
afterEach(() => selectedLeagueSlugProvider.setState({ value: null }));

describe('the championship cells', () => {
  it('the match list follows the chosen league, each choice its own load', async () => {
    const { result } = renderHookWithProviders(() => useMatches(), { services: services() });
    await waitFor(() => expect(result.current.data?.map((m) => m.id)).toEqual(['301', '401']));
    // The second argument holds the request options, among them the abort signal that the last
    // test looks at.
    expect(getMatches).toHaveBeenLastCalledWith(null, expect.anything());

    act(() => selectedLeagueSlugProvider.getState().set('coupe'));
    // A new key: the list of every match is not shown as the league's.
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data?.map((m) => m.id)).toEqual(['401']));
    expect(getMatches).toHaveBeenLastCalledWith('coupe', expect.anything());

    act(() => selectedLeagueSlugProvider.getState().set(null));
    await waitFor(() => expect(result.current.data).toHaveLength(2));
  });

  it('the chosen league outlives a sign-out', () => {
    selectedLeagueSlugProvider.getState().set('coupe');
    // Clears the account's state directly, with no rendered hook, and the slug set just before
    // must still be there.
    clearAccountState();
    expect(selectedLeagueSlugProvider.getState().value).toBe('coupe');
  });

  it('reloading the match list leaves the leagues and an open match alone', async () => {
    const { result, queryClient } = renderHookWithProviders(
      () => ({ leagues: useLeagues(), matches: useMatches(), detail: useMatchDetail('301') }),
      { services: services() },
    );
    // Waiting for the three loads first fixes the starting point at one call each, so the counts
    // below measure the invalidations alone.
    await waitFor(() => expect(result.current.detail.data?.id).toBe('301'));
    await waitFor(() => expect(result.current.leagues.data).toHaveLength(1));
    await waitFor(() => expect(result.current.matches.data).toHaveLength(2));
    expect(getMatch).toHaveBeenCalledWith('301', expect.anything());

    // Query keys match by prefix, so the root alone reaches the match list whatever league its key
    // also holds. The list goes from one call to two while the other two stay at one.
    await act(() => queryClient.invalidateQueries({ queryKey: [MATCHES_ROOT] }));
    expect(getMatches).toHaveBeenCalledTimes(2);
    expect(getLeagues).toHaveBeenCalledTimes(1);
    expect(getMatch).toHaveBeenCalledTimes(1);

    // The same check the other way round: the open match reloads and the list stays at its two
    // calls.
    await act(() => queryClient.invalidateQueries({ queryKey: [MATCH_DETAIL_ROOT] }));
    expect(getMatch).toHaveBeenCalledTimes(2);
    expect(getMatches).toHaveBeenCalledTimes(2);
  });

  it('stop their requests when their last screen closes before the answer', async () => {
    // A promise that never settles keeps the requests in flight, so the unmount is sure to come
    // before an answer.
    const never = () => new Promise<never>(() => undefined);
    getMatches.mockImplementation(never);
    getMatch.mockImplementation(never);
    getLeagues.mockImplementation(never);
    const { unmount } = renderHookWithProviders(
      () => [useLeagues(), useMatches(), useMatchDetail('301')],
      { services: services() },
    );
    await waitFor(() => expect(getMatch).toHaveBeenCalledTimes(1));
    // The leagues call takes its options as first argument, the other two after the slug or the
    // id. If a call had not been made, its signal would be undefined and the next check would
    // fail.
    const signals = [
      getLeagues.mock.calls[0]?.[0]?.signal,
      getMatches.mock.calls[0]?.[1]?.signal,
      getMatch.mock.calls[0]?.[1]?.signal,
    ];
    // Checked before the unmount to show that it is the closing that aborts the requests, not
    // something earlier.
    expect(signals.map((s) => s?.aborted)).toEqual([false, false, false]);
    unmount();
    await waitFor(() => expect(signals.map((s) => s?.aborted)).toEqual([true, true, true]));
  });
});
