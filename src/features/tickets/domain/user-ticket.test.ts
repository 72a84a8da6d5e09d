/*
 * Checks how UserTicket.fromJson reads a ticket and hands its nested event to
 * TicketEvent.fromJson. A missing or null event is tolerated and becomes the shared empty event,
 * whereas an event of another shape makes the decoding throw.
 */
import type { JsonObject, JsonValue } from '@/core/api';

import { TicketEvent } from './ticket-event';
import { UserTicket } from './user-ticket';

const ticket: JsonObject = {
  id: 3,
  reference: 'KS-2025-0003',
  qr_data: 'KS|0003|a1b2',
  purchased_at: '2025-03-01T09:00:00Z',
  event: { id: 12, title: 'Finale U19', price: '1500', date: 'Sam. 12 avril', time: '20:00' },
};

describe('UserTicket.fromJson', () => {
  it('keeps the reference, the QR payload unchanged and the decoded event', () => {
    const decoded = UserTicket.fromJson(ticket);
    expect([decoded.reference, decoded.qrData]).toEqual(['KS-2025-0003', 'KS|0003|a1b2']);
    expect(decoded.event).toBeInstanceOf(TicketEvent);
    // The price goes in as the text '1500' and comes out as a number, which shows the nested
    // object went through the event's own decoder.
    expect(decoded.event).toEqual(
      expect.objectContaining({ id: 12, title: 'Finale U19', price: 1500 }),
    );
  });

  it.each<[string, JsonObject]>([
    ['without an event', { reference: 'KS-1' }],
    ['with a null event', { reference: 'KS-1', event: null }],
  ])('a ticket %s has the empty event', (_case, json) => {
    const decoded = UserTicket.fromJson(json);
    // Identity, not equality: the ticket reuses the one shared instance.
    expect(decoded.event).toBe(TicketEvent.empty);
    expect(decoded.event.scheduleLabel).toBe('Horaire à confirmer');
    expect(decoded.event.formattedPrice).toBe('');
  });

  it('gives empty texts for a ticket without them', () => {
    expect(UserTicket.fromJson({})).toEqual(expect.objectContaining({ reference: '', qrData: '' }));
  });

  // A list counts as a wrong shape as well, although JavaScript's typeof calls it an object.
  it.each<[string, JsonValue]>([
    ['a text', 'Finale U19'],
    ['a number', 12],
    ['a list', [{ id: 12 }]],
    ['a flag', true],
  ])('an event sent as %s fails the ticket with a TypeError', (_case, value) => {
    expect(() => UserTicket.fromJson({ ...ticket, event: value })).toThrow(TypeError);
  });
});
