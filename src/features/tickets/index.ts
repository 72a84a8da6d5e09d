// The ticket records, their service and the cells the home, the ticket screens and the resume
// sync watch or reload.
export { TicketsService, TicketsTexts } from './data/tickets-service';
export { scheduleLabel } from './domain/schedule-label';
export { TicketEvent } from './domain/ticket-event';
export { formattedPrice } from './domain/ticket-price';
export { UserTicket } from './domain/user-ticket';
export { MY_TICKETS_ROOT, TICKET_EVENTS_ROOT } from './state/cell-roots';
export {
  myTicketsProvider,
  ticketEventsProvider,
  useMyTickets,
  useTicketEvents,
} from './state/ticket-cells';
export { provideTicketsService, ticketsServiceProvider } from './state/tickets-service-provider';
