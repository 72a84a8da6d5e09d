import { shownErrorText } from '@/core/api';
import type { VideoComment } from '@/features/discovery';
import type { KelvraUser } from '@/features/session';

import { CommentsTexts } from '../feed-texts';

/** What sending a comment acts on; the sheet gives the real ones, tests give fakes. */
export interface SendCommentContext {
  /** The signed-in user, or null (also when the read fails). */
  readonly readUser: () => Promise<KelvraUser | null>;
  readonly post: (content: string) => Promise<VideoComment>;
  /** False once the sheet has started closing. */
  readonly isOpen: () => boolean;
  readonly setSending: (sending: boolean) => void;
  readonly showMessage: (text: string) => void;
  /** Empties the composer. */
  readonly clear: () => void;
  readonly append: (comment: VideoComment) => void;
}

/**
 * Posts one comment (already trimmed, not empty). The sending state shows only once the user is
 * known to be signed in. A sheet closed meanwhile keeps nothing, the composer included. Never throws.
 */
export async function sendComment(context: SendCommentContext, content: string): Promise<void> {
  const { isOpen } = context;
  const user = await context.readUser();
  if (!isOpen()) return;
  if (user === null) {
    context.showMessage(CommentsTexts.signInToComment);
    return;
  }
  context.setSending(true);
  try {
    const comment = await context.post(content);
    if (!isOpen()) return;
    context.clear();
    context.append(comment);
  } catch (error) {
    if (isOpen()) context.showMessage(CommentsTexts.sendFailed + shownErrorText(error));
  } finally {
    if (isOpen()) context.setSending(false);
  }
}
