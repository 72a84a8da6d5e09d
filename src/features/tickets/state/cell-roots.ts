// The key roots of the ticket cells: the home's pull, the resume sync and the ticket screens
// reload them by these. Two roots, so that reloading the events never reloads the user's tickets.
export const TICKET_EVENTS_ROOT = 'ticketEvents';
export const MY_TICKETS_ROOT = 'myTickets';
