import { TicketsService } from '../data/tickets-service';

// One instance per process, made at first use; it holds nothing, so screens and cells share it.
let service: TicketsService | null = null;

export function ticketsServiceProvider(): TicketsService {
  service ??= new TicketsService();
  return service;
}

/** Tests hand the app a scripted service here; null brings back the real one. */
export function provideTicketsService(replacement: TicketsService | null): void {
  service = replacement;
}
