import type { TicketEvent } from '../../domain/ticket-event';

/** The ticket office's three filters, in the order of their chips. */
export const TICKET_CATALOGUE_FILTERS = ['all', 'featured', 'accessible'] as const;
export type TicketCatalogueFilter = (typeof TICKET_CATALOGUE_FILTERS)[number];

/** The dearest price still listed under the cheap-seats filter, in FCFA. */
export const ACCESSIBLE_PRICE_MAX = 1500;

/** A price the server did not give is not a cheap one: it may be any price. */
export function isAccessible(event: TicketEvent): boolean {
  return event.price !== null && event.price <= ACCESSIBLE_PRICE_MAX;
}

/** The events the filter keeps, in the server's order. */
export function filterTicketEvents(
  events: readonly TicketEvent[],
  filter: TicketCatalogueFilter,
): readonly TicketEvent[] {
  switch (filter) {
    case 'all':
      return events;
    case 'featured':
      return events.filter((event) => event.isHot);
    case 'accessible':
      return events.filter(isAccessible);
  }
}

/** The side padding of the events area. */
export const EVENTS_SIDE_PADDING = 16;
/** From this events-area width on, the events sit in a grid. */
export const GRID_MIN_WIDTH = 920;
export const GRID_COLUMNS = 3;

/** The room the events have: the page's width less the padding on each side. */
export function eventsAreaWidth(pageWidth: number): number {
  return pageWidth - 2 * EVENTS_SIDE_PADDING;
}

/** Three columns on a wide events area, one below. */
export function eventColumns(areaWidth: number): number {
  return areaWidth >= GRID_MIN_WIDTH ? GRID_COLUMNS : 1;
}
