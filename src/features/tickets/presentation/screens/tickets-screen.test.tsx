/*
 * Renders the ticket screen over a mocked ticketsService and checks what the user sees and how
 * often the server is asked. Most tests call open, which sets the mock's answer, renders, and runs
 * settle so that the query's result and the list's timer reach the tree. Tests of loading, failure
 * and pull use deferred promises instead, to look at the screen while a request is still pending.
 * Fake timers are on for the whole file, so time passes when settle advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { ApiException, type JsonObject } from '@/core/api';
import { deferred } from '@test-support/deferred';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';
import { layOutCells } from '@test-support/virtual-list-layout';

import { TicketEvent } from '../../domain/ticket-event';
import { TicketsScreen } from './tickets-screen';

/**
 * Typed with the optional signal argument the service takes, so the mock fits where the screen's
 * query calls it.
 */
const getEvents = jest.fn<Promise<TicketEvent[]>, [{ signal?: AbortSignal }?]>();
const services = { ticketsService: { getEvents } };

// The list renders its next cards on a timer: fake time lets each test run it inside act.
jest.useFakeTimers();
// Drops the answer and the call count of the test before; the counts asserted below rely on that.
beforeEach(() => getEvents.mockReset());

/**
 * The id is the title's length unless fields overrides it, so two titles of equal length share an
 * id. FINALE and LEGENDES both get 18, which puts a duplicate id in the default catalogue. Since
 * fields is spread last, it can replace any default.
 */
const event = (title: string, fields: JsonObject = {}) =>
  TicketEvent.fromJson({
    id: title.length,
    title,
    stadium: 'Stade de Diguel',
    date: '12 mars',
    time: '16:00',
    ...fields,
  });

const FINALE = event('Finale de la Coupe', { price: 5000, is_hot: true });
/**
 * Exactly at the limit of the cheap filter, which is inclusive; LIGUE sits one franc above it.
 */
const U19 = event('Finale U19', { price: 1500 });
const LIGUE = event('Moundou – Gazelle', { price: 1501 });
const LEGENDES = event('Match des légendes', { price: null });
const CATALOGUE = [FINALE, U19, LIGUE, LEGENDES];

/**
 * Spelled out rather than taken from the texts module, so a changed wording shows up here as a
 * failing test.
 */
const FAILED = 'Catalogue indisponible';
const EMPTY = 'Aucun événement annoncé';
const NO_MATCH = 'Aucun résultat pour ce filtre';

/**
 * The titles in render order, read from the cards' accessibility labels. The query variant gives
 * an empty list when no card is there, where a getAll would throw.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId('ticket-event-button')
    .map((card) => String(card.props.accessibilityLabel));
const chip = (name: string) => screen.getByRole('tab', { name });
const list = () => screen.getByTestId('tickets-list');

/** Lets the answers already given reach the screen. */
async function settle() {
  // Several microtask turns, because an answer passes through a chain of promises before the state
  // changes.
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
  // Then the list's batch timer fires, and whatever it starts gets its own turns.
  await act(async () => {
    jest.advanceTimersByTime(50);
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

/**
 * Leaves the same answer in place for later calls too, until a test sets another one. The copy
 * turns the readonly list into the mutable array the service's type asks for.
 */
async function open(events: readonly TicketEvent[] = CATALOGUE) {
  getEvents.mockResolvedValue([...events]);
  renderScreen(<TicketsScreen />, { services });
  await settle();
}

/**
 * The test renderer measures nothing, so the page width stays 0, and the layout one column, until
 * this event is sent.
 */
function layOut(width: number) {
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } });
}

describe('TicketsScreen', () => {
  it('a chip filters the fetched list without asking the server again', async () => {
    await open();
    expect(cardTitles()).toEqual(CATALOGUE.map((each) => each.title));
    expect(chip('Tous')).toBeSelected();

    fireEvent.press(chip('À la une'));
    expect(cardTitles()).toEqual([FINALE.title]);
    fireEvent.press(chip('≤ 1 500 FCFA'));
    // 1500 is in; 1501 and a price the server did not give are not.
    expect(cardTitles()).toEqual([U19.title]);
    expect(chip('≤ 1 500 FCFA')).toBeSelected();
    expect(chip('Tous')).not.toBeSelected();
    await settle();
    // Counted after settle, so a request set off by pressing a chip would have been seen.
    expect(getEvents).toHaveBeenCalledTimes(1);
  });

  it('a filter that keeps nothing offers "Tout afficher", which selects "Tous" again', async () => {
    // Neither event sets is_hot, so the featured filter keeps nothing although the catalogue has
    // events.
    await open([U19, LIGUE]);
    fireEvent.press(chip('À la une'));
    expect(cardTitles()).toEqual([]);
    expect(screen.getByText(NO_MATCH)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tout afficher' }));
    expect(chip('Tous')).toBeSelected();
    expect(cardTitles()).toEqual([U19.title, LIGUE.title]);
    expect(screen.queryByText(NO_MATCH)).toBeNull();
    expect(getEvents).toHaveBeenCalledTimes(1);
  });

  // The screen tests for an empty catalogue before it filters, so the chosen chip makes no
  // difference and there is no offer to show all.
  it.each(['Tous', 'À la une', '≤ 1 500 FCFA'])(
    'an empty catalogue says no event is announced, under %s',
    async (filter) => {
      await open([]);
      fireEvent.press(chip(filter));
      expect(screen.getByText(EMPTY)).toBeTruthy();
      expect(screen.queryByText(NO_MATCH)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Tout afficher' })).toBeNull();
    },
  );

  it('shows the loading state, then a failure without its own text, kept while "Réessayer" reads again', async () => {
    // Held open so that the loading state can be seen before any answer.
    const first = deferred<TicketEvent[]>();
    getEvents.mockReturnValue(first.promise);
    renderScreen(<TicketsScreen />, { services });
    expect(screen.getByLabelText('Chargement des événements')).toBeTruthy();

    await act(async () => first.reject(new ApiException('Erreur serveur interne.', 500)));
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByText('Vérifie ta connexion puis recharge les événements.')).toBeTruthy();
    expect(screen.queryByText('Erreur serveur interne.')).toBeNull();

    // Pending again: the old failure must stay on screen, with its button busy, until this one
    // resolves.
    const second = deferred<TicketEvent[]>();
    getEvents.mockReturnValue(second.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await settle();
    expect(getEvents).toHaveBeenCalledTimes(2);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeBusy();

    await act(async () => second.resolve([U19]));
    await settle();
    expect(cardTitles()).toEqual([U19.title]);
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('a pull waits for the new list and keeps the chosen filter', async () => {
    await open();
    fireEvent.press(chip('À la une'));
    const answer = deferred<TicketEvent[]>();
    getEvents.mockReturnValue(answer.promise);
    // Read afresh at each use, since a render replaces the refresh control and its props.
    const refreshControl = () => list().props.refreshControl.props;
    let pulled: Promise<void> = Promise.resolve();
    act(() => {
      // The handler's promise is kept so that the end of the pull can be awaited inside act
      // further down.
      pulled = (refreshControl().onRefresh as () => Promise<void>)();
    });
    await settle();
    expect(refreshControl().refreshing).toBe(true);
    expect(cardTitles()).toEqual([FINALE.title]);

    const HOT = event('Derby de N’Djamena', { price: 3000, is_hot: true });
    await act(async () => {
      // Resolving and awaiting in one act lets the reload and the indicator's last state change
      // finish together.
      answer.resolve([U19, HOT, LIGUE]);
      await pulled;
    });
    await settle();
    expect(refreshControl().refreshing).toBe(false);
    expect(getEvents).toHaveBeenCalledTimes(2);
    expect(chip('À la une')).toBeSelected();
    expect(cardTitles()).toEqual([HOT.title]);
  });

  // The two sides of the grid's threshold: 951 less 2 × 16 of padding is 919, under 920, so one
  // column; 952 leaves exactly 920, so three.
  it.each<[number, number]>([
    [951, 1],
    [952, 3],
  ])('a page %d wide lays the events out in %d column(s)', async (width, columns) => {
    await open();
    layOut(width);
    await settle();
    const cards = screen.getAllByTestId('ticket-event-card');
    const heights = cards.map((card) => StyleSheet.flatten(card.props.style).height);
    // Grid cells are all 330 high; a single column's cards take their content's height.
    expect(heights).toEqual(cards.map(() => (columns === 3 ? 330 : undefined)));
    // The list's data are rows, not events: four events make a row of three and a row of one in
    // the grid.
    const rows = list().props.data as readonly unknown[][];
    expect(rows.map((row) => row.length)).toEqual(columns === 3 ? [3, 1] : [1, 1, 1, 1]);
  });

  it('opens my tickets and the live streams', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Mes billets' }));
    expect(routerSpies.push).toHaveBeenLastCalledWith('/my-tickets');
    fireEvent.press(screen.getByRole('button', { name: 'Les directs' }));
    expect(routerSpies.push).toHaveBeenLastCalledWith('/live');
  });

  it('a card opens its sheet, whose purchase button never reacts; the backdrop closes it', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: U19.title }));
    const sheet = screen.getByTestId('ticket-event-sheet');
    expect(within(sheet).getByRole('header', { name: U19.title })).toBeTruthy();
    expect(within(sheet).getByText('12 mars · 16:00')).toBeTruthy();
    expect(within(sheet).getByText('Stade de Diguel')).toBeTruthy();
    expect(within(sheet).getByText('1 500 FCFA')).toBeTruthy();
    expect(within(sheet).getByLabelText('Vente non ouverte')).toBeTruthy();

    const buy = within(sheet).getByRole('button', { name: 'Achat bientôt disponible' });
    expect(buy).toBeDisabled();
    // Pressed although disabled, to show that the sheet stays open, nothing navigates and no
    // request is sent.
    fireEvent.press(buy);
    await settle();
    expect(screen.getByTestId('ticket-event-sheet')).toBeTruthy();
    expect(routerSpies.push).not.toHaveBeenCalled();
    expect(getEvents).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByTestId('ticket-event-sheet')).toBeNull();
  });

  it('the sheet of an event without a title has no empty heading, and is still named', async () => {
    // An explicit id, since the empty title's length would give 0.
    await open([event('', { id: 7, price: 1500 })]);
    fireEvent.press(screen.getByRole('button', { name: 'Événement' }));
    const sheet = screen.getByTestId('ticket-event-sheet');
    expect(within(sheet).queryByRole('header')).toBeNull();
    expect(within(sheet).getByText('1 500 FCFA')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Événement');
  });

  it('a catalogue of 1,000 events mounts at most 30 cards', async () => {
    const COUNT = 1000;
    // One card of about 300 plus the gap of 14 between cards; 700 below is the height given to the
    // page's top.
    const ROW = 314;
    const VIEWPORT = { width: 412, height: 760 };
    await open(Array.from({ length: COUNT }, (_, i) => event(`Match ${i}`, { id: i + 1 })));
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    // The list works out its window from these sizes. Five screens of 760 make 3,800, or about 12
    // rows of 314, well under the bound of 30.
    fireEvent(list(), 'contentSizeChange', VIEWPORT.width, 700 + COUNT * ROW);
    // Tells the helper which row a cell holds, read from its title: "Match 12" gives 12. A cell
    // without a card gives null.
    layOutCells(list(), { rowHeight: ROW, width: VIEWPORT.width, top: 700 }, (cell) => {
      const card = within(cell).queryByTestId('ticket-event-button');
      return card === null
        ? null
        : Number(/^Match (\d+)/.exec(String(card.props.accessibilityLabel))?.[1]);
    });
    const mounted = screen.getAllByTestId('ticket-event-card').length;
    // Without a lower bound, a list that rendered almost nothing would pass too.
    expect(mounted).toBeGreaterThan(2);
    expect(mounted).toBeLessThanOrEqual(30);
  });
});
