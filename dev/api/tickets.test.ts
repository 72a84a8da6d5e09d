/*
 * Checks the ticket endpoints against the seeded demo data: the event list, who may read their
 * tickets and what each demo account gets back. The first block goes through HTTP calls, logging
 * in for a token where one is needed. The second works directly on the server's state to see what
 * an account deletion removes.
 */
import { demoAccount, type DemoAccountKey } from './seed';
import { serveDemoApi } from './test-harness';

interface TicketEvent {
  date: string | null;
  time: string | null;
  price: number | null;
  is_hot: boolean;
  image_url: string | null;
  date_iso: string | null;
}

describe('tickets', () => {
  const demo = serveDemoApi();
  const myTickets = (token?: string) => demo.call('GET', '/api/tickets/my-tickets/', { token });
  const tokenOf = async (key: DemoAccountKey) => (await demo.login(demoAccount(key).email)).access;

  test('the events hold a featured one, both sides of 1 500 FCFA and the missing date, price and image', async () => {
    const answer = await demo.call('GET', '/api/tickets/events/');
    expect(answer.status).toBe(200);
    const events = (answer.body as { results: TicketEvent[] }).results;
    expect(events).toHaveLength(6);
    expect(events.filter((e) => e.is_hot)).toHaveLength(1);
    // Order and other prices don't matter here; 1500 and 1501 sit just on either side of the
    // limit.
    expect(events.map((e) => e.price)).toEqual(expect.arrayContaining([1500, 1501, null]));
    expect(events.filter((e) => e.date === null && e.time === null)).toHaveLength(1);
    expect(events.filter((e) => e.image_url === null)).toHaveLength(1);
    expect(events.some((e) => e.date_iso !== null)).toBe(true);

    // A null URL becomes an empty array, which flatMap drops, so five of the six events have an
    // image to fetch.
    for (const url of events.flatMap((e) => e.image_url ?? [])) {
      const image = await demo.call('GET', url);
      expect(image.status).toBe(200);
      expect(image.headers.get('content-type')).toBe('image/png');
    }
  });

  test.each([
    ['no token', undefined],
    ['a token the server never gave', 'pas-un-jeton'],
  ])('my tickets with %s is a 401', async (_case, token) => {
    const answer = await myTickets(token);
    expect(answer.status).toBe(401);
  });

  test('the demo supporter holds three tickets, each with its event', async () => {
    const answer = await myTickets(await tokenOf('supporter'));
    expect(answer.status).toBe(200);
    const tickets = (answer.body as { results: { reference: string; qr_data: string }[] }).results;
    expect(tickets).toHaveLength(3);
    for (const ticket of tickets) {
      // The pattern asks for one non-blank character only, so a payload with spaces around it
      // still passes.
      expect(ticket).toMatchObject({
        reference: expect.stringMatching(/\S/),
        qr_data: expect.stringMatching(/\S/),
        event: expect.objectContaining({ id: expect.any(Number), title: expect.any(String) }),
      });
    }
    // One payload keeps spaces around it on the wire, for the app to draw unchanged.
    const spaced = tickets.filter((ticket) => ticket.qr_data !== ticket.qr_data.trim());
    // Trimming the payload anywhere on the way would leave this list empty and fail the test.
    expect(spaced.map((ticket) => [ticket.reference, ticket.qr_data])).toEqual([
      ['KS-U19-0288', '  KELVRA-TICKET:KS-U19-0288  '],
    ]);
  });

  test.each(['recruiter', 'talent'] as const)('%s holds none of them', async (key) => {
    const answer = await myTickets(await tokenOf(key));
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ count: 0, results: [] });
  });
});

describe('tickets of a deleted account', () => {
  const demo = serveDemoApi();

  test('go with it', () => {
    const { state, seeds } = demo.api;
    const supporter = seeds.id('supporter');
    // Counting first proves that the empty list below comes from the deletion.
    expect(state.tickets.ticketsOf(supporter)).toHaveLength(3);
    state.deleteUser(supporter);
    expect(state.tickets.ticketsOf(supporter)).toEqual([]);
    // Events belong to no account, so all six must stay.
    expect(state.tickets.events.size).toBe(6);
  });
});
