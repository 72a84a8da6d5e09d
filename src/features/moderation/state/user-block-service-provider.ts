import { UserBlockService } from '../data/user-block-service';

// One instance per process, made at first use; it holds nothing, so screens and cells share it.
let service: UserBlockService | null = null;

export function userBlockServiceProvider(): UserBlockService {
  service ??= new UserBlockService();
  return service;
}

/** Tests hand the app a scripted service here; null brings back the real one. */
export function provideUserBlockService(replacement: UserBlockService | null): void {
  service = replacement;
}
