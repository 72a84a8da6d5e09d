import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useState, type RefObject } from 'react';

import { integerSegment, shownErrorText } from '@/core/api';
import { clipboard } from '@/core/platform/clipboard';
import { push, routes } from '@/core/router';
import { chatServiceProvider } from '@/features/chat';
import {
  boostRepositoryProvider,
  RECRUITER_FAVORITES_ROOT,
  type TalentVideoItem,
} from '@/features/discovery';
import { peekCurrentUser } from '@/features/session';
import { useAction, type Action } from '@/shared/hooks';
import { showSnackBar } from '@/shared/overlays';
import { showReportContentDialog } from '@/shared/report-content';

import type { FeedOverlayStore } from '../../state/feed-overlay-store';
import {
  followAnswered,
  followStateOf,
  followToggled,
  isFavorite,
  likeAnswered,
  likeStateOf,
  likeToggled,
  viewStarted,
  withFavorite,
  withComments,
  withFollow,
  withLike,
  withViews,
} from '../../state/feed-overlays';
import { hasUser, hasVideoId, shareUrlOf, talentFromVideo } from '../../domain/feed-rules';
import { FeedTexts } from '../feed-texts';

/** What a page, its rail and the screen's buttons do; one stable object per screen. */
export interface FeedActions {
  readonly like: (item: TalentVideoItem) => void;
  readonly favorite: (item: TalentVideoItem) => void;
  readonly follow: (item: TalentVideoItem) => void;
  readonly message: (item: TalentVideoItem) => void;
  readonly share: (item: TalentVideoItem) => void;
  readonly report: (item: TalentVideoItem) => void;
  readonly openCv: (item: TalentVideoItem) => void;
  readonly openInbox: () => void;
  /** The comments sheet's count of a video's comments, shown on its rail. */
  readonly countComments: (videoId: string, count: number) => void;
  /** Counts a video's view once for this screen. */
  readonly registerView: (item: TalentVideoItem) => void;
}

interface Context {
  readonly store: FeedOverlayStore;
  readonly client: QueryClient;
  readonly mounted: RefObject<boolean>;
  /** Runs the opening of a conversation unless one is already running. */
  readonly runOpening: Action['run'];
}

/**
 * Every optimistic action takes the values on screen at the tap, changes them at once, and then
 * writes the server's answer or puts the captured values back. Each tap sends its own request and
 * each answer writes when it arrives, so the last one wins. Nothing is written once the screen
 * has closed.
 */
function feedActions({ store, client, mounted, runOpening }: Context): FeedActions {
  const overlays = () => store.getState().overlays;
  const update = store.getState().update;
  const repository = boostRepositoryProvider;
  const whileMounted =
    <A extends unknown[]>(step: (...args: A) => void) =>
    (...args: A) => {
      if (mounted.current) step(...args);
    };

  return {
    like(item) {
      // The rail offers no like on a video without an id.
      if (!hasVideoId(item)) return;
      if (!peekCurrentUser(client)) {
        showSnackBar(FeedTexts.signInToLike);
        return;
      }
      const shown = likeStateOf(overlays(), item);
      update((o) => withLike(o, item.id, likeToggled(shown)));
      repository()
        .likeVideo(item.id)
        .then(
          whileMounted((answer) =>
            update((o) =>
              withLike(o, item.id, likeAnswered(shown, answer.liked, answer.likesCount)),
            ),
          ),
          whileMounted((error: unknown) => {
            update((o) => withLike(o, item.id, shown));
            showSnackBar(FeedTexts.likeFailed + shownErrorText(error));
          }),
        );
    },

    favorite(item) {
      const user = peekCurrentUser(client);
      if (!user) {
        showSnackBar(FeedTexts.signInToFavorite);
        return;
      }
      const was = isFavorite(overlays(), item);
      update((o) => withFavorite(o, item.talentId, !was));
      const saved: Promise<boolean> =
        user.role === 'recruiter'
          ? (async () => {
              // A recruiter's favourites take the integer talent id; any other id fails here.
              const talentId = Number(integerSegment(item.talentId));
              if (was) await repository().removeFavorite(talentId);
              else await repository().addTalentToFavorites(talentId);
              if (mounted.current) {
                void client.invalidateQueries({ queryKey: [RECRUITER_FAVORITES_ROOT] });
              }
              return !was;
            })()
          : repository().bookmarkTalent(item.talentId);
      saved.then(
        whileMounted((favorite: boolean) =>
          update((o) => withFavorite(o, item.talentId, favorite)),
        ),
        whileMounted((error: unknown) => {
          update((o) => withFavorite(o, item.talentId, was));
          showSnackBar(FeedTexts.favoriteFailed + shownErrorText(error));
        }),
      );
    },

    follow(item) {
      if (!peekCurrentUser(client)) {
        showSnackBar(FeedTexts.signInToFollow);
        return;
      }
      // The button is not shown on a video without a user.
      if (!hasUser(item)) return;
      const { userId } = item;
      const shown = followStateOf(overlays(), item);
      update((o) => withFollow(o, userId, followToggled(shown)));
      const request = shown.following
        ? repository().unfollowTalentUser(userId)
        : repository().followTalentUser(userId);
      request.then(
        whileMounted((answer) =>
          update((o) =>
            withFollow(o, userId, followAnswered(shown, answer.followed, answer.followersCount)),
          ),
        ),
        whileMounted((error: unknown) => {
          update((o) => withFollow(o, userId, shown));
          showSnackBar(FeedTexts.followFailed + shownErrorText(error));
        }),
      );
    },

    message(item) {
      const { userId } = talentFromVideo(item);
      if (userId === null || userId === '') {
        showSnackBar(FeedTexts.cannotContact);
        return;
      }
      // One conversation opening at a time: a second tap meanwhile neither asks nor pushes again.
      void runOpening(async () => {
        try {
          const conversation = await chatServiceProvider().getOrCreateConversation(userId);
          if (mounted.current) push(routes.chat(conversation.id));
        } catch {
          if (mounted.current) showSnackBar(FeedTexts.conversationFailed);
        }
      });
    },

    share(item) {
      clipboard.setText(shareUrlOf(item)).then(
        whileMounted(() => showSnackBar(FeedTexts.linkCopied)),
        whileMounted(() => showSnackBar(FeedTexts.copyFailed)),
      );
    },

    report(item) {
      void showReportContentDialog(item.id, 'video').then(
        whileMounted((sent: boolean) => {
          if (sent) showSnackBar(FeedTexts.reported);
        }),
      );
    },

    openCv(item) {
      if (item.athleteProfileId === null) return;
      push(routes.athleteCv(item.athleteProfileId));
    },

    openInbox() {
      push(routes.inbox);
    },

    countComments(videoId, count) {
      if (mounted.current) update((o) => withComments(o, videoId, count));
    },

    registerView(item) {
      const started = viewStarted(overlays(), item);
      if (!started) return;
      update(() => started);
      repository()
        .registerVideoView(item.id)
        .then(
          whileMounted((views: number | null) => {
            if (views !== null) update((o) => withViews(o, item.id, views));
          }),
          // A view that was not counted changes nothing on screen.
          () => undefined,
        );
    },
  };
}

export function useFeedActions(store: FeedOverlayStore, mounted: RefObject<boolean>): FeedActions {
  const client = useQueryClient();
  // Its run is stable for the screen's life, as the actions object is.
  const { run: runOpening } = useAction();
  const [actions] = useState(() => feedActions({ store, client, mounted, runOpening }));
  return actions;
}
