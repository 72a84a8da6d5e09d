import type { QueryClient } from '@tanstack/react-query';

import { type AppHref, routes } from '@/core/router';
import { clearAccountState } from '@/core/state';
import {
  AUTH_STATE_ROOT,
  bumpSession,
  CURRENT_USER_ROOT,
  type AuthService,
} from '@/features/session';
import { closeAllOverlays } from '@/shared/overlays';

import { deletionFailureText } from './privacy-account-rules';

/** What the deletion works with; the page and its dialog give the real ones, tests give fakes. */
export interface AccountDeletionContext {
  readonly authService: Pick<AuthService, 'deleteAccount'>;
  readonly queryClient: QueryClient;
  readonly navigation: { go(href: AppHref): void };
  /** Whether the privacy page is still shown. */
  readonly isScreenShown: () => boolean;
  /** Closes the dialog as done; nothing once it has gone. */
  readonly closeDialog: () => void;
  /** Tells a failure where the user still looks: the dialog, else the page, else nowhere. */
  readonly showFailure: (text: string) => void;
}

/**
 * Deletes the account with the password as typed. A failure is told and changes nothing. A
 * success ends the session even when the dialog was closed meanwhile: the server has deleted the
 * account and the tokens are gone, so no screen may go on showing it as signed in.
 */
export async function deleteAccountAndLeave(
  password: string,
  context: AccountDeletionContext,
): Promise<void> {
  try {
    await context.authService.deleteAccount(password);
  } catch (error) {
    context.showFailure(deletionFailureText(error));
    return;
  }
  context.closeDialog();
  const { queryClient } = context;
  clearAccountState(queryClient);
  closeAllOverlays();
  bumpSession();
  // A read that the bump has already started under the new counter is joined, not restarted.
  void queryClient.invalidateQueries({ queryKey: [AUTH_STATE_ROOT] }, { cancelRefetch: false });
  void queryClient.invalidateQueries({ queryKey: [CURRENT_USER_ROOT] }, { cancelRefetch: false });
  // Once the page is gone the redirect takes a signed-out user to the sign-in page by itself.
  if (context.isScreenShown()) context.navigation.go(routes.auth);
}
