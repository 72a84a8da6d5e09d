import { ChatService } from '../data/chat-service';

// One instance per process, made at first use; it holds nothing, so screens and cells share it.
let service: ChatService | null = null;

export function chatServiceProvider(): ChatService {
  service ??= new ChatService();
  return service;
}

/** Tests hand the app a scripted service here; null brings back the real one. */
export function provideChatService(replacement: ChatService | null): void {
  service = replacement;
}
