import type { QueryClient } from '@tanstack/react-query';

import { ApiException, shownErrorText } from '@/core/api';
import { routes, type AppHref } from '@/core/router';
import { USER_BLOCK_STATUS_ROOT, type UserBlockService } from '@/features/moderation';

import { ForumTexts, type ForumService } from '../../data/forum-service';
import { FORUM_POSTS_ROOT, FORUM_THREAD_ROOT, FORUM_THREADS_ROOT } from '../../state/cell-roots';
import { ForumThreadTexts as T } from '../forum-thread-texts';
import { blockDoneText } from './forum-thread-rules';

/** What the thread page's writes work with; the page gives the real ones, tests give fakes. */
export interface ForumThreadContext {
  readonly threadId: string;
  readonly forumService: Pick<
    ForumService,
    'createPost' | 'deletePost' | 'likeThread' | 'updatePost'
  >;
  readonly userBlockService: Pick<UserBlockService, 'block' | 'unblock'>;
  readonly queryClient: Pick<QueryClient, 'invalidateQueries'>;
  /** False once the page has closed: nothing is shown then. */
  readonly isScreenShown: () => boolean;
  readonly showSnackBar: (text: string) => void;
  /** Asks before a block or an unblock; true only for an explicit yes. */
  readonly confirmBlock: (request: { blocked: boolean; name: string }) => Promise<boolean>;
  /** The report dialog; true once the report was accepted. */
  readonly reportContent: (targetId: string, targetType: ForumReportTarget) => Promise<boolean>;
  readonly navigation: { readonly goIntoShell: (href: AppHref) => void };
}

export type ForumReportTarget = 'forum_thread' | 'forum_post';

function tell(context: ForumThreadContext, text: string): void {
  if (context.isScreenShown()) context.showSnackBar(text);
}

const invalidate = (context: ForumThreadContext, queryKey: readonly unknown[]) =>
  context.queryClient.invalidateQueries({ queryKey });

/** Likes or unlikes the thread; the page shows the thread as read again, not the answer. */
export async function toggleThreadLike(context: ForumThreadContext): Promise<void> {
  try {
    await context.forumService.likeThread(context.threadId);
  } catch (error) {
    tell(context, T.errorPrefix + shownErrorText(error, ForumTexts.likeFailed));
    return;
  }
  await Promise.all([
    invalidate(context, [FORUM_THREAD_ROOT, context.threadId]),
    invalidate(context, [FORUM_THREADS_ROOT]),
  ]);
}

/**
 * Sends the reply as typed, trimmed; a blank one sends nothing. The field is cleared only once
 * the reply is in, so a failed send leaves the text to send again.
 */
export async function sendReply(
  text: string,
  clearField: () => void,
  context: ForumThreadContext,
): Promise<void> {
  const content = text.trim();
  if (content === '') return;
  try {
    await context.forumService.createPost(context.threadId, content);
  } catch (error) {
    tell(context, T.errorPrefix + shownErrorText(error, ForumTexts.createPostFailed));
    return;
  }
  if (context.isScreenShown()) clearField();
  await Promise.all([
    invalidate(context, [FORUM_POSTS_ROOT, context.threadId]),
    invalidate(context, [FORUM_THREAD_ROOT, context.threadId]),
  ]);
}

/** How the edit dialog hears back: closed on success, told the failure while it is open. */
export interface EditDialogControl {
  readonly closeDialog: () => void;
  readonly showFailure: (text: string) => void;
}

/**
 * Saves an edited reply, trimmed; blanks do nothing and leave the dialog open. The dialog stays
 * open until the server answers, so a failure keeps the edited text in it.
 */
export async function saveEditedPost(
  postId: string,
  text: string,
  dialog: EditDialogControl,
  context: ForumThreadContext,
): Promise<void> {
  const content = text.trim();
  if (content === '') return;
  try {
    await context.forumService.updatePost(postId, content);
  } catch (error) {
    dialog.showFailure(T.errorPrefix + shownErrorText(error, ForumTexts.updatePostFailed));
    return;
  }
  dialog.closeDialog();
  await invalidate(context, [FORUM_POSTS_ROOT, context.threadId]);
}

/** Deletes one of the user's replies, without asking first. */
export async function deletePost(postId: string, context: ForumThreadContext): Promise<void> {
  try {
    await context.forumService.deletePost(postId);
  } catch (error) {
    tell(context, T.deleteFailedPrefix + shownErrorText(error, ForumTexts.deletePostFailed));
    return;
  }
  // The thread too: its card counts the replies, and would go on counting the deleted one.
  await Promise.all([
    invalidate(context, [FORUM_POSTS_ROOT, context.threadId]),
    invalidate(context, [FORUM_THREAD_ROOT, context.threadId]),
  ]);
}

/** Opens the report dialog for the thread or a reply, and thanks the user once it is sent. */
export async function reportContent(
  targetType: ForumReportTarget,
  targetId: string,
  context: ForumThreadContext,
): Promise<void> {
  const sent = await context.reportContent(targetId, targetType);
  if (sent) tell(context, T.reportSent);
}

export interface BlockRequest {
  /** Whether the author is blocked now: the request undoes it. */
  readonly blocked: boolean;
  readonly userId: string;
  readonly name: string;
  /** A block from the thread's own menu leaves the thread for the forum. */
  readonly leaveThreadAfterBlocking?: boolean;
}

/**
 * Blocks or unblocks an author once the user confirms. A refusal of the server is told; any
 * other failure (an id that is no number, caught before a request) is not the user's to read
 * and goes on to the caller.
 */
export async function toggleBlock(
  { blocked, userId, name, leaveThreadAfterBlocking = false }: BlockRequest,
  context: ForumThreadContext,
): Promise<void> {
  const confirmed = await context.confirmBlock({ blocked, name });
  if (!confirmed || !context.isScreenShown()) return;
  try {
    if (blocked) await context.userBlockService.unblock(userId);
    else await context.userBlockService.block(userId);
  } catch (error) {
    if (!(error instanceof ApiException)) throw error;
    tell(context, error.message);
    return;
  }
  // Not awaited: a page that leaves must not wait for the lists it leaves behind.
  void invalidate(context, [USER_BLOCK_STATUS_ROOT, userId]);
  void invalidate(context, [FORUM_THREADS_ROOT]);
  void invalidate(context, [FORUM_POSTS_ROOT, context.threadId]);
  if (!context.isScreenShown()) return;
  if (!blocked && leaveThreadAfterBlocking) {
    context.navigation.goIntoShell(routes.forum);
    return;
  }
  context.showSnackBar(blockDoneText(!blocked, name));
}
