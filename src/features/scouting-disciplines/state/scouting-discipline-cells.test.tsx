/*
 * Mounts the catalogue hooks over a query client and checks when they read, what they show during
 * a new read and when a read stops. Most tests run on a repository with fake fetchers, which log
 * each call in `reads` and wait forever when their name is in `held`, so a test can count reads or
 * freeze one in flight. Both variables are module state, cleared before each test. The query
 * functions take the repository from the zustand store at read time, so a replacement has to be in
 * place before the hooks mount.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ApiClient } from '@/core/api';
import { fetchCurrentUser, type KelvraUser } from '@/features/session';
import { signInAs } from '@test-support/app-services';
import { renderHookWithProviders } from '@test-support/render';

import { ScoutingDisciplineRepository } from '../data/scouting-discipline-repository';
import type { ScoutingDiscipline } from '../domain/scouting-discipline';
import type { ScoutingDisciplineSchema } from '../domain/scouting-discipline-schema';
import { SCOUTING_DISCIPLINE_SCHEMA_ROOT, SCOUTING_DISCIPLINES_ROOT } from './cell-roots';
import {
  scoutingDisciplineRepositoryProvider,
  useScoutingDisciplines,
  useScoutingDisciplineSchema,
} from './scouting-discipline-cells';

const football: ScoutingDiscipline = { code: 'football', nameFr: 'Football' };
const schemaOf = (code: string): ScoutingDisciplineSchema => ({
  positions: [`${code}-position`],
  specialties: [],
  metrics: [],
});

/** Every read the cells asked of the repository, with the signal each was given. */
let reads: { what: string; signal: AbortSignal | undefined }[] = [];
/** A read of this name waits until the test ends. */
let held: string | null = null;

/**
 * Each fetcher logs its call before it may wait, so a held read still counts. The list is logged
 * as 'list' and a schema under its own code: with `held` set to 'boxing', only the boxing schema
 * hangs.
 */
const fakeRepository = () =>
  new ScoutingDisciplineRepository({
    listFetcher: async (options) => {
      reads.push({ what: 'list', signal: options?.signal });
      if (held === 'list') await new Promise(() => undefined);
      return [football];
    },
    schemaFetcher: async (code, options) => {
      reads.push({ what: code, signal: options?.signal });
      if (held === code) await new Promise(() => undefined);
      return schemaOf(code);
    },
  });

/**
 * Taken while the module loads, before the first `beforeEach` puts the fake in the store;
 * afterwards `getState()` would give the fake.
 */
const initialRepository = scoutingDisciplineRepositoryProvider.getState().value;

beforeEach(() => {
  reads = [];
  held = null;
  scoutingDisciplineRepositoryProvider.setState({ value: fakeRepository() });
});

afterAll(() => scoutingDisciplineRepositoryProvider.setState({ value: initialRepository }));

describe('catalogue cells', () => {
  it('the app’s repository reads through REST until a test replaces it', async () => {
    // The mocked body is raw JSON text, so the repository's own decoding runs too and has to turn
    // `name_fr` into `nameFr`.
    const get = jest
      .spyOn(ApiClient, 'get')
      .mockResolvedValue({ status: 200, body: '[{"code":"judo","name_fr":"Judo"}]' });
    try {
      await expect(initialRepository.fetchDisciplines()).resolves.toEqual([
        { code: 'judo', nameFr: 'Judo' },
      ]);
      expect(get).toHaveBeenCalledWith('/scouting/disciplines/', expect.anything());
    } finally {
      get.mockRestore();
    }
    // Zustand keeps the state that `create` built apart from later `setState` calls, so this still
    // finds the REST repository although the store now holds the fake.
    expect(scoutingDisciplineRepositoryProvider.getInitialState().value).toBe(initialRepository);
  });

  it('the list is read once for every watcher, loading first, each read with its signal', async () => {
    const { result } = renderHookWithProviders(() => [
      useScoutingDisciplines(),
      useScoutingDisciplines(),
    ]);
    expect(result.current[0]?.status).toBe('pending');
    await waitFor(() => expect(result.current[0]?.status).toBe('success'));
    expect(result.current[0]?.data).toEqual([football]);
    // The same reference, not just equal data: both watchers look at one cache entry because their
    // keys are equal.
    expect(result.current[1]?.data).toBe(result.current[0]?.data);
    expect(reads.map((r) => r.what)).toEqual(['list']);
    expect(reads[0]?.signal).toBeInstanceOf(AbortSignal);
  });

  it('each code has a schema entry of its own; invalidating one reads only that one again', async () => {
    const { result, queryClient } = renderHookWithProviders(() => ({
      football: useScoutingDisciplineSchema('football'),
      judo: useScoutingDisciplineSchema('judo'),
    }));
    await waitFor(() => expect(result.current.judo.status).toBe('success'));
    await waitFor(() => expect(result.current.football.status).toBe('success'));
    expect(result.current.football.data).toEqual(schemaOf('football'));
    expect(result.current.judo.data).toEqual(schemaOf('judo'));
    const judoBefore = result.current.judo.data;

    // The promise of `invalidateQueries` settles once the mounted queries it matched have read
    // again, so the reads can be counted straight after `act`.
    await act(() =>
      queryClient.invalidateQueries({ queryKey: [SCOUTING_DISCIPLINE_SCHEMA_ROOT, 'football'] }),
    );
    // Two reads on mount and one after the invalidation. Sorting keeps the check independent of
    // which schema was asked for first.
    expect(reads.map((r) => r.what).sort()).toEqual(['football', 'football', 'judo']);
    expect(result.current.judo.data).toBe(judoBefore);
  });

  it('invalidating the list keeps it on screen while it reads again; the schemas are not touched', async () => {
    const { result, queryClient } = renderHookWithProviders(() => ({
      list: useScoutingDisciplines(),
      schema: useScoutingDisciplineSchema('football'),
    }));
    await waitFor(() => expect(result.current.schema.status).toBe('success'));
    await waitFor(() => expect(result.current.list.status).toBe('success'));

    // Read before the change: the hook re-renders only for what its watcher has looked at.
    expect(result.current.list.isFetching).toBe(false);
    // Set only after the first read has succeeded; held any earlier, the list would never leave
    // 'pending'.
    held = 'list';
    // The promise is dropped on purpose: it waits for the held read, which never ends, so awaiting
    // it would hang the test.
    act(() => void queryClient.invalidateQueries({ queryKey: [SCOUTING_DISCIPLINES_ROOT] }));
    await waitFor(() => expect(result.current.list.isFetching).toBe(true));
    expect(result.current.list.status).toBe('success');
    expect(result.current.list.data).toEqual([football]);
    // Keys match element by element, not by text prefix, so 'scoutingDisciplines' does not reach
    // the entry under 'scoutingDisciplineSchema', which is read only once.
    expect(reads.map((r) => r.what).sort()).toEqual(['football', 'list', 'list']);
  });

  it('a new read of the signed-in user reads both again, keeping their values meanwhile', async () => {
    const { result, queryClient } = renderHookWithProviders(
      () => ({
        list: useScoutingDisciplines(),
        schema: useScoutingDisciplineSchema('judo'),
      }),
      { signedInAs: { uid: '1', role: 'talent' } as KelvraUser },
    );
    await waitFor(() => expect(result.current.schema.status).toBe('success'));
    await waitFor(() => expect(result.current.list.status).toBe('success'));
    // Emptied so that the check below sees only the reads that follow the new user read, not those
    // made on mount.
    reads = [];

    signInAs(null);
    // Neither catalogue key is invalidated here. Both reads come from `meta.dependsOn`, which
    // names the current user's root on the two queries.
    await act(() => fetchCurrentUser(queryClient));
    await waitFor(() => expect(reads.map((r) => r.what).sort()).toEqual(['judo', 'list']));
    expect(result.current.list.status).toBe('success');
    expect(result.current.schema.status).toBe('success');
  });

  it('a failed read is the cell’s error', async () => {
    const failure = new Error('Impossible de charger les disciplines sportives.');
    scoutingDisciplineRepositoryProvider.setState({
      value: new ScoutingDisciplineRepository({ listFetcher: () => Promise.reject(failure) }),
    });
    const { result } = renderHookWithProviders(useScoutingDisciplines);
    await waitFor(() => expect(result.current.status).toBe('error'));
    // The very same error object comes out, so neither the repository nor the query wraps it.
    expect(result.current.error).toBe(failure);
  });

  it('the last watcher leaving stops the read and drops the entry', async () => {
    held = 'boxing';
    const { unmount, queryClient } = renderHookWithProviders(() =>
      useScoutingDisciplineSchema('boxing'),
    );
    // The read has to be under way before the unmount, or there would be no signal to look at.
    await waitFor(() => expect(reads).toHaveLength(1));
    unmount();
    // React Query aborts an abandoned read only if its query function took the `signal`; the cells
    // do so by destructuring it and passing it on.
    expect(reads[0]?.signal?.aborted).toBe(true);
    await waitFor(() =>
      expect(
        queryClient.getQueryCache().findAll({ queryKey: [SCOUTING_DISCIPLINE_SCHEMA_ROOT] }),
      ).toHaveLength(0),
    );
  });
});
