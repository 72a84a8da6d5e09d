import type { QueryClient } from '@tanstack/react-query';

import { ApiException, shownErrorText } from '@/core/api';

import type { UserBlockService } from '../../data/user-block-service';
import { BLOCKED_USERS_ROOT, USER_BLOCK_STATUS_ROOT } from '../../state/cell-roots';
import { BlockedUsersTexts as T } from '../moderation-texts';

/** What an unblock works with; the page gives the real ones, tests give fakes. */
export interface UnblockContext {
  readonly userBlockService: Pick<UserBlockService, 'unblock'>;
  readonly queryClient: QueryClient;
  /** A 4 s snack bar on the page. */
  readonly showSnackBar: (text: string) => void;
  readonly isScreenShown: () => boolean;
}

/**
 * Unblocks the user at once, without asking. The confirmation is shown as soon as the server has
 * answered; the returned promise also waits for the list's reload, so that the row stays busy
 * until it leaves the list. A refusal of the server shows its message; any other failure is left
 * to the app's handler of uncaught errors.
 */
export async function unblockUser(userId: string, context: UnblockContext): Promise<void> {
  try {
    await context.userBlockService.unblock(userId);
  } catch (error) {
    if (!(error instanceof ApiException)) throw error;
    if (context.isScreenShown()) context.showSnackBar(shownErrorText(error));
    return;
  }
  const reloads = Promise.all([
    context.queryClient.invalidateQueries({ queryKey: [USER_BLOCK_STATUS_ROOT, userId] }),
    context.queryClient.invalidateQueries({ queryKey: [BLOCKED_USERS_ROOT] }),
  ]);
  if (context.isScreenShown()) context.showSnackBar(T.unblocked);
  await reloads;
}
