import { ApiException, shownErrorText } from '@/core/api';
import type { KelvraUser } from '@/features/session';

/** A profile read whose failure has been dealt with: nothing more to do. */
export const PROFILE_READ_FAILED = Symbol('profile read failed');

/**
 * The onboarding finishes' first step: the current profile, or PROFILE_READ_FAILED once a failed
 * read has been shown (offline, say) on a page still there. A failure that is not the API's is
 * a fault of ours: shown too, then passed on so that it is reported.
 */
export async function readProfileShown(
  read: () => Promise<KelvraUser | null>,
  show: (text: string) => void,
  isMounted: () => boolean,
): Promise<KelvraUser | null | typeof PROFILE_READ_FAILED> {
  try {
    return await read();
  } catch (error) {
    if (isMounted()) show(shownErrorText(error));
    if (error instanceof ApiException) return PROFILE_READ_FAILED;
    throw error;
  }
}
