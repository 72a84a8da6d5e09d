/*
 * Renders the championship screen over mocked league and match requests and checks what a user
 * meets: chips, cards, the loading, failed and empty lists, navigation and logo fallbacks. Mocks
 * are given their answers before the render, because the screen asks for its data once mounted.
 * openList is the common start for tests that need a loaded list; the others set up their own
 * answers. Chips and cards are found by role and accessible name, so these tests also hold the
 * labels in place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiException, type JsonObject } from '@/core/api';
import { ROUTE_EXTRA_PARAM, takeRouteExtra } from '@/core/router';
import { deferred } from '@test-support/deferred';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';

import { League } from '../../domain/league';
import { SportMatch } from '../../domain/sport-match';
import { selectedLeagueSlugProvider } from '../../state/selected-league';
import { ChampionshipScreen } from './championship-screen';

const getLeagues = jest.fn<Promise<League[]>, [{ signal?: AbortSignal }?]>();
const getMatches = jest.fn<Promise<SportMatch[]>, [string | null, { signal?: AbortSignal }?]>();
const services = { championshipsService: { getLeagues, getMatches } };

const LEAGUES = [
  League.fromJson({ name: 'Ligue 1 Tchad', slug: 'ligue-1-tchad' }),
  League.fromJson({ name: 'Coupe du Tchad', slug: 'coupe-du-tchad' }),
];

const match = (fields: JsonObject) =>
  SportMatch.fromJson({
    team_a: 'Elect-Sport FC',
    team_b: 'Gazelle FC',
    score: '1 - 0',
    time: '16:00',
    league: 'Ligue 1 Tchad',
    ...fields,
  });
const LIGUE = [match({ id: '301' }), match({ id: '302', team_a: 'Renaissance FC', score: '' })];
const COUPE = [match({ id: '310', team_a: 'Postel 2000', league: 'Coupe du Tchad' })];

// mockReset drops both the recorded calls and the answers, so a test that compares the whole call
// list starts from an empty one.
beforeEach(() => {
  getLeagues.mockReset();
  getMatches.mockReset();
});
// The league choice is kept for the whole process: each test starts from every match.
afterEach(() => selectedLeagueSlugProvider.setState({ value: null }));

const chipNames = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
const selectedChips = () =>
  screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);
/**
 * getAllByRole throws when nothing matches, so this cannot be used to show that there are no
 * cards.
 */
const cardNames = () =>
  screen
    .getAllByRole('button', { name: /^Ouvrir le Match Center/ })
    .map((card) => card.props.accessibilityLabel as string);

async function openList() {
  getLeagues.mockResolvedValue(LEAGUES);
  // The answer depends on the slug, so the cards on screen tell which league was requested.
  getMatches.mockImplementation((slug) =>
    Promise.resolve(slug === 'coupe-du-tchad' ? COUPE : LIGUE),
  );
  renderScreen(<ChampionshipScreen />, { services });
  // Leagues and matches arrive through separate promises, so both are awaited; a test can then
  // press a chip or a card at once.
  await screen.findByRole('tab', { name: 'Coupe du Tchad' });
  await screen.findAllByRole('button', { name: /^Ouvrir le Match Center/ });
}

describe('ChampionshipScreen', () => {
  it('a league chosen reads its matches once, with that league; "Tous les matchs" every match', async () => {
    await openList();
    // The whole call list is compared, so a second request for the same league would fail as
    // surely as a wrong slug.
    expect(getMatches.mock.calls.map(([slug]) => slug)).toEqual([null]);
    expect(selectedChips()).toEqual(['Tous les matchs']);

    // The async act lets the promise behind the press settle, so the new cards can be read right
    // after it without another wait.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Coupe du Tchad' })));
    expect(getMatches.mock.calls.map(([slug]) => slug)).toEqual([null, 'coupe-du-tchad']);
    expect(selectedChips()).toEqual(['Coupe du Tchad']);
    expect(selectedLeagueSlugProvider.getState().value).toBe('coupe-du-tchad');
    expect(cardNames()).toEqual([
      'Ouvrir le Match Center. Postel 2000 contre Gazelle FC, score 1 - 0.',
    ]);

    // Requests are not counted after this press: whether the first list is read again or reused is
    // left open.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Tous les matchs' })));
    expect(selectedLeagueSlugProvider.getState().value).toBeNull();
    expect(selectedChips()).toEqual(['Tous les matchs']);
    expect(cardNames()).toHaveLength(2);
  });

  // The answers are functions, so the rejected promise is created when the screen asks for it and
  // not while the table is built, where nothing would handle it. The first promise never settles,
  // which holds the leagues in loading for the whole test.
  it.each<[string, () => Promise<League[]>]>([
    ['still loading', () => new Promise(() => undefined)],
    [
      'failed',
      () => Promise.reject(new ApiException('Impossible de charger les compétitions.', 500)),
    ],
  ])('leagues %s: "Tous les matchs" alone, without a word', async (_case, leagues) => {
    getLeagues.mockImplementation(leagues);
    getMatches.mockResolvedValue(LIGUE);
    renderScreen(<ChampionshipScreen />, { services });
    // Cards appear although the leagues have not arrived, so the match list must not wait for
    // them.
    await screen.findAllByRole('button', { name: /^Ouvrir le Match Center/ });
    expect(chipNames()).toEqual(['Tous les matchs']);
    expect(selectedChips()).toEqual(['Tous les matchs']);
    // queryByText returns null for an absent text, where getByText would throw.
    expect(screen.queryByText('Impossible de charger les compétitions.')).toBeNull();
  });

  it('shows its loading, failed and empty lists', async () => {
    getLeagues.mockResolvedValue([]);
    // A promise settled by hand keeps the request pending long enough to see the loading label,
    // then fails it on demand.
    const answer = deferred<SportMatch[]>();
    getMatches.mockReturnValue(answer.promise);
    const view = renderScreen(<ChampionshipScreen />, { services });
    expect(screen.getByLabelText('Chargement des matchs')).toBeTruthy();
    await act(async () => answer.reject(new ApiException('Serveur indisponible.', 503)));
    expect(screen.getByRole('header', { name: 'Chargement impossible' })).toBeTruthy();
    expect(screen.getByText('Serveur indisponible.')).toBeTruthy();
    // The failed screen is removed first, so the empty state is checked on a fresh mount with a
    // new answer.
    view.unmount();

    getMatches.mockResolvedValue([]);
    renderScreen(<ChampionshipScreen />, { services });
    expect(await screen.findByRole('header', { name: 'Aucun match disponible' })).toBeTruthy();
    expect(screen.getByText('Les prochaines rencontres apparaîtront ici.')).toBeTruthy();
  });

  it('a tapped card opens its match centre with the match handed over', async () => {
    await openList();
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Ouvrir le Match Center. Renaissance FC contre Gazelle FC, score .',
      }),
    );
    expect(routerSpies.push).toHaveBeenCalledTimes(1);
    // The base is there because URL cannot parse a path alone; the checks use just the path and
    // the query.
    const href = new URL(String(routerSpies.push.mock.calls[0]?.[0]), 'https://app.test');
    expect(href.pathname).toBe('/match-center/302');
    // toBe compares identity: the match centre gets the very object the list was given, not a copy
    // rebuilt from the URL.
    expect(takeRouteExtra(href.searchParams.get(ROUTE_EXTRA_PARAM))).toBe(LIGUE[1]);
  });

  it('falls back to the shield for a blank logo and for one that does not load', async () => {
    getLeagues.mockResolvedValue([]);
    // The blank home logo is turned into null by logoUri, while the away logo has a usable URL and
    // is rendered as an image until it fails.
    getMatches.mockResolvedValue([
      match({ id: '1', logo_a: '  ', logo_b: 'https://cdn.example/gazelle.png' }),
    ]);
    renderScreen(<ChampionshipScreen />, { services });
    const card = await screen.findByTestId('match-card');
    const inCard = within(card);
    expect(inCard.getByTestId('team-shield-home', { includeHiddenElements: true })).toBeTruthy();
    const logo = inCard.getByTestId('team-logo', { includeHiddenElements: true });
    // The load failure is raised by hand; afterwards the away shield replaces the image, and no
    // logo is left in the card.
    fireEvent(logo, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(inCard.getByTestId('team-shield-away', { includeHiddenElements: true })).toBeTruthy();
    expect(inCard.queryByTestId('team-logo', { includeHiddenElements: true })).toBeNull();
  });
});
