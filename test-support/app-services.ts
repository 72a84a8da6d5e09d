// The services the app's cells and actions get from their providers, replaced for one test by
// scripted ones: a test scripts only the calls it makes. The test render puts the real ones back
// after each test.
import { act } from '@testing-library/react-native';

import { ApiClient } from '@/core/api';
import { provideChampionshipsService, type ChampionshipsService } from '@/features/championship';
import { chatServiceProvider, provideChatService } from '@/features/chat';
import { provideBoostRepository, type ApiBoostRepository } from '@/features/discovery';
import { provideForumService, type ForumService } from '@/features/forum';
import { provideUserBlockService, type UserBlockService } from '@/features/moderation';
import {
  bumpSession,
  kelvraUserFromJson,
  provideAuthService,
  provideMediaService,
  refreshAuthProvider,
  type AuthService,
  type KelvraUser,
  type MediaService,
  type UserRole,
} from '@/features/session';
import { provideNewsService, type NewsService } from '@/features/news';
import { provideNotificationService, type NotificationService } from '@/features/notifications';
import { providePremiumRepository, type PremiumRepository } from '@/features/premium';
import { provideLiveStreamsService, type LiveStreamsService } from '@/features/streaming';
import { provideTicketsService, type TicketsService } from '@/features/tickets';
import { deferred } from '@test-support/deferred';

type ChatService = ReturnType<typeof chatServiceProvider>;

export interface ScriptedServices {
  readonly boostRepository?: Partial<ApiBoostRepository>;
  readonly chatService?: Partial<ChatService>;
  readonly authService?: Partial<AuthService>;
  readonly mediaService?: Partial<MediaService>;
  readonly championshipsService?: Partial<ChampionshipsService>;
  readonly liveStreamsService?: Partial<LiveStreamsService>;
  readonly newsService?: Partial<NewsService>;
  readonly ticketsService?: Partial<TicketsService>;
  readonly notificationService?: Partial<NotificationService>;
  readonly forumService?: Partial<ForumService>;
  readonly userBlockService?: Partial<UserBlockService>;
  readonly premiumRepository?: Partial<PremiumRepository>;
}

let signedInCheck: jest.SpyInstance<Promise<boolean>, []> | null = null;

/** The two reads the session cells make, for a test that counts them. */
export interface SessionReads {
  /** Whether tokens are held (the app's signed-in check). */
  readonly tokenCheck: jest.SpyInstance<Promise<boolean>, []>;
  /** The profile read of the auth service. */
  readonly profileRead: jest.Mock<Promise<KelvraUser | null>, []>;
}

/** A stored session still being read: the test answers it. */
export interface PendingSession extends SessionReads {
  /** Answers the reads still open as signInAs(user) would; null is signed out. */
  resolve(user: KelvraUser | null): void;
  /** Tokens are held and the profile read fails. */
  reject(error: unknown): void;
}

function scriptSession(
  tokensHeld: () => Promise<boolean>,
  readProfile: () => Promise<KelvraUser | null>,
): SessionReads {
  const profileRead = jest.fn(readProfile);
  provideServices({ authService: { getUserData: profileRead } });
  signedInCheck ??= jest.spyOn(ApiClient, 'isLoggedIn');
  signedInCheck.mockImplementation(tokensHeld);
  return { tokenCheck: signedInCheck, profileRead };
}

/** Hands the given services to the app until the end of the test. */
export function provideServices(services: ScriptedServices): void {
  // The app calls only what a test scripts; a call it did not script fails as a missing method.
  if (services.boostRepository) {
    provideBoostRepository(services.boostRepository as ApiBoostRepository);
  }
  if (services.chatService) provideChatService(services.chatService as ChatService);
  if (services.authService) provideAuthService(services.authService as AuthService);
  if (services.mediaService) provideMediaService(services.mediaService as MediaService);
  if (services.championshipsService) {
    provideChampionshipsService(services.championshipsService as ChampionshipsService);
  }
  if (services.liveStreamsService) {
    provideLiveStreamsService(services.liveStreamsService as LiveStreamsService);
  }
  if (services.newsService) provideNewsService(services.newsService as NewsService);
  if (services.ticketsService) provideTicketsService(services.ticketsService as TicketsService);
  if (services.notificationService) {
    provideNotificationService(services.notificationService as NotificationService);
  }
  if (services.forumService) provideForumService(services.forumService as ForumService);
  if (services.userBlockService) {
    provideUserBlockService(services.userBlockService as UserBlockService);
  }
  if (services.premiumRepository) {
    providePremiumRepository(services.premiumRepository as PremiumRepository);
  }
}

/**
 * What the session cells read says `user` is signed in (tokens held, the profile read answers
 * them); null is signed out. Call it again within a test to change the account, then bump the session.
 */
export function signInAs(user: KelvraUser | null): SessionReads {
  return scriptSession(
    () => Promise.resolve(user !== null),
    () => Promise.resolve(user),
  );
}

/**
 * Nothing is known of the session until the test answers: both reads wait. With `tokensHeld`
 * the signed-in check answers yes at once and only the profile read waits (resolve(null) is then
 * an account whose profile read answers no user).
 */
signInAs.pending = ({ tokensHeld = false }: { tokensHeld?: boolean } = {}): PendingSession => {
  const answer = deferred<KelvraUser | null>();
  const reads = scriptSession(
    () =>
      tokensHeld
        ? Promise.resolve(true)
        : answer.promise.then(
            (user) => user !== null,
            () => true,
          ),
    () => answer.promise,
  );
  return { ...reads, resolve: answer.resolve, reject: answer.reject };
};

/** Tokens are held, and the profile read fails with `error`. */
signInAs.failing = (error: unknown): SessionReads =>
  scriptSession(
    () => Promise.resolve(true),
    () => Promise.reject(error),
  );

/** An account of `role` as the profile read decodes it; its profile is complete unless told. */
export function accountOf(role: UserRole, isProfileComplete = true): KelvraUser {
  return kelvraUserFromJson({ uid: '7', role, is_profile_complete: isProfileComplete });
}

/** Every session cell reads again, as after a sign-in or a sign-out. */
export function reloadSession(): void {
  act(() => bumpSession());
}

/** How often the session has been reloaded since the test began. */
export function sessionReloads(): number {
  return refreshAuthProvider.getState().value;
}

/** The real services again, the real signed-in check, and the session counter at its start. */
export function restoreServices(): void {
  provideBoostRepository(null);
  provideChatService(null);
  provideAuthService(null);
  provideMediaService(null);
  provideChampionshipsService(null);
  provideLiveStreamsService(null);
  provideNewsService(null);
  provideTicketsService(null);
  provideNotificationService(null);
  provideForumService(null);
  provideUserBlockService(null);
  providePremiumRepository(null);
  signedInCheck?.mockRestore();
  signedInCheck = null;
  refreshAuthProvider.setState({ value: 0 });
}
