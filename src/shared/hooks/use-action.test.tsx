/*
 * Exercises `useAction` through a rendered hook: one run at a time, release of the guard after
 * success or failure, and what still happens once the component has unmounted. Deferred promises
 * hold an action open, so a test can look at the state in the middle of a run and then end it at a
 * chosen moment. Runs are started inside `act`, and `busy` is read from a fresh `result.current`
 * afterwards, because a render returns a new object.
 */
import { act } from '@testing-library/react-native';

import { deferred } from '@test-support/deferred';
import { ApiException } from '@/core/api';
import { renderHookWithProviders } from '@test-support/render';

import { useAction } from './use-action';

describe('useAction', () => {
  test('a second run while the first is running does nothing, and busy follows the first', async () => {
    const { result } = renderHookWithProviders(() => useAction());
    const first = deferred();
    const calls: string[] = [];
    let done!: Promise<void>;
    act(() => {
      done = result.current.run(() => {
        calls.push('first');
        return first.promise;
      });
      // Both calls use the same render's `run`, before `busy` could be drawn, so only the ref can
      // turn this one away.
      void result.current.run(async () => {
        calls.push('second');
      });
    });
    expect(calls).toEqual(['first']);
    expect(result.current.busy).toBe(true);
    expect(result.current.isRunning()).toBe(true);
    await act(async () => {
      first.resolve();
      await done;
    });
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run(async () => void calls.push('third')));
    expect(calls).toEqual(['first', 'third']);
  });

  test('a failed action releases the guard and passes its error on', async () => {
    const { result } = renderHookWithProviders(() => useAction());
    await expect(
      act(() =>
        result.current.run(async () => {
          throw new Error('refused');
        }),
      ),
    ).rejects.toThrow('refused');
    expect(result.current.busy).toBe(false);
    expect(result.current.isRunning()).toBe(false);
  });

  test('what follows the await still runs after the screen has gone', async () => {
    const { result, unmount } = renderHookWithProviders(() => useAction());
    const gate = deferred();
    const after = jest.fn();
    let done!: Promise<void>;
    act(() => {
      done = result.current.run(async () => {
        await gate.promise;
        after();
      });
    });
    // The action is still waiting on the gate here. Unmounting does not cancel it, so `after` must
    // run once the gate opens.
    unmount();
    gate.resolve();
    await done;
    expect(after).toHaveBeenCalledTimes(1);
  });

  test.each<[string, unknown, string]>([
    [
      'an API error shows its own text',
      new ApiException('Valeurs refusées.', 400),
      'Valeurs refusées.',
    ],
    ['any other failure shows the fallback', new RangeError('boom'), 'Envoi impossible.'],
  ])('with a failure to show, %s and the run resolves', async (_case, thrown, text) => {
    const { result } = renderHookWithProviders(() => useAction());
    const shown: string[] = [];
    await act(() =>
      result.current.run(
        async () => {
          throw thrown;
        },
        { fallback: 'Envoi impossible.', show: (message) => shown.push(message) },
      ),
    );
    expect(shown).toEqual([text]);
    expect(result.current.busy).toBe(false);
    expect(result.current.isRunning()).toBe(false);
  });

  test('a failure that ends after the screen has gone shows nothing and releases the guard', async () => {
    const { result, unmount } = renderHookWithProviders(() => useAction());
    const gate = deferred();
    const show = jest.fn();
    let done!: Promise<void>;
    act(() => {
      done = result.current.run(() => gate.promise, { show });
    });
    // Taken before the unmount. It reads the ref and not rendered state, so it still gives the
    // guard's current value afterwards.
    const { isRunning } = result.current;
    unmount();
    gate.reject(new Error('refused'));
    // Passing `show` makes the run resolve on failure even when nothing is shown: the mounted
    // check skips the text, not the catch.
    await expect(done).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
    expect(isRunning()).toBe(false);
  });
});
