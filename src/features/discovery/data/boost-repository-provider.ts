import { ApiBoostRepository } from './api-boost-repository';

// One instance per process, made at first use; it holds nothing, so screens and cells share it.
let repository: ApiBoostRepository | null = null;

export function boostRepositoryProvider(): ApiBoostRepository {
  repository ??= new ApiBoostRepository();
  return repository;
}
