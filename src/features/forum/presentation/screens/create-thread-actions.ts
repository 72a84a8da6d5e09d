import type { QueryClient } from '@tanstack/react-query';

import type { ForumService, NewForumThread } from '../../data/forum-service';
import { FORUM_CATEGORIES_ROOT, FORUM_THREADS_ROOT } from '../../state/cell-roots';

/** What a publication works with; the sheet gives the real ones, tests give fakes. */
export interface CreateThreadContext {
  readonly forumService: Pick<ForumService, 'createThread'>;
  readonly queryClient: Pick<QueryClient, 'invalidateQueries'>;
  /** Closes the sheet; nothing once it has gone. */
  readonly close: () => void;
}

/**
 * Starts the thread, then reloads every thread list and the categories' counts, which now hold
 * it, and closes the sheet. A failure rejects and leaves the sheet and its text as they are.
 */
export async function publishThread(
  thread: NewForumThread,
  context: CreateThreadContext,
): Promise<void> {
  await context.forumService.createThread(thread);
  // Not awaited: the sheet closes at once and the lists show their new answer when it comes.
  void context.queryClient.invalidateQueries({ queryKey: [FORUM_THREADS_ROOT] });
  void context.queryClient.invalidateQueries({ queryKey: [FORUM_CATEGORIES_ROOT] });
  context.close();
}
