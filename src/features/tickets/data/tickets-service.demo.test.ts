// The tickets service against the demo API: what the client sends is what the server reads, and
// what the server answers decodes.
import { ApiClient, ApiErrors, joinPath } from '@/core/api';
import { serveDemoApiToClient } from '@test-support/client-demo-api';

import { DEMO_PASSWORD, demoAccount } from '../../../../dev/api';
import { TicketEvent } from '../domain/ticket-event';
import { TicketsService } from './tickets-service';

// Called while the file loads, so it comes before any test or sign-in.
serveDemoApiToClient();
const service = new TicketsService();

/**
 * Logs in through the API itself and stores both tokens, so the service calls that follow go out
 * signed in.
 */
async function signInAsSupporter(): Promise<void> {
  const answer = await ApiClient.post(joinPath('users', 'login'), {
    body: { email: demoAccount('supporter').email, password: DEMO_PASSWORD },
  });
  // The body arrives as text, and the cast checks nothing: a changed login answer would show up
  // only as undefined tokens.
  const { access, refresh } = JSON.parse(answer.body) as { access: string; refresh: string };
  await ApiClient.setTokens(access, refresh);
}

describe('TicketsService against the demo API', () => {
  it('lists the six events, one hot, with an unknown price, no schedule or no image among them', async () => {
    const events = await service.getEvents();
    expect(events).toHaveLength(6);
    expect(events.filter((e) => e.isHot)).toHaveLength(1);
    // A set drops duplicates, so a size of 6 proves that the six ids are distinct.
    expect(new Set(events.map((e) => e.id)).size).toBe(6);
    expect(events.every((e) => e.id > 0 && e.title !== '')).toBe(true);
    const prices = events.map((e) => e.price);
    expect(prices).toEqual(expect.arrayContaining([1500, 1501, null]));
    // 1501 shows the thousands grouping, and an unknown price gives an empty text rather than a
    // zero.
    expect(events.find((e) => e.price === 1501)?.formattedPrice).toBe('1 501 FCFA');
    expect(events.find((e) => e.price === null)?.formattedPrice).toBe('');
    expect(events.some((e) => e.scheduleLabel === 'Horaire à confirmer')).toBe(true);
    expect(events.some((e) => e.imageUrl === null)).toBe(true);
  });

  // Must stay ahead of the next test, which is the first here to sign in.
  it('refuses my tickets signed out', async () => {
    await expect(service.getMyTickets()).rejects.toBeApiError({
      message: ApiErrors.sessionExpired,
      statusCode: 401,
    });
  });

  it('gives the supporter’s three tickets, each with its event', async () => {
    await signInAsSupporter();
    const tickets = await service.getMyTickets();
    expect(tickets).toHaveLength(3);
    const eventIds = new Set((await service.getEvents()).map((e) => e.id));
    for (const ticket of tickets) {
      expect(ticket.reference).not.toBe('');
      expect(ticket.qrData).not.toBe('');
      // Compared by identity: TicketEvent.empty is the shared object a ticket gets when it comes
      // without an event.
      expect(ticket.event).not.toBe(TicketEvent.empty);
      expect(eventIds.has(ticket.event.id)).toBe(true);
    }
  });
});
