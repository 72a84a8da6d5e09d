import { AuthService } from './auth-service';
import { MediaService } from './media-service';

// One instance of each per process, made at first use so that loading the app does no work.
let authService: AuthService | null = null;
let mediaService: MediaService | null = null;

export function authServiceProvider(): AuthService {
  authService ??= new AuthService();
  return authService;
}

/** Tests hand the app a scripted service here; null brings back the real one. */
export function provideAuthService(replacement: AuthService | null): void {
  authService = replacement;
}

export function mediaServiceProvider(): MediaService {
  mediaService ??= new MediaService();
  return mediaService;
}

/** Tests hand the app a scripted service here; null brings back the real one. */
export function provideMediaService(replacement: MediaService | null): void {
  mediaService = replacement;
}
