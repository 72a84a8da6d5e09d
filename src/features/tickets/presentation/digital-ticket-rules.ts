import { create } from 'qrcode/lib/core/qrcode';

import type { UserTicket } from '../domain/user-ticket';
import { MyTicketsTexts } from './my-tickets-texts';

/** What a digital ticket shows: five texts, taken once, so a later reload of the list leaves it. */
export interface DigitalTicketContent {
  readonly title: string;
  readonly stadium: string;
  /** The event's date as sent, not the schedule label. */
  readonly date: string;
  readonly reference: string;
  /** The QR code's payload, exactly as the server sent it. */
  readonly qrData: string;
}

export function digitalTicketOf(ticket: UserTicket): DigitalTicketContent {
  const { event } = ticket;
  return {
    title: event.title,
    stadium: event.stadium,
    date: event.date,
    reference: ticket.reference,
    qrData: ticket.qrData,
  };
}

/** The error correction level the ticket's code is drawn with. */
export const QR_ERROR_CORRECTION = 'L';

/**
 * Whether the code's renderer can encode the payload: it throws on an empty text or on one longer
 * than the largest version holds. Asked of the same encoder, so the answer is the renderer's.
 */
export function canDrawQrCode(payload: string): boolean {
  try {
    create(payload, { errorCorrectionLevel: QR_ERROR_CORRECTION });
    return true;
  } catch {
    return false;
  }
}

/** A row's spoken name: the event's title, else its reference, so no row goes unnamed. */
export function ticketRowLabel(ticket: UserTicket): string {
  const title = ticket.event.title.trim();
  if (title !== '') return ticket.event.title;
  const reference = ticket.reference.trim();
  return reference === '' ? MyTicketsTexts.untitled : `${MyTicketsTexts.untitled} ${reference}`;
}
