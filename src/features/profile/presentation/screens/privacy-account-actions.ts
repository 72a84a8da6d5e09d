import type { AuthService } from '@/features/session';

import { deletionFailureText } from './privacy-account-rules';
import { leaveEndedSession, type SessionEndContext } from './session-end';

/** What the deletion works with; the page and its dialog give the real ones, tests give fakes. */
export interface AccountDeletionContext extends SessionEndContext {
  readonly authService: Pick<AuthService, 'deleteAccount'>;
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
  leaveEndedSession(context);
}
