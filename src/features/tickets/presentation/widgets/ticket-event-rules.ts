import { BrandColours } from '@/core/theme';

import type { TicketEvent } from '../../domain/ticket-event';
import { TicketEventTexts as T } from '../tickets-texts';

/** What names an event's card for screen readers; an event without a title still has a name. */
export function eventName(event: TicketEvent): string {
  const title = event.title.trim();
  return title === '' ? T.untitled : title;
}

/** The price's green: the deeper one on white, where the brand green is short of contrast. */
export function priceColour(dark: boolean): string {
  return dark ? BrandColours.green : BrandColours.deepGreen;
}
