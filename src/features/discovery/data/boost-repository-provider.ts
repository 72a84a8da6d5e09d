import { ApiBoostRepository } from './api-boost-repository';

// One instance per process, made at first use; it holds nothing, so screens and cells share it.
let repository: ApiBoostRepository | null = null;

export function boostRepositoryProvider(): ApiBoostRepository {
  repository ??= new ApiBoostRepository();
  return repository;
}

/** Tests hand the app a scripted repository here; null brings back the real one. */
export function provideBoostRepository(replacement: ApiBoostRepository | null): void {
  repository = replacement;
}
