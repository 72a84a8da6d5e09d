import { ChampionshipsService } from '../data/championships-service';

// One instance per process, made at first use; it holds nothing, so screens and cells share it.
let service: ChampionshipsService | null = null;

export function championshipsServiceProvider(): ChampionshipsService {
  service ??= new ChampionshipsService();
  return service;
}

/** Tests hand the app a scripted service here; null brings back the real one. */
export function provideChampionshipsService(replacement: ChampionshipsService | null): void {
  service = replacement;
}
