// The services the app's cells and actions get from their providers, replaced for one test by
// scripted ones: a test scripts only the calls it makes. The test render puts the real ones back
// after each test.
import { ApiClient } from '@/core/api';
import { chatServiceProvider, provideChatService } from '@/features/chat';
import { provideBoostRepository, type ApiBoostRepository } from '@/features/discovery';
import {
  provideAuthService,
  provideMediaService,
  type AuthService,
  type KelvraUser,
  type MediaService,
} from '@/features/session';

type ChatService = ReturnType<typeof chatServiceProvider>;

export interface ScriptedServices {
  readonly boostRepository?: Partial<ApiBoostRepository>;
  readonly chatService?: Partial<ChatService>;
  readonly authService?: Partial<AuthService>;
  readonly mediaService?: Partial<MediaService>;
}

let signedInCheck: jest.SpyInstance<Promise<boolean>, []> | null = null;

/** Hands the given services to the app until the end of the test. */
export function provideServices(services: ScriptedServices): void {
  // The app calls only what a test scripts; a call it did not script fails as a missing method.
  if (services.boostRepository) {
    provideBoostRepository(services.boostRepository as ApiBoostRepository);
  }
  if (services.chatService) provideChatService(services.chatService as ChatService);
  if (services.authService) provideAuthService(services.authService as AuthService);
  if (services.mediaService) provideMediaService(services.mediaService as MediaService);
}

/**
 * What the session cells read says `user` is signed in (tokens held, the profile read answers
 * them); null is signed out. Call it again within a test to change the account, then bump the session.
 */
export function signInAs(user: KelvraUser | null): void {
  provideServices({ authService: { getUserData: () => Promise.resolve(user) } });
  signedInCheck ??= jest.spyOn(ApiClient, 'isLoggedIn');
  signedInCheck.mockResolvedValue(user !== null);
}

/** The real services again, and the real signed-in check. */
export function restoreServices(): void {
  provideBoostRepository(null);
  provideChatService(null);
  provideAuthService(null);
  provideMediaService(null);
  signedInCheck?.mockRestore();
  signedInCheck = null;
}
