import type { UploadFile } from '@/core/api';
import type { AuthService, MediaService } from '@/features/session';

import { TalentUploadTexts as T } from '../talent-upload-texts';
import { talentUploadFields } from './talent-upload-rules';

export interface TalentUploadContext {
  readonly auth: Pick<AuthService, 'getUserData'>;
  readonly media: Pick<MediaService, 'uploadTalentVideo'>;
  readonly isMounted: () => boolean;
  readonly showMessage: (text: string) => void;
}

/** A profile read that gave no user: the upload fails with the page's own text. */
export class NoUserForUpload extends Error {
  constructor() {
    super('The profile read gave no user.');
    this.name = 'NoUserForUpload';
  }
}

/**
 * Sends `file` with what a fresh read of the profile says of the talent. A failure is thrown for
 * the caller to show; the success message only shows while the page is there.
 */
export async function uploadTalentVideoFile(
  context: TalentUploadContext,
  file: UploadFile,
): Promise<void> {
  // Read again rather than taken from the session: the talent may have just edited the profile.
  const user = await context.auth.getUserData();
  if (user === null) throw new NoUserForUpload();
  await context.media.uploadTalentVideo({ ...talentUploadFields(user), file });
  if (context.isMounted()) context.showMessage(T.sent);
}
