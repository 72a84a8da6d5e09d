import { IdSequence } from './id-sequence';
import type { UserDeletion } from './user-deletion';

/** An event on the ticket office; date and time are the texts the app shows. */
export interface TicketEventRecord {
  id: number;
  title: string;
  stadium: string;
  date: string | null;
  time: string | null;
  /** In FCFA; null while the organiser has not set it. */
  price: number | null;
  isHot: boolean;
  image: string | null;
  /** When it starts, sent as "date_iso"; null when the organiser gave only the texts. */
  startsAt: number | null;
}

export interface TicketRecord {
  id: number;
  userId: number;
  eventId: number;
  reference: string;
  qrData: string;
  purchasedAt: number;
}

/** Events on sale and the tickets accounts hold. */
export class TicketsStore {
  readonly events = new Map<number, TicketEventRecord>();
  readonly tickets = new Map<number, TicketRecord>();

  private readonly eventIds = new IdSequence(600);
  private readonly ticketIds = new IdSequence(700);

  constructor(deletion: UserDeletion) {
    deletion.register('tickets', (userId) => {
      for (const [id, ticket] of this.tickets)
        if (ticket.userId === userId) this.tickets.delete(id);
    });
  }

  addEvent(fields: Omit<TicketEventRecord, 'id'>): TicketEventRecord {
    const event: TicketEventRecord = { id: this.eventIds.next(), ...fields };
    this.events.set(event.id, event);
    return event;
  }

  addTicket(fields: Omit<TicketRecord, 'id'>): TicketRecord {
    if (!this.events.has(fields.eventId)) throw new Error(`No ticket event ${fields.eventId}`);
    const ticket: TicketRecord = { id: this.ticketIds.next(), ...fields };
    this.tickets.set(ticket.id, ticket);
    return ticket;
  }

  event(id: number): TicketEventRecord | undefined {
    return this.events.get(id);
  }

  /** The account's tickets, the latest bought first. */
  ticketsOf(userId: number): TicketRecord[] {
    return [...this.tickets.values()]
      .filter((ticket) => ticket.userId === userId)
      .sort((a, b) => b.purchasedAt - a.purchasedAt || b.id - a.id);
  }
}
