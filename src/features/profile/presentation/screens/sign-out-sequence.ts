import type { AuthService, DevicePushDeactivation } from '@/features/session';

import { leaveEndedSession, type SessionEndContext } from './session-end';

/** What the sign-out works with; the screen gives the real ones, tests give fakes. */
export interface SignOutContext extends Pick<SessionEndContext, 'queryClient' | 'navigation'> {
  readonly authService: Pick<AuthService, 'signOut'>;
  readonly push: DevicePushDeactivation;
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
  const { queryClient, navigation, isMounted } = context;
  leaveEndedSession({ queryClient, navigation, isScreenShown: isMounted });
}
