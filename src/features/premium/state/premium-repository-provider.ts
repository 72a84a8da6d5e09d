import { PremiumRepository } from '../data/premium-repository';

// One instance per process, made at first use; it holds nothing, so the cells share it.
let repository: PremiumRepository | null = null;

export function premiumRepositoryProvider(): PremiumRepository {
  repository ??= new PremiumRepository();
  return repository;
}

/** Tests hand the app a scripted repository here; null brings back the real one. */
export function providePremiumRepository(replacement: PremiumRepository | null): void {
  repository = replacement;
}
