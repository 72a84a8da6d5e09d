import { ApiClient, decodeObjects, joinPath, requireStatus, type ReadOptions } from '@/core/api';

import { TicketEvent } from '../domain/ticket-event';
import { UserTicket } from '../domain/user-ticket';

export const TicketsTexts = {
  eventsFailed: 'Impossible de charger les événements.',
  myTicketsFailed: 'Impossible de charger tes billets.',
} as const;

const EVENTS = joinPath('tickets', 'events');
const MY_TICKETS = joinPath('tickets', 'my-tickets');

/** The ticket office's reads. Holds nothing. */
export class TicketsService {
  /** Public: no bearer goes with it even when signed in. */
  async getEvents(options: ReadOptions = {}): Promise<TicketEvent[]> {
    const response = await ApiClient.get(EVENTS, { useAuth: false, signal: options.signal });
    requireStatus(response, 200, TicketsTexts.eventsFailed);
    return decodeObjects(ApiClient.decodeListResponse(response.body), TicketEvent.fromJson);
  }

  /** With the bearer when there is one; signed out, the server's refusal is the error. */
  async getMyTickets(options: ReadOptions = {}): Promise<UserTicket[]> {
    const response = await ApiClient.get(MY_TICKETS, { signal: options.signal });
    requireStatus(response, 200, TicketsTexts.myTicketsFailed);
    return decodeObjects(ApiClient.decodeListResponse(response.body), UserTicket.fromJson);
  }
}
