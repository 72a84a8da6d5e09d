/*
 * Lists the ticketed events to anyone, and to signed-in callers their own tickets. Both answers
 * are paged and share one event shape, which each ticket carries nested inside it.
 */
import { json, type JsonObject } from '../http';
import { mediaUrl } from '../media-files';
import { page } from '../paging';
import type { Route } from '../router';
import type { DemoState } from '../state';
import type { TicketEventRecord, TicketRecord } from '../stores/tickets-store';

/**
 * Image and start time are nullable and stay null in the answer. Without its check a null start
 * would come out as 1970-01-01, since Date reads null as 0.
 */
function eventJson(event: TicketEventRecord, baseUrl: string): JsonObject {
  return {
    id: event.id,
    title: event.title,
    stadium: event.stadium,
    date: event.date,
    time: event.time,
    price: event.price,
    is_hot: event.isHot,
    image_url: event.image === null ? null : mediaUrl(baseUrl, event.image),
    date_iso: event.startsAt === null ? null : new Date(event.startsAt).toISOString(),
  };
}

function ticketJson(state: DemoState, ticket: TicketRecord, baseUrl: string): JsonObject {
  // A ticket whose event is not found is still listed, with a null event.
  const event = state.tickets.event(ticket.eventId);
  return {
    id: ticket.id,
    reference: ticket.reference,
    qr_data: ticket.qrData,
    purchased_at: new Date(ticket.purchasedAt).toISOString(),
    event: event ? eventJson(event, baseUrl) : null,
  };
}

export const ticketRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/tickets/events/',
    auth: 'none',
    handler: (ctx) =>
      json(
        200,
        page(
          [...ctx.state.tickets.events.values()].map((event) => eventJson(event, ctx.baseUrl)),
          ctx.url,
        ),
      ),
  },
  {
    method: 'GET',
    path: '/tickets/my-tickets/',
    auth: 'required',
    // The owner id comes from the session's user, not from the request, so a caller cannot ask for
    // another's tickets.
    handler: (ctx) =>
      json(
        200,
        page(
          ctx.state.tickets
            .ticketsOf(ctx.user.id)
            .map((ticket) => ticketJson(ctx.state, ticket, ctx.baseUrl)),
          ctx.url,
        ),
      ),
  },
];
