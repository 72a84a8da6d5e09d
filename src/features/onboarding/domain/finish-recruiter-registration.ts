import type { AuthService } from '@/features/session';

import { PROFILE_READ_FAILED, readProfileShown } from './read-profile-shown';
import {
  isRecruiterFormValid,
  recruiterDataOf,
  RecruiterTexts,
  validateRecruiterForm,
  type RecruiterFormErrors,
} from './recruiter-form';

export interface FinishRecruiterDeps {
  readonly auth: Pick<AuthService, 'getUserData' | 'finishAsRecruiter'>;
  /** False once the form has closed. */
  readonly isMounted: () => boolean;
  /** The fields as they are once the profile has been read, not as they were at the tap. */
  readonly inputs: () => { readonly organisation: string; readonly contact: string };
  readonly showErrors: (errors: RecruiterFormErrors) => void;
  readonly setLoading: (loading: boolean) => void;
  readonly showMessage: (text: string) => void;
  readonly bumpSession: () => void;
  /** Goes into the shell. */
  readonly onFinished: () => void;
}

/**
 * Completes the recruiter profile: reads the profile, judges the two fields, then sends them.
 * Once the update is accepted the session is bumped even if the form has gone, so that no screen
 * keeps the incomplete profile. A refused update leaves the form as typed for another try.
 */
export async function finishRecruiterRegistration(deps: FinishRecruiterDeps): Promise<void> {
  const { auth, isMounted } = deps;
  const user = await readProfileShown(() => auth.getUserData(), deps.showMessage, isMounted);
  if (user === PROFILE_READ_FAILED || !isMounted()) return;
  if (!user) {
    deps.showMessage(RecruiterTexts.noUser);
    return;
  }
  const { organisation, contact } = deps.inputs();
  const errors = validateRecruiterForm(organisation, contact);
  deps.showErrors(errors);
  if (!isRecruiterFormValid(errors)) return;
  deps.setLoading(true);
  try {
    await auth.finishAsRecruiter(recruiterDataOf(organisation, contact));
    deps.bumpSession();
    if (isMounted()) deps.onFinished();
  } catch (error) {
    if (isMounted()) {
      console.debug(`RECRUITER REGISTRATION ERROR: ${String(error)}`);
      deps.showMessage(RecruiterTexts.finishFailed);
    }
  } finally {
    if (isMounted()) deps.setLoading(false);
  }
}
