import type { QueryClient } from '@tanstack/react-query';

import { type AppHref, routes } from '@/core/router';
import { clearAccountState } from '@/core/state';
import {
  AUTH_STATE_ROOT,
  bumpSession,
  CURRENT_USER_ROOT,
  type AuthService,
  type DevicePushDeactivation,
} from '@/features/session';
import { closeAllOverlays } from '@/shared/overlays';

/** What the sign-out works with; the screen gives the real ones, tests give fakes. */
export interface SignOutContext {
  readonly authService: Pick<AuthService, 'signOut'>;
  readonly push: DevicePushDeactivation;
  readonly queryClient: QueryClient;
  readonly navigation: { go(href: AppHref): void };
  readonly isMounted: () => boolean;
}

/**
 * Signs out of this device without asking, then forgets everything the account's screens held
 * and reloads the session. Never throws: a failure to clear the stored tokens ends it at once,
 * without a message, and the session stays as it was.
 */
export async function signOutOfDevice(context: SignOutContext): Promise<void> {
  try {
    await context.authService.signOut(context.push);
  } catch {
    return;
  }
  const { queryClient } = context;
  clearAccountState(queryClient);
  closeAllOverlays();
  bumpSession();
  // A read that the bump has already started under the new counter is joined, not restarted.
  void queryClient.invalidateQueries({ queryKey: [AUTH_STATE_ROOT] }, { cancelRefetch: false });
  void queryClient.invalidateQueries({ queryKey: [CURRENT_USER_ROOT] }, { cancelRefetch: false });
  // Once the page is gone the redirect takes a signed-out user to the sign-in page by itself.
  if (context.isMounted()) context.navigation.go(routes.auth);
}
