/*
 * Checks useUserBlockStatus through a rendered hook and a fake isBlocked: each id has its own
 * cached answer, and a disabled cell makes no request until it is enabled.
 */
import { waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test-support/render';

import type { UserBlockService } from '../data/user-block-service';
import { useUserBlockStatus } from './user-block-cells';

let isBlocked: jest.MockedFunction<UserBlockService['isBlocked']>;

beforeEach(() => {
  // Only "4" is blocked, so two cells sharing one key could not give the true and false expected
  // below.
  isBlocked = jest.fn((id) => Promise.resolve(id === '4'));
});

describe('the block status cell', () => {
  it('reads each user on their own key', async () => {
    const { result } = renderHookWithProviders(
      () => [useUserBlockStatus('4'), useUserBlockStatus('5')],
      { services: { userBlockService: { isBlocked } } },
    );
    await waitFor(() => expect(result.current.map((status) => status.data)).toEqual([true, false]));
  });

  it('asks nothing while it is not enabled (nobody signed in)', async () => {
    const { result, rerender } = renderHookWithProviders(
      ({ enabled }: { enabled: boolean }) => useUserBlockStatus('4', { enabled }),
      { services: { userBlockService: { isBlocked } }, initialProps: { enabled: false } },
    );
    // "idle" means that no fetch is running or paused.
    expect(result.current.fetchStatus).toBe('idle');
    expect(isBlocked).not.toHaveBeenCalled();
    // Enabling the same mounted hook is enough to start the read.
    rerender({ enabled: true });
    await waitFor(() => expect(result.current.data).toBe(true));
  });
});
