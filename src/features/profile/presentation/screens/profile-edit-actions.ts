import type { UploadFile } from '@/core/api';
import type { AuthService, KelvraUser, MediaService } from '@/features/session';

import { profileUpdateOf, type ProfileForm } from './profile-edit-rules';

/** What a save of the profile form acts on; the screen gives the real ones, tests give fakes. */
export interface ProfileSaveContext {
  readonly authService: Pick<AuthService, 'updateProfile'>;
  readonly mediaService: Pick<MediaService, 'uploadProfilePhoto'>;
  /** Reads the current user again. */
  readonly reloadUser: () => void;
  readonly isMounted: () => boolean;
  /** Back to the page that opened the form. */
  readonly close: () => void;
}

/**
 * Uploads the picked photo, if any, then sends one profile update. A failure of either is thrown
 * on before anything is reloaded: the form stays as typed, the photo still picked, and the next
 * save uploads it again.
 */
export async function saveProfile(
  context: ProfileSaveContext,
  user: KelvraUser,
  form: ProfileForm,
  photo: UploadFile | null,
): Promise<void> {
  const photoUrl = photo === null ? null : await context.mediaService.uploadProfilePhoto(photo);
  await context.authService.updateProfile(profileUpdateOf(user, form, photoUrl));
  // Also after the form has gone: the profile below must show what was saved.
  context.reloadUser();
  if (context.isMounted()) context.close();
}
