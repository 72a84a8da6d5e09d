import { NewsService } from '../data/news-service';

// One instance per process, made at first use; it holds nothing, so screens and cells share it.
let service: NewsService | null = null;

export function newsServiceProvider(): NewsService {
  service ??= new NewsService();
  return service;
}

/** Tests hand the app a scripted service here; null brings back the real one. */
export function provideNewsService(replacement: NewsService | null): void {
  service = replacement;
}
