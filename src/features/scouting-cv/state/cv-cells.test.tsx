/*
 * Tests the CV query and the per-athlete submitting flag through their hooks, with a scripted
 * fetcher in place of the network. The fetcher logs its calls in reads and leaves the id in held
 * unanswered, which lets a test look at a cell while its read is still running. Both stores are
 * module-wide, so they are set afresh before each test, and the real CV repository is put back at
 * the end.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ApiException, type ApiResponse } from '@/core/api';
import { clearAccountState } from '@/core/state';
import { renderHookWithProviders } from '@test-support/render';

import { AthleteCvRepository } from '../data/athlete-cv-repository';
import { PerformanceRepository } from '../data/performance-repository';
import { athleteCvRepositoryProvider, useAthleteCv } from './athlete-cv-provider';
import { ATHLETE_CV_ROOT } from './cell-roots';
import {
  isPerformanceSubmitting,
  performanceRepositoryProvider,
  performanceSubmittingProvider,
  setPerformanceSubmitting,
  usePerformanceSubmitting,
} from './performance-provider';

/** Every read the cell asked of the fetcher: the id and the signal it was given. */
let reads: { id: number; signal: AbortSignal | undefined }[] = [];
/** Reads of this id wait until the test ends. */
let held: number | null = null;

/**
 * A minimal successful answer: only the athlete's id and name are given, and the repository has to
 * decode the rest as absent.
 */
const cvBody = (id: number, name: string): ApiResponse => ({
  status: 200,
  body: JSON.stringify({ athlete: { id, display_name: name } }),
});

const fakeRepository = () =>
  new AthleteCvRepository(async (id, options) => {
    // Logged before the wait, so a held read is counted too.
    reads.push({ id, signal: options?.signal });
    // This promise never settles, not even on abort, so a held read can only be left behind.
    if (held === id) await new Promise(() => undefined);
    // The running count makes each answer differ: the first read of 12 is named "Athlète 12 (1)",
    // and a second one could not pass for it.
    return cvBody(id, `Athlète ${id} (${reads.length})`);
  });

/**
 * Taken while the module loads, before beforeEach swaps the repository, so this is the instance
 * the app itself starts with.
 */
const initialRepository = athleteCvRepositoryProvider.getState().value;

beforeEach(() => {
  reads = [];
  held = null;
  athleteCvRepositoryProvider.setState({ value: fakeRepository() });
  // The true replaces the whole state instead of merging into it.
  performanceSubmittingProvider.setState(performanceSubmittingProvider.getInitialState(), true);
});

afterAll(() => athleteCvRepositoryProvider.setState({ value: initialRepository }));

describe('the CV cell', () => {
  it('the app’s repositories are the REST ones until a test replaces them', () => {
    expect(initialRepository).toBeInstanceOf(AthleteCvRepository);
    expect(performanceRepositoryProvider.getState().value).toBeInstanceOf(PerformanceRepository);
  });

  it('reads each id once for all its watchers, loading first, with the cell’s signal', async () => {
    const { result } = renderHookWithProviders(() => [
      useAthleteCv(12),
      useAthleteCv(12),
      useAthleteCv(7),
    ]);
    expect(result.current[0]?.status).toBe('pending');
    await waitFor(() => expect(result.current.every((cell) => cell?.isSuccess)).toBe(true));
    // The same object, not merely an equal one: both watchers of 12 share one cache entry.
    expect(result.current[1]?.data).toBe(result.current[0]?.data);
    expect(result.current[0]?.data?.athlete.id).toBe(12);
    expect(result.current[2]?.data?.athlete.id).toBe(7);
    // Without a comparator, sort compares numbers as strings, so 12 comes before 7.
    expect(reads.map((r) => r.id).sort()).toEqual([12, 7]);
    expect(reads[0]?.signal).toBeInstanceOf(AbortSignal);
  });

  it('an invalidation keeps the CV while it reads again, and touches no other id', async () => {
    const { result, queryClient } = renderHookWithProviders(() => ({
      twelve: useAthleteCv(12),
      seven: useAthleteCv(7),
    }));
    await waitFor(() => expect(result.current.twelve.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.seven.isSuccess).toBe(true));
    const before = result.current.twelve.data;
    expect(result.current.twelve.isFetching).toBe(false);

    // Held only after the first load, so that just the second read hangs.
    held = 12;
    // The returned promise waits for the refetch, which never ends here; void drops it so that act
    // does not wait for it.
    act(() => void queryClient.invalidateQueries({ queryKey: [ATHLETE_CV_ROOT, 12] }));
    await waitFor(() => expect(result.current.twelve.isFetching).toBe(true));
    expect(result.current.twelve.status).toBe('success');
    expect(result.current.twelve.data).toBe(before);
    // One more read of 12 and none of 7, again in string order.
    expect(reads.map((r) => r.id).sort()).toEqual([12, 12, 7]);
  });

  it('a failed read is the cell’s error', async () => {
    const failure = new ApiException('Profil introuvable.', 404);
    athleteCvRepositoryProvider.setState({
      value: new AthleteCvRepository(() => Promise.reject(failure)),
    });
    const { result } = renderHookWithProviders(() => useAthleteCv(12));
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.error).toBe(failure);
  });

  // React Query aborts a read on the last unmount only if the query function took the signal, as
  // athleteCvProvider does. Dropping the entry happens later, hence the wait.
  it('the last watcher leaving stops the read and drops the entry', async () => {
    held = 12;
    const { unmount, queryClient } = renderHookWithProviders(() => useAthleteCv(12));
    await waitFor(() => expect(reads).toHaveLength(1));
    unmount();
    expect(reads[0]?.signal?.aborted).toBe(true);
    await waitFor(() =>
      expect(queryClient.getQueryCache().findAll({ queryKey: [ATHLETE_CV_ROOT] })).toHaveLength(0),
    );
  });
});

describe('the submitting flag', () => {
  it('is false until set, per id, and re-renders its watcher when it flips', async () => {
    const { result } = renderHookWithProviders(() => ({
      twelve: usePerformanceSubmitting(12),
      seven: usePerformanceSubmitting(7),
    }));
    expect(result.current).toEqual({ twelve: false, seven: false });

    act(() => setPerformanceSubmitting(12, true));
    expect(result.current).toEqual({ twelve: true, seven: false });
    expect(isPerformanceSubmitting(12)).toBe(true);

    act(() => setPerformanceSubmitting(12, false));
    expect(result.current).toEqual({ twelve: false, seven: false });
  });

  it('holds no entry once released, and a sign-out releases every one', () => {
    setPerformanceSubmitting(12, true);
    setPerformanceSubmitting(7, true);
    setPerformanceSubmitting(7, false);
    // Releasing 7 deletes its key rather than storing false, so only 12 is left.
    expect(performanceSubmittingProvider.getState().submitting).toEqual({ 12: true });

    // This reaches the flag because its store is registered with resetWithAccount.
    clearAccountState();
    expect(isPerformanceSubmitting(12)).toBe(false);
    expect(performanceSubmittingProvider.getState().submitting).toEqual({});
  });
});
