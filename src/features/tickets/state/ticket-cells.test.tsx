/*
 * Mounts both ticket cells in one hook over a scripted service and checks that they stay
 * independent: reloading one root reads only its own list again. It also checks that unmounting
 * aborts the requests still waiting for an answer.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test-support/render';

import type { TicketsService } from '../data/tickets-service';
import { TicketEvent } from '../domain/ticket-event';
import { UserTicket } from '../domain/user-ticket';
import { MY_TICKETS_ROOT, TICKET_EVENTS_ROOT } from './cell-roots';
import { useMyTickets, useTicketEvents } from './ticket-cells';

type Service = TicketsService;
let getEvents: jest.MockedFunction<Service['getEvents']>;
let getMyTickets: jest.MockedFunction<Service['getMyTickets']>;
/**
 * A function, because the mocks are replaced before each test; an object built once here would
 * hold them while still undefined.
 */
const services = () => ({ ticketsService: { getEvents, getMyTickets } });

beforeEach(() => {
  getEvents = jest.fn(() => Promise.resolve([TicketEvent.fromJson({ id: 12 })]));
  getMyTickets = jest.fn(() => Promise.resolve([UserTicket.fromJson({ reference: 'KS-1' })]));
});

const useBothCells = () => ({ events: useTicketEvents(), mine: useMyTickets() });

describe('the ticket cells', () => {
  // The last column is a function for the same reason: the table is built before beforeEach has
  // assigned the mocks, so they can only be looked up inside the test.
  it.each<[string, string, () => unknown]>([
    ['the events', TICKET_EVENTS_ROOT, () => getEvents],
    ['my tickets', MY_TICKETS_ROOT, () => getMyTickets],
  ])('reloading %s reloads nothing else', async (_case, root, reloaded) => {
    const { result, queryClient } = renderHookWithProviders(useBothCells, { services: services() });
    // Both first reads must be over before the reload, so that the counts start from 1 each.
    // Reloading the events then gives [2, 1], and reloading my tickets [1, 2].
    await waitFor(() => expect(result.current.events.data).toHaveLength(1));
    await waitFor(() => expect(result.current.mine.data).toHaveLength(1));

    await act(() => queryClient.invalidateQueries({ queryKey: [root] }));
    const reads = [getEvents, getMyTickets];
    expect(reads.map((read) => read.mock.calls.length)).toEqual(
      reads.map((read) => (read === reloaded() ? 2 : 1)),
    );
  });

  it('stop their requests when their last screen closes before the answer', async () => {
    // A promise that never settles keeps both requests in flight until the unmount.
    const never = () => new Promise<never>(() => undefined);
    getEvents.mockImplementation(never);
    getMyTickets.mockImplementation(never);
    const { unmount } = renderHookWithProviders(useBothCells, { services: services() });
    await waitFor(() => expect(getMyTickets).toHaveBeenCalledTimes(1));
    // Each signal is taken from the first call's argument. The query library aborts an unwatched
    // request only if its signal was read, which the cells do by passing it on.
    const signals = [getEvents, getMyTickets].map((read) => read.mock.calls[0]?.[0]?.signal);
    expect(signals.map((s) => s?.aborted)).toEqual([false, false]);
    unmount();
    await waitFor(() => expect(signals.map((s) => s?.aborted)).toEqual([true, true]));
  });
});
