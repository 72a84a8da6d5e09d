import type { QueryClient } from '@tanstack/react-query';

import { type AppHref, routes } from '@/core/router';
import { clearAccountState } from '@/core/state';
import { AUTH_STATE_ROOT, bumpSession, CURRENT_USER_ROOT } from '@/features/session';
import { closeAllOverlays } from '@/shared/overlays';

/** What the end of a session works with; the page that ended it gives the real ones. */
export interface SessionEndContext {
  readonly queryClient: QueryClient;
  readonly navigation: { go(href: AppHref): void };
  /** Whether the page that ended the session is still shown. */
  readonly isScreenShown: () => boolean;
}

/**
 * Once the account's tokens are gone (signed out, or deleted): forgets everything the account's
 * screens held and closes every overlay before the session is read again, so that the next
 * account never sees this one's data; then leaves for the sign-in page.
 */
export function leaveEndedSession({
  queryClient,
  navigation,
  isScreenShown,
}: SessionEndContext): void {
  clearAccountState(queryClient);
  closeAllOverlays();
  bumpSession();
  // A read that the bump has already started under the new counter is joined, not restarted.
  void queryClient.invalidateQueries({ queryKey: [AUTH_STATE_ROOT] }, { cancelRefetch: false });
  void queryClient.invalidateQueries({ queryKey: [CURRENT_USER_ROOT] }, { cancelRefetch: false });
  // Once the page is gone the redirect takes a signed-out user to the sign-in page by itself.
  if (isScreenShown()) navigation.go(routes.auth);
}
