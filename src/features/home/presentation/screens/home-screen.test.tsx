/*
 * Renders the whole home screen over scripted services and checks its rows, its links, its
 * failures and its pull to refresh. Most tests follow one path: build the services, change an
 * answer if needed, call renderHome, which waits until no skeleton is left, then press or reload
 * and look at the page. Time is faked, so after a change made by hand a test calls settle to let
 * promises, query notifications and list cells catch up. Services and session are created anew for
 * each render, while the mocked error reporter is shared and cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { reportFrameworkError } from '@/core/monitoring';
import { KelvraSkeleton } from '@/design-system/animated';
import { MATCHES_ROOT, SportMatch } from '@/features/championship';
import type { Talent } from '@/features/discovery';
import { HomeAdvertisement, NewsArticle } from '@/features/news';
import { CURRENT_USER_ROOT, type KelvraUser } from '@/features/session';
import { LiveStream } from '@/features/streaming';
import { TicketEvent } from '@/features/tickets';
import { accountOf, signInAs } from '@test-support/app-services';
import { deferred } from '@test-support/deferred';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';

import { HomeScreen } from './home-screen';

// Replaces the reporter alone and keeps the rest of the module real, so the pull tests can tell
// whether a failure was reported.
jest.mock('@/core/monitoring', () => ({
  ...jest.requireActual<object>('@/core/monitoring'),
  reportFrameworkError: jest.fn(),
}));

// The lists render their next cells on a timer: fake time lets each test run it inside act.
jest.useFakeTimers();

/**
 * Starts from a complete account of the role and overrides what the header and the talent hero
 * read.
 */
const person = (role: KelvraUser['role'], name: string, videoCount = 0): KelvraUser => ({
  ...accountOf(role),
  name,
  videoCount,
});

const talent: Talent = {
  id: '4',
  userId: null,
  name: 'Mahamat Saleh',
  sport: 'Football',
  region: 'Logone',
  views: 1500,
  performanceScore: 7,
};
/**
 * Being live, with a score and a running minute, it is the match the section features.
 */
const match = SportMatch.fromJson({
  id: '301',
  team_a: 'Gazelle FC',
  team_b: 'Renaissance',
  score: '1 - 0',
  time: '62’',
  date: '12 mars',
  league: 'Ligue de N’Djamena',
  is_live: true,
});
const liveStream = LiveStream.fromJson({ id: '1', title: 'Gazelle – Renaissance', status: 'live' });
const article = NewsArticle.fromJson({ slug: 'finale', title: 'La finale régionale', excerpt: '' });
const advertisement = HomeAdvertisement.fromJson({
  advertiser: 'Élan Sport',
  title: 'Maillots 2027',
  message: 'La nouvelle collection.',
  action_type: 'internal',
  action_value: '/tickets',
  call_to_action: 'Voir la billetterie',
  has_valid_action: true,
});
const ticketEvent = TicketEvent.fromJson({
  id: 7,
  title: 'Finale de la coupe',
  stadium: 'Stade Idriss Mahamat Ouya',
  date: '12 mars',
  time: '15:30',
});

/** Every service the page reads, answering at once unless a test says otherwise. */
function scriptedServices() {
  // New mocks on each call, so the read counts begin at zero and an answer changed in one test
  // does not reach the next.
  return {
    boostRepository: {
      fetchTopTalents: jest.fn(() => Promise.resolve([talent])),
      searchTalentsForRecruiter: jest.fn(() => Promise.resolve([talent])),
    },
    championshipsService: { getMatches: jest.fn(() => Promise.resolve([match])) },
    ticketsService: { getEvents: jest.fn(() => Promise.resolve([ticketEvent])) },
    liveStreamsService: {
      getStreams: jest.fn((status?: string | null) =>
        Promise.resolve(status === 'live' ? [liveStream, liveStream] : [liveStream]),
      ),
    },
    notificationService: { getUnreadCount: jest.fn(() => Promise.resolve(3)) },
    newsService: {
      getArticles: jest.fn(() => Promise.resolve([article])),
      getHomeAdvertisements: jest.fn(() => Promise.resolve([advertisement])),
    },
  };
}

/**
 * The user may be an account, null for nobody signed in, or 'failing' for a profile read that
 * rejects. Services can be passed in so that a test keeps hold of them and changes their answers
 * before or after the render.
 */
async function renderHome(user: KelvraUser | null | 'failing', services = scriptedServices()) {
  const session = user === 'failing' ? signInAs.failing(new Error('hors ligne')) : signInAs(user);
  const view = renderScreen(<HomeScreen />, { services });
  // Every cell has answered once no placeholder is left.
  await waitFor(() => expect(view.UNSAFE_queryAllByType(KelvraSkeleton).length).toBe(0));
  // The session comes back too, because its profileRead mock is how a test changes the next answer
  // about the user.
  return { ...view, services, session };
}

/** Runs `answer` and lets what follows it happen, React's batch included, inside act. */
async function settle(answer: () => void = () => undefined) {
  // A settled promise reaches the page through a chain of further promises; the empty awaits give
  // those links their turns before act closes.
  await act(async () => {
    answer();
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
  // Fake time also runs the microtasks act queues to see that it was awaited: the clock moves
  // before this act's first await, once the one above has been awaited.
  await act(async () => {
    // TanStack's notifications and the lists' next cells.
    jest.advanceTimersByTime(50);
    // The timers just run may have started new promise chains, which need their turns as well.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

/**
 * Finds the card by the kicker its label begins with, whatever the role. It gives null when the
 * hero shows its failure instead, which some tests rely on.
 */
const hero = () => screen.queryByLabelText(/^(ESPACE RECRUTEUR|VOTRE PROGRESSION|VOTRE TERRAIN)\./);
const filtersCard = () => screen.queryByRole('button', { name: /^Filtres avancés/ });
const scroll = () => screen.getByTestId('home-scroll');
/**
 * The refresh control is read from the scroll view's props, so the test sees the very flag the
 * page hands to the indicator.
 */
const refreshing = () => scroll().props.refreshControl.props.refreshing as boolean;
/**
 * Calls the handler directly, as no gesture can be made in the test renderer. It does not wait for
 * the reload, so the state in between can be checked.
 */
const pull = () => act(() => (scroll().props.refreshControl.props.onRefresh as () => void)());

/** Where each element comes in the page, read top to bottom. */
function pageOrder(elements: readonly ReactTestInstance[]): number[] {
  // Lists the tree depth first, a parent before its children, which makes an element's index its
  // place from top to bottom.
  const all = screen.root.findAll(() => true, { deep: true });
  return elements.map((element) => all.indexOf(element));
}

/**
 * An element not found has position -1 and fails the check, and equal positions fail as well: [3,
 * 8, 12] passes, [3, 8, 8] and [-1, 4] do not.
 */
const isAscending = (positions: readonly number[]) =>
  positions.every(
    (position, i) => position >= 0 && (i === 0 || position > (positions[i - 1] ?? 0)),
  );

// The mock is created once for all the tests here, so calls left by an earlier one would spoil the
// checks on what was reported.
beforeEach(() => jest.mocked(reportFrameworkError).mockClear());

describe('HomeScreen', () => {
  test('nobody signed in: a champion is greeted, the supporter hero, no filters card', async () => {
    await renderHome(null);
    expect(screen.getByText('BONJOUR CHAMPION')).toBeTruthy();
    expect(screen.getByText('Prêt à avancer ?')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Kelvra Sport' })).toBeTruthy();
    expect(hero()?.props.accessibilityLabel).toBe(
      'VOTRE TERRAIN. Vivez le sport autrement. ' +
        'Suivez les talents, les matchs et les histoires qui font avancer le sport africain.',
    );
    // The absence means something because renderHome has already waited for the placeholders to
    // go.
    expect(filtersCard()).toBeNull();
  });

  test('a recruiter gets the twelve rows in order, the filters card between the heading and the talents', async () => {
    await renderHome(person('recruiter', 'Claire Ndiaye'));
    expect(screen.getByText('BONJOUR CLAIRE')).toBeTruthy();
    // Listed in the order expected on the page. The hero and the filters card are found by queries
    // that may give null, the others by queries that throw when nothing matches.
    const rows = [
      hero(),
      screen.getByText('À LA UNE'),
      screen.getByTestId('home-news-list'),
      screen.getByTestId('home-advertisement'),
      screen.getByText('AUJOURD’HUI'),
      screen.getByTestId('home-match-card'),
      screen.getByTestId('home-streaming-preview'),
      screen.getByText('DÉCOUVERTE'),
      filtersCard(),
      screen.getByTestId('home-talent-list'),
      screen.getByText('À VENIR'),
      screen.getByTestId('home-event-card'),
    ];
    // Checked before the cast below, so a missing hero or filters card fails with a clear message
    // instead of a false order.
    expect(rows).not.toContain(null);
    expect(isAscending(pageOrder(rows as ReactTestInstance[]))).toBe(true);
    expect(screen.getByText('Actualités du sport tchadien')).toBeTruthy();
    expect(screen.getByText('Le sport en direct')).toBeTruthy();
    expect(screen.getByText('Talents en progression')).toBeTruthy();
    expect(screen.getByText('Événements recommandés')).toBeTruthy();
  });

  test('a talent sees its own hero and no filters card', async () => {
    // The stray spaces check that the greeting takes the first word of the name: neither the
    // leading blanks nor the gap before the second word may show.
    await renderHome(person('talent', '  Awa   Diop ', 1));
    expect(screen.getByText('BONJOUR AWA')).toBeTruthy();
    expect(
      screen.getByText('1 vidéo publiée. Ajoutez une preuve récente pour rester visible.'),
    ).toBeTruthy();
    expect(filtersCard()).toBeNull();
  });

  test('the match card counts the streams on air now', async () => {
    await renderHome(null);
    // The line is hidden from accessibility queries, hence the option; without it the text would
    // not be found.
    expect(screen.getByText('2 directs disponibles', { includeHiddenElements: true })).toBeTruthy();
  });

  // The fourth column is the router spy expected to be called. Tab pages such as /boost,
  // /championship and /tickets are reached with navigate, the others with push.
  test.each<[string, KelvraUser | null, string, 'push' | 'navigate', string]>([
    ['news heading', null, 'Tout voir', 'push', '/news'],
    ['live heading', null, 'Tout voir', 'navigate', '/championship'],
    ['talents heading', null, 'Explorer', 'navigate', '/boost'],
    ['events heading', null, 'Billetterie', 'navigate', '/tickets'],
    ['recruiter hero', person('recruiter', 'Claire'), 'Voir mes favoris', 'push', '/favorites'],
    ['talent hero', person('talent', 'Awa'), 'Publier une performance', 'push', '/talent/upload'],
    ['supporter hero', null, 'Explorer les talents', 'navigate', '/boost'],
    ['messages', null, 'Ouvrir les messages', 'push', '/inbox'],
    ['notifications', null, 'Notifications, 3 non lues', 'push', '/notifications'],
  ])('the %s opens its page', async (name, user, label, kind, href) => {
    await renderHome(user);
    const buttons = screen.getAllByRole('button', { name: label });
    // The two "Tout voir" come in page order: the news first, then the live sport.
    const button = name === 'live heading' ? buttons[1] : buttons[0];
    fireEvent.press(button as ReactTestInstance);
    // Compares the full list of calls, so a press that opened the page twice, or another page as
    // well, would fail.
    expect(routerSpies[kind].mock.calls).toEqual([[href]]);
  });

  test('the notifications are one button named with the count, the badge drawn beside it', async () => {
    await renderHome(null);
    // The count drawn as a badge must not add a second button: a screen reader hears it once, in
    // the button's name.
    expect(screen.getAllByRole('button', { name: /notifications/i })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Notifications, 3 non lues' })).toBeTruthy();
    // Looks among hidden elements because the badge is kept from screen readers, the name already
    // saying the number.
    expect(screen.getByText('3', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a failed unread count shows no badge', async () => {
    const services = scriptedServices();
    // Replaced before the render, so the very first read fails and there is no earlier count to
    // fall back on.
    services.notificationService.getUnreadCount.mockRejectedValue(new Error('hors ligne'));
    await renderHome(null, services);
    expect(screen.getByRole('button', { name: 'Notifications, aucune non lue' })).toBeTruthy();
  });

  test('a failed profile read shows the hero’s failure, greets a champion, and a retry reads it again', async () => {
    // With no profile ever loaded the header has no name to use, so the default greeting stands
    // beside the hero's failure.
    const { session } = await renderHome('failing');
    expect(screen.getByText('Votre profil n’a pas pu être chargé.')).toBeTruthy();
    expect(screen.getByText('BONJOUR CHAMPION')).toBeTruthy();
    expect(hero()).toBeNull();

    // Must be set before the press, since the retry reads the profile straight away.
    session.profileRead.mockResolvedValue(person('recruiter', 'Claire'));
    // The hero's retry comes first; the talents, which read the user, failed with it.
    fireEvent.press(screen.getAllByRole('button', { name: 'Réessayer' })[0] as ReactTestInstance);
    // Waits for the name to arrive, after which the hero can be checked without waiting again.
    expect(await screen.findByText('BONJOUR CLAIRE')).toBeTruthy();
    expect(hero()?.props.accessibilityLabel).toMatch(/^ESPACE RECRUTEUR\./);
    expect(screen.queryByText('Votre profil n’a pas pu être chargé.')).toBeNull();
  });

  // A failed reload leaves the earlier data in the query next to its error. The hero gives way to
  // the error, while the header and the filters card go on using that data.
  test('after a failed reload of the profile the header and filters card keep the earlier user', async () => {
    const { session, queryClient } = await renderHome(person('recruiter', 'Claire'));
    session.profileRead.mockRejectedValue(new Error('hors ligne'));
    // Without throwOnError this promise resolves even though the read fails, so the await does not
    // throw.
    await act(() => queryClient.invalidateQueries({ queryKey: [CURRENT_USER_ROOT] }));
    await settle();
    expect(screen.getByText('Votre profil n’a pas pu être chargé.')).toBeTruthy();
    expect(screen.getByText('BONJOUR CLAIRE')).toBeTruthy();
    expect(filtersCard()).not.toBeNull();
  });

  test('a section keeps its value while it reloads, and a failure replaces it', async () => {
    const services = scriptedServices();
    const { queryClient } = await renderHome(null, services);
    // Holds the second read open, which allows the page to be checked during the reload and again
    // after its failure.
    const reload = deferred<SportMatch[]>();
    services.championshipsService.getMatches.mockReturnValue(reload.promise);

    // Not awaited, because the promise waits for a read that the test has yet to settle.
    act(() => void queryClient.invalidateQueries({ queryKey: [MATCHES_ROOT] }));
    await settle();
    // The reload is still pending here: the card stays instead of going back to a placeholder.
    expect(screen.getByTestId('home-match-card')).toBeTruthy();

    await settle(() => reload.reject(new Error('hors ligne')));
    expect(screen.queryByTestId('home-match-card')).toBeNull();
    expect(screen.getByText('Les matchs sont momentanément indisponibles.')).toBeTruthy();

    // Its retry reads the matches again.
    services.championshipsService.getMatches.mockResolvedValue([match]);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByTestId('home-match-card')).toBeTruthy();
    // Three reads in all: the first load, the failed reload and the retry. A higher number would
    // mean the failed read had been repeated on its own.
    expect(services.championshipsService.getMatches).toHaveBeenCalledTimes(3);
  });

  test('a pull reloads every cell and ends once the user, talents and matches are back', async () => {
    const services = scriptedServices();
    const { session } = await renderHome(person('supporteur', 'Issa'), services);
    // Takes the call counts as a snapshot. The order here is the one the expected differences
    // follow further down.
    const reads = () => [
      session.profileRead.mock.calls.length,
      services.boostRepository.fetchTopTalents.mock.calls.length,
      services.championshipsService.getMatches.mock.calls.length,
      services.ticketsService.getEvents.mock.calls.length,
      services.liveStreamsService.getStreams.mock.calls.length,
      services.notificationService.getUnreadCount.mock.calls.length,
      services.newsService.getArticles.mock.calls.length,
      services.newsService.getHomeAdvertisements.mock.calls.length,
    ];
    // Taken after the first load, so the differences count the pull's own reads and not those made
    // by rendering.
    const before = reads();
    // The one awaited read kept pending: the user and the talents answer at once, so the matches
    // alone decide when the indicator closes.
    const matches = deferred<SportMatch[]>();
    services.championshipsService.getMatches.mockReturnValue(matches.promise);
    // The advertisements never answer: the pull does not wait for them.
    services.newsService.getHomeAdvertisements.mockReturnValue(new Promise(() => undefined));

    pull();
    // Checked before any promise has had time to settle: the indicator must start with the
    // gesture.
    expect(refreshing()).toBe(true);
    await settle();
    // Everything except the matches and the advertisements has answered by now, and the indicator
    // still waits.
    expect(refreshing()).toBe(true);
    // Every cell was read again; the streams twice, the live ones and all of them.
    expect(reads().map((count, i) => count - (before[i] ?? 0))).toEqual([1, 1, 1, 1, 2, 1, 1, 1]);

    // The advertisements are still pending at this point, so the indicator closing proves that
    // they are not waited for.
    await settle(() => matches.resolve([match]));
    expect(refreshing()).toBe(false);
    expect(reportFrameworkError).not.toHaveBeenCalled();
  });

  // A failed read must not leave the indicator turning: refreshHome settles its awaited reads
  // without rejecting, then hands the failure to the reporter.
  test('a pull whose matches fail closes, reports the failure, and the section shows it', async () => {
    const services = scriptedServices();
    await renderHome(null, services);
    const failure = new Error('hors ligne');
    // Set after the first load, so the page already shows a match when the pull fails and the
    // error has a value to replace.
    services.championshipsService.getMatches.mockRejectedValue(failure);

    pull();
    expect(refreshing()).toBe(true);
    await settle();
    expect(refreshing()).toBe(false);
    // One call with the same error object: the failure is passed on as it came and reported a
    // single time.
    expect(jest.mocked(reportFrameworkError).mock.calls).toEqual([[failure]]);
    expect(screen.getByText('Les matchs sont momentanément indisponibles.')).toBeTruthy();
  });
});
