import { queryOptions, useQuery } from '@tanstack/react-query';

import type { TicketEvent } from '../domain/ticket-event';
import type { UserTicket } from '../domain/user-ticket';
import { MY_TICKETS_ROOT, TICKET_EVENTS_ROOT } from './cell-roots';
import { ticketsServiceProvider } from './tickets-service-provider';

export const ticketEventsProvider = () =>
  queryOptions({
    queryKey: [TICKET_EVENTS_ROOT] as const,
    queryFn: ({ signal }): Promise<TicketEvent[]> => ticketsServiceProvider().getEvents({ signal }),
  });

/**
 * The signed-in user's tickets. Asked for signed in or not (signed out the server refuses), and it
 * reads nothing of the user record, so it follows the account through sign-out's clearing.
 */
export const myTicketsProvider = () =>
  queryOptions({
    queryKey: [MY_TICKETS_ROOT] as const,
    queryFn: ({ signal }): Promise<UserTicket[]> =>
      ticketsServiceProvider().getMyTickets({ signal }),
  });

export function useTicketEvents() {
  return useQuery(ticketEventsProvider());
}

export function useMyTickets() {
  return useQuery(myTicketsProvider());
}
