import { ForumService } from '../data/forum-service';

// One instance per process, made at first use; it holds nothing, so screens and cells share it.
let service: ForumService | null = null;

export function forumServiceProvider(): ForumService {
  service ??= new ForumService();
  return service;
}

/** Tests hand the app a scripted service here; null brings back the real one. */
export function provideForumService(replacement: ForumService | null): void {
  service = replacement;
}
