/*
 * Mounts the tickets screen over a mocked getMyTickets and checks its loading, failure, empty and
 * list states, the pull to refresh and the ticket dialog. A test first sets the mock's answer,
 * then calls open, which renders the screen and lets the read reach it. The helpers search the
 * tree again at each call, so they stay valid across a reload. Where the moment between request
 * and answer matters, a deferred promise holds the read open until the test resolves it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, RefreshControl, Text } from 'react-native';

import { ApiException } from '@/core/api';
import { deferred } from '@test-support/deferred';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';

import { UserTicket } from '../../domain/user-ticket';
import { MY_TICKETS_ROOT } from '../../state/cell-roots';
import { MyTicketsScreen } from './my-tickets-screen';

const getMyTickets = jest.fn<Promise<UserTicket[]>, []>();

const FINAL = UserTicket.fromJson({
  reference: 'KS-U19-0288',
  qr_data: '  KELVRA-TICKET:KS-U19-0288  ',
  event: { title: 'Finale U19', stadium: 'Stade de Diguel', date: '12 mars', time: '15:00' },
});
const CUP = UserTicket.fromJson({
  reference: 'KS-CDT-0417',
  qr_data: 'KELVRA-TICKET:KS-CDT-0417',
  event: { title: 'Finale de la Coupe', stadium: 'Stade Idriss Mahamat Ouya', date: '22 mars' },
});
/**
 * No event at all: this ticket exercises the fallbacks for the row name, the schedule and the
 * dialog's texts.
 */
const NO_EVENT = UserTicket.fromJson({ reference: 'KS-B3X-0051', qr_data: 'KELVRA-TICKET:B3X' });

/** Lets TanStack's batched notifications reach the screen. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The list renders its next cells on a timer of its own: each test lets it run inside act.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 60))));

beforeEach(() => {
  // Clears the call count and also drops queued one-time answers, so neither leaks into the next
  // test.
  getMyTickets.mockReset();
});

/**
 * The service is injected, so the state layer between it and the screen runs for real. Set the
 * mock's answer before calling this, because the read starts with the render.
 */
async function open() {
  const view = renderScreen(<MyTicketsScreen />, {
    services: { ticketsService: { getMyTickets } },
  });
  await settle();
  return view;
}

const list = () => screen.getByTestId('my-tickets-list');
/**
 * Gives an empty list when no row is drawn, but throws if a row holds no button or more than one.
 */
const rowNames = () =>
  screen.queryAllByTestId('my-ticket-row').map((row) => within(row).getByRole('button'));
const ticket = () => within(screen.getByTestId('digital-ticket'));
/** Every text the open ticket draws, its title included, in order. */
const ticketTexts = () =>
  screen
    .getByTestId('digital-ticket')
    .findAllByType(Text)
    .map((node) => node.props.children as string);

describe('the page states', () => {
  test('a named spinner under the title and the back button while the tickets load', async () => {
    // A promise that never settles keeps the page in its loading state.
    getMyTickets.mockReturnValue(new Promise(() => undefined));
    await open();
    expect(screen.getByRole('header', { name: 'Mes billets' })).toBeOnTheScreen();
    expect(screen.getByText('Tes accès digitaux Kelvra Sport.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Chargement de tes billets')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-tickets-list')).toBeNull();
  });

  test.each<[string, () => boolean, jest.Mock, unknown]>([
    ['closes the page when there is one below', () => true, routerSpies.back, undefined],
    ['opens the ticket office from a link', () => false, routerSpies.dismissTo, '/tickets'],
  ])('"Retour" %s', async (_case, below, spy, target) => {
    getMyTickets.mockResolvedValue([]);
    // With a page below, the button goes back; without one, it must land on the ticket office
    // instead of doing nothing.
    routerSpies.canGoBack.mockImplementation(below);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(spy).toHaveBeenCalledTimes(1);
    if (target !== undefined) expect(spy).toHaveBeenCalledWith(target);
  });

  test.each<[string, unknown]>([
    ['a server error', new ApiException('Erreur interne du serveur.', 500)],
    ['the refusal of a signed-out request', new ApiException('Authentification requise.', 401)],
    ['an answer that does not decode', new TypeError('"event" is not an object')],
  ])(
    '%s shows "Billets indisponibles" without its text; "Réessayer" reads again',
    async (_case, error) => {
      // Rejects the first read only; the retry further down gets its own answer.
      getMyTickets.mockRejectedValueOnce(error);
      await open();
      expect(screen.getByRole('header', { name: 'Billets indisponibles' })).toBeOnTheScreen();
      expect(screen.getByText('Vérifie ta connexion puis réessaie.')).toBeOnTheScreen();
      expect(screen.queryByText((error as Error).message)).toBeNull();

      // Held open so that the page can be looked at while the retry is still running.
      const answer = deferred<UserTicket[]>();
      getMyTickets.mockReturnValueOnce(answer.promise);
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      await settle();
      // The failure notice has to stay up during the retry: if the spinner replaced it, this
      // button would not be found.
      expect(screen.getByRole('button', { name: 'Réessayer' })).toBeBusy();

      await act(async () => answer.resolve([FINAL]));
      await settle();
      // One failed read plus one retry. A read repeated automatically would break this count.
      expect(getMyTickets).toHaveBeenCalledTimes(2);
      expect(rowNames().map((row) => row.props.accessibilityLabel)).toEqual(['Finale U19']);
    },
  );

  test('no ticket: the empty notice, which cannot be pulled', async () => {
    getMyTickets.mockResolvedValue([]);
    await open();
    expect(screen.getByRole('header', { name: 'Aucun billet pour le moment' })).toBeOnTheScreen();
    expect(
      screen.getByText('Tes billets digitaux apparaîtront ici lorsque les ventes seront ouvertes.'),
    ).toBeOnTheScreen();
    // Searched by component type, since what must be absent is the pull control itself, wherever
    // it might sit in the tree.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toEqual([]);
  });
});

describe('the rows', () => {
  test('one button per ticket in the order received, with its schedule and reference', async () => {
    getMyTickets.mockResolvedValue([CUP, FINAL, NO_EVENT]);
    await open();
    // The order given is neither alphabetical nor by date, so sorting by either would show here.
    expect(rowNames().map((row) => row.props.accessibilityLabel)).toEqual([
      'Finale de la Coupe',
      'Finale U19',
      'Billet KS-B3X-0051',
    ]);
    const [cup, final, noEvent] = screen.getAllByTestId('my-ticket-row').map((row) => within(row));
    // The button's label names the row, so the texts inside are queried with hidden elements
    // included.
    expect(
      cup!.getByText('Finale de la Coupe', { includeHiddenElements: true }).props,
    ).toMatchObject({ numberOfLines: 2 });
    // This ticket has a date but no time, so its schedule is the date alone, without the
    // separator.
    expect(cup!.getByText('22 mars', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(final!.getByText('12 mars · 15:00', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(final!.getByText('KS-U19-0288', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(
      noEvent!.getByText('Horaire à confirmer', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  test('a pull reads the tickets again and ends with the new list', async () => {
    getMyTickets.mockResolvedValueOnce([FINAL]);
    await open();
    const answer = deferred<UserTicket[]>();
    getMyTickets.mockReturnValueOnce(answer.promise);

    let pulled: Promise<void> = Promise.resolve();
    // The braces keep act synchronous: returning the handler's promise would make act wait for a
    // read that has not been answered yet.
    act(() => {
      pulled = (list().props.refreshControl.props.onRefresh as () => Promise<void>)();
    });
    // While the pull runs, the indicator turns and the old row stays in place.
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(rowNames()).toHaveLength(1);

    // Waiting for the handler's own promise inside act lets the updates at the end of the pull
    // land before the checks.
    await act(async () => {
      answer.resolve([FINAL, CUP]);
      await pulled;
    });
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(rowNames()).toHaveLength(2);
  });
});

describe('the ticket dialog', () => {
  test('shows the raw date, the stadium, the reference and the code of the tapped ticket', async () => {
    getMyTickets.mockResolvedValue([CUP, FINAL]);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Finale U19' }));
    // The whole list is compared, so the date must stand alone as '12 mars', not as the row's '12
    // mars · 15:00', and the QR payload must not appear as text.
    expect(ticketTexts()).toEqual([
      'Finale U19',
      'DATE',
      '12 mars',
      'STADE',
      'Stade de Diguel',
      'Référence: KS-U19-0288',
      "PRÉSENTEZ CE CODE À L'ENTRÉE",
    ]);
    expect(ticket().getByRole('image')).toHaveAccessibleName('qr code');
  });

  test('a ticket without event has an empty date and stadium', async () => {
    getMyTickets.mockResolvedValue([NO_EVENT]);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Billet KS-B3X-0051' }));
    // The headings stay even with nothing to put under them: title, date and stadium are the three
    // empty texts.
    expect(ticketTexts().slice(0, 5)).toEqual(['', 'DATE', '', 'STADE', '']);
  });

  // The closing steps are functions because this table is built before anything is rendered; their
  // queries run once the dialog is open.
  test.each<[string, () => void]>([
    ['a tap beside it', () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' }))],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('keeps what it opened with through a reload, until %s closes it', async (_case, close) => {
    getMyTickets.mockResolvedValueOnce([FINAL]);
    const { queryClient } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Finale U19' }));

    // Every text differs from the first ticket's, so any value leaking from the reload into the
    // open dialog can be told apart.
    const renamed = UserTicket.fromJson({
      reference: 'KS-U19-0999',
      qr_data: 'KELVRA-TICKET:KS-U19-0999',
      event: { title: 'Finale U19 (reportée)', stadium: 'Stade de Moundou', date: '19 mars' },
    });
    getMyTickets.mockResolvedValueOnce([renamed]);
    // The key's first part is enough: TanStack Query matches by prefix and reads the mounted query
    // again.
    await act(() => queryClient.invalidateQueries({ queryKey: [MY_TICKETS_ROOT] }));
    await settle();
    // Proves the reload has reached the list; without this, the old texts in the dialog could just
    // mean that it had not arrived.
    expect(rowNames().map((row) => row.props.accessibilityLabel)).toEqual([
      'Finale U19 (reportée)',
    ]);
    expect(ticketTexts()).toEqual(expect.arrayContaining(['Finale U19', 'Référence: KS-U19-0288']));
    expect(ticketTexts()).not.toContain('Stade de Moundou');

    close();
    expect(screen.queryByTestId('digital-ticket')).toBeNull();
    // Opening again takes a fresh copy, so the new reference shows: the old texts belonged to that
    // one opening.
    fireEvent.press(screen.getByRole('button', { name: 'Finale U19 (reportée)' }));
    expect(ticketTexts()).toContain('Référence: KS-U19-0999');
  });
});
