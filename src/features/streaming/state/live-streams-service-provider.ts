import { LiveStreamsService } from '../data/live-streams-service';

// One instance per process, made at first use; it holds nothing, so screens and cells share it.
let service: LiveStreamsService | null = null;

export function liveStreamsServiceProvider(): LiveStreamsService {
  service ??= new LiveStreamsService();
  return service;
}

/** Tests hand the app a scripted service here; null brings back the real one. */
export function provideLiveStreamsService(replacement: LiveStreamsService | null): void {
  service = replacement;
}
