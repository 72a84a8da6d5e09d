/*
 * Checks unblockUser without rendering a page: a context with a fake service, a real QueryClient
 * and a list of snack bar texts stands in for the screen. Each test settles the unblock one way,
 * then looks at what was shown and which query keys were invalidated. Whether the page is still
 * shown decides only the message, not the reloads.
 */
import { QueryClient } from '@tanstack/react-query';

import { ApiException } from '@/core/api';

import { BLOCKED_USERS_ROOT, USER_BLOCK_STATUS_ROOT } from '../../state/cell-roots';
import { unblockUser, type UnblockContext } from './blocked-users-actions';

/**
 * The spy still calls the real invalidateQueries; with no query in the client there is nothing to
 * fetch, so the reloads end at once.
 */
function contextFor(unblock: () => Promise<void>, shown = true) {
  const queryClient = new QueryClient();
  const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
  const snacks: string[] = [];
  const context: UnblockContext = {
    userBlockService: { unblock: jest.fn(unblock) },
    queryClient,
    showSnackBar: (text) => snacks.push(text),
    isScreenShown: () => shown,
  };
  // A function, so that the calls are read after unblockUser has run, not when the context is
  // built.
  const invalidatedKeys = () => invalidated.mock.calls.map(([filters]) => filters?.queryKey);
  return { context, snacks, invalidatedKeys };
}

describe('unblockUser', () => {
  test.each([
    ['still shown', true, ['Utilisateur débloqué.']],
    ['closed meanwhile', false, []],
  ])(
    'a success reads that user’s status and the list again, the page %s',
    async (_case, shown, expected) => {
      const { context, snacks, invalidatedKeys } = contextFor(() => Promise.resolve(), shown);
      await unblockUser('4', context);
      expect(context.userBlockService.unblock).toHaveBeenCalledWith('4');
      expect(invalidatedKeys()).toEqual([[USER_BLOCK_STATUS_ROOT, '4'], [BLOCKED_USERS_ROOT]]);
      expect(snacks).toEqual(expected);
    },
  );

  test.each([
    ['still shown', true, ['Impossible de débloquer cet utilisateur.']],
    ['closed meanwhile', false, []],
  ])(
    'a refusal shows its message, the page %s, and reloads nothing',
    async (_case, shown, expected) => {
      const refusal = new ApiException('Impossible de débloquer cet utilisateur.', 404);
      const { context, snacks, invalidatedKeys } = contextFor(() => Promise.reject(refusal), shown);
      // The refusal is dealt with inside, so the promise resolves even when the closed page shows
      // nothing.
      await expect(unblockUser('4', context)).resolves.toBeUndefined();
      expect(snacks).toEqual(expected);
      expect(invalidatedKeys()).toEqual([]);
    },
  );

  // Only an ApiException is caught; the RangeError comes out as the same object, with no snack bar
  // and no reload.
  test('any other failure is not shown and reaches the caller', async () => {
    const fault = new RangeError('unexpected');
    const { context, snacks, invalidatedKeys } = contextFor(() => Promise.reject(fault));
    await expect(unblockUser('4', context)).rejects.toBe(fault);
    expect(snacks).toEqual([]);
    expect(invalidatedKeys()).toEqual([]);
  });
});
