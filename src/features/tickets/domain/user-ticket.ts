import { readOptionalObject, readTextForm, type JsonObject } from '@/core/api';

import { TicketEvent } from './ticket-event';

/** A ticket the signed-in user bought; "id" and "purchased_at" are not kept. */
export class UserTicket {
  private constructor(
    /** The reference shown to the user. */
    readonly reference: string,
    /** The QR code's payload, used unchanged. */
    readonly qrData: string,
    readonly event: TicketEvent,
  ) {}

  /** An "event" that is present and not an object fails the whole list with a TypeError. */
  static fromJson(json: JsonObject): UserTicket {
    const event = readOptionalObject(json, 'event');
    return new UserTicket(
      readTextForm(json, 'reference'),
      readTextForm(json, 'qr_data'),
      event === null ? TicketEvent.empty : TicketEvent.fromJson(event),
    );
  }
}
