/*
 * Pins down what the tickets service sends and which answers it accepts, using a scripted server
 * in place of the network. Each test scripts its routes first, then calls the service, then
 * inspects the result or the recorded requests. The storage and the client are reset before every
 * test, since the tokens live outside the service instance they share.
 */
import { ApiClient, ApiErrors, ApiException } from '@/core/api';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';
import { reply, scriptedApiServer } from '@test-support/scripted-api-server';

import { TicketEvent } from '../domain/ticket-event';
import { TicketsService, TicketsTexts } from './tickets-service';

// Anything not scripted answers 404.
const server = scriptedApiServer();
const { json } = reply;
/**
 * Bound so that it can be called as a plain function and still act on this server.
 */
const answer = server.answer.bind(server);
const service = new TicketsService();

const event = { id: 12, title: 'Finale U19', price: 1500, date: 'Sam. 12 avril', time: '20:00' };
const ticket = { id: 3, reference: 'KS-0003', qr_data: 'KS|0003', event };

// The signed-out test relies on this: without it the tokens stored by an earlier test could still
// be sent.
beforeEach(() => {
  fakeSecureStorage.reset();
  ApiClient.resetForTests();
});

describe('what each read sends', () => {
  it.each<[string, () => Promise<unknown>, string, string | undefined]>([
    ['the events, public', () => service.getEvents(), '/api/tickets/events/', undefined],
    [
      'my tickets, with the bearer',
      () => service.getMyTickets(),
      '/api/tickets/my-tickets/',
      'Bearer access-1',
    ],
  ])('signed in, %s: one GET, no query', async (_case, call, url, authorization) => {
    await ApiClient.setTokens('access-1', 'refresh-1');
    // Both routes are scripted whichever read runs, so the check for a single request would catch
    // a read that also asked for the other.
    answer('GET', '/tickets/events/', json(200, []));
    answer('GET', '/tickets/my-tickets/', json(200, []));
    await call();
    const [request, ...more] = server.calls();
    expect(more).toHaveLength(0);
    expect(request).toMatchObject({ method: 'GET', url });
    // The events expect undefined although tokens are stored: a public read must not carry the
    // bearer.
    expect(request?.headers.authorization).toBe(authorization);
  });

  it('signed out, my tickets are still asked for, without a bearer, and the refusal is the error', async () => {
    answer('GET', '/tickets/my-tickets/', json(401, { detail: 'Authentication required.' }));
    // The caller sees the app's own session text, not the server's detail.
    await expect(service.getMyTickets()).rejects.toBeApiError({
      message: ApiErrors.sessionExpired,
      statusCode: 401,
    });
    const [request, ...more] = server.calls();
    expect(more).toHaveLength(0);
    expect(request?.headers).not.toHaveProperty('authorization');
  });

  it('a read stops with its caller’s signal', async () => {
    const controller = new AbortController();
    const reason = new Error('disposed');
    controller.abort(reason);
    const { signal } = controller;
    // The error is the abort reason itself, the same object, not wrapped in an ApiException.
    await expect(service.getEvents({ signal })).rejects.toBe(reason);
    await expect(service.getMyTickets({ signal })).rejects.toBe(reason);
    // The signal was aborted before the calls, so nothing may reach the server.
    expect(server.requests).toHaveLength(0);
  });
});

describe('the answers each read takes', () => {
  const rows: [string, string, () => Promise<unknown>, string][] = [
    ['the events', '/tickets/events/', () => service.getEvents(), TicketsTexts.eventsFailed],
    [
      'my tickets',
      '/tickets/my-tickets/',
      () => service.getMyTickets(),
      TicketsTexts.myTicketsFailed,
    ],
  ];

  // Two reads by three statuses make six cases. 201 and 204 fail as 418 does, although they are
  // success codes: the reads do not accept them as a list.
  it.each(
    rows.flatMap(([name, path, call, fallback]) =>
      [201, 204, 418].map((status) => [name, status, path, call, fallback] as const),
    ),
  )('%s answered %p fail with their own text', async (_n, status, path, call, fallback) => {
    answer('GET', path, json(status, {}));
    await expect(call()).rejects.toBeApiError({ message: fallback, statusCode: status });
  });

  it('reads the events and the tickets from a bare list or a page, in order', async () => {
    // The second event tests loose input: the id '13' becomes the number 13, and a price that is
    // not a number shows as empty text.
    const events = [event, { id: '13', title: 'Derby', price: 'à venir' }];
    // The second ticket has no event at all and must get TicketEvent.empty.
    const tickets = [ticket, { reference: 'KS-0004' }];
    // Runs the same checks twice, first with the bare array and then with it under results.
    for (const wrap of [(rows: unknown[]) => rows, (rows: unknown[]) => ({ results: rows })]) {
      answer('GET', '/tickets/events/', json(200, wrap(events)));
      answer('GET', '/tickets/my-tickets/', json(200, wrap(tickets)));
      const listed = await service.getEvents();
      expect(listed.map((e) => [e.id, e.title, e.formattedPrice])).toEqual([
        [12, 'Finale U19', '1 500 FCFA'],
        [13, 'Derby', ''],
      ]);
      const mine = await service.getMyTickets();
      expect(mine.map((t) => [t.reference, t.event.title, t.event.scheduleLabel])).toEqual([
        ['KS-0003', 'Finale U19', 'Sam. 12 avril · 20:00'],
        ['KS-0004', '', 'Horaire à confirmer'],
      ]);
      expect(mine[1]?.event).toBe(TicketEvent.empty);
    }
  });

  it.each<[string, string, () => Promise<unknown>, unknown[]]>([
    [
      'the events with an item that is not an object',
      '/tickets/events/',
      () => service.getEvents(),
      [event, 12],
    ],
    [
      'my tickets with an item that is not an object',
      '/tickets/my-tickets/',
      () => service.getMyTickets(),
      [ticket, 'KS-0004'],
    ],
    [
      'my tickets with an event that is not an object',
      '/tickets/my-tickets/',
      () => service.getMyTickets(),
      [ticket, { ...ticket, event: 'Finale U19' }],
    ],
  ])('%s fail whole, with a TypeError', async (_c, path, call, body) => {
    // The first item is valid in these bodies, so the test shows that one bad item fails the whole
    // read instead of being skipped.
    answer('GET', path, json(200, body));
    // The promise is kept so that both checks look at the same single read.
    const reading = call();
    await expect(reading).rejects.toThrow(TypeError);
    // A malformed body stays distinct from a refusal by the server, which arrives as an
    // ApiException.
    await expect(reading).rejects.not.toBeInstanceOf(ApiException);
  });
});
