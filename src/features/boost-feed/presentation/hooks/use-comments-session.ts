import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { shownErrorText } from '@/core/api';
import { boostRepositoryProvider } from '@/features/discovery';
import type { VideoComment } from '@/features/discovery';
import { currentUserProvider, refreshAuthProvider, type KelvraUser } from '@/features/session';
import { useAction } from '@/shared/hooks';
import { showSnackBar } from '@/shared/overlays';

import { CommentsTexts } from '../feed-texts';
import { sendComment } from './comment-actions';

export interface CommentsSessionOptions {
  readonly videoId: string;
  /** False once the sheet has started closing: nothing that ends later changes anything. */
  readonly isOpen: () => boolean;
  readonly onCountChanged: (count: number) => void;
}

export interface CommentsSession {
  readonly comments: readonly VideoComment[];
  /** When the list last changed: the time its ages are counted to. */
  readonly listedAt: Date;
  readonly isLoading: boolean;
  readonly isSending: boolean;
  /** Posts the trimmed text; `clear` empties the composer once the comment is made. */
  readonly send: (text: string, clear: () => void) => void;
  readonly remove: (commentId: string) => void;
}

/** One opening of the sheet: its list, read once, and the sends and deletes made from it. */
export function useCommentsSession({
  videoId,
  isOpen,
  onCountChanged,
}: CommentsSessionOptions): CommentsSession {
  const queryClient = useQueryClient();
  const [{ comments, listedAt }, setListing] = useState<{
    readonly comments: readonly VideoComment[];
    readonly listedAt: Date;
  }>(() => ({ comments: [], listedAt: new Date() }));
  const [isLoading, setLoading] = useState(true);
  const [isSending, setSending] = useState(false);
  // The list as it is now, so that each change reports the length it leaves.
  const list = useRef<readonly VideoComment[]>([]);
  // Guards from the tap on; isSending shows only once the user is known.
  const { run } = useAction();
  const reportCount = useRef(onCountChanged);
  useEffect(() => {
    reportCount.current = onCountChanged;
  }, [onCountChanged]);

  const showList = useCallback((next: readonly VideoComment[]) => {
    list.current = next;
    setListing({ comments: next, listedAt: new Date() });
    reportCount.current(next.length);
  }, []);

  useEffect(() => {
    const abort = new AbortController();
    boostRepositoryProvider()
      .fetchVideoComments(videoId, { signal: abort.signal })
      .then(
        (answer) => {
          if (isOpen()) showList(answer);
        },
        // A failed read leaves the list empty and the feed's count as it was.
        () => undefined,
      )
      .finally(() => {
        if (isOpen()) setLoading(false);
      });
    return () => abort.abort();
  }, [videoId, isOpen, showList]);

  const readUser = useCallback(async (): Promise<KelvraUser | null> => {
    try {
      return await queryClient.fetchQuery(
        currentUserProvider(refreshAuthProvider.getState().value),
      );
    } catch {
      return null;
    }
  }, [queryClient]);

  const send = useCallback(
    (text: string, clear: () => void) => {
      const content = text.trim();
      if (content === '') return;
      void run(() =>
        sendComment(
          {
            readUser,
            post: (body) => boostRepositoryProvider().postVideoComment(videoId, body),
            isOpen,
            setSending,
            showMessage: (message) => showSnackBar(message),
            clear,
            append: (comment) => showList([...list.current, comment]),
          },
          content,
        ),
      );
    },
    [isOpen, readUser, run, showList, videoId],
  );

  const remove = useCallback(
    (commentId: string) => {
      // No guard: each tap sends its own request, and each success takes the comment out.
      boostRepositoryProvider()
        .deleteVideoComment(videoId, commentId)
        .then(
          () => {
            if (isOpen()) showList(list.current.filter((comment) => comment.id !== commentId));
          },
          (error: unknown) => {
            if (isOpen()) showSnackBar(CommentsTexts.deleteFailed + shownErrorText(error));
          },
        );
    },
    [isOpen, showList, videoId],
  );

  return { comments, listedAt, isLoading, isSending, send, remove };
}
