/*
 * Renders the history page against a fake getMatches and checks the tiles, the failure text and
 * the empty notice. The chosen league lives in a store outside the rendered tree, so the tests set
 * it before rendering and clear it afterwards.
 */
import { screen } from '@testing-library/react-native';

import { ApiException } from '@/core/api';
import { renderScreen } from '@test-support/render';

import { SportMatch } from '../../domain/sport-match';
import { selectedLeagueSlugProvider } from '../../state/selected-league';
import { MatchHistoryScreen } from './match-history-screen';

const getMatches = jest.fn<Promise<SportMatch[]>, [string | null, { signal?: AbortSignal }?]>();
const services = { championshipsService: { getMatches } };

beforeEach(() => getMatches.mockReset());
// The store outlives each render, so without this the slug of one test would be sent by the next.
afterEach(() => selectedLeagueSlugProvider.setState({ value: null }));

describe('MatchHistoryScreen', () => {
  it('lists the matches of the league chosen last as read-only tiles', async () => {
    // Set before the render, because the first read already has to carry this slug.
    selectedLeagueSlugProvider.setState({ value: 'coupe-du-tchad' });
    getMatches.mockResolvedValue([
      SportMatch.fromJson({
        id: '310',
        team_a: 'Postel 2000',
        team_b: 'Gazelle FC',
        score: '2 - 2',
        league: 'Coupe du Tchad',
        date: '12 janv.',
        time: '16:00',
      }),
      SportMatch.fromJson({ id: '311' }),
    ]);
    renderScreen(<MatchHistoryScreen />, { services });
    expect(screen.getByRole('header', { name: 'HISTORIQUE MATCHS' })).toBeTruthy();
    expect(await screen.findByText('Postel 2000 vs Gazelle FC')).toBeTruthy();
    // The second argument holds the abort signal; only its presence matters here.
    expect(getMatches).toHaveBeenCalledWith('coupe-du-tchad', expect.anything());
    expect(screen.getByText('Coupe du Tchad • 12 janv. • 16:00')).toBeTruthy();
    expect(screen.getByText('2 - 2')).toBeTruthy();
    // A match without texts keeps its separators.
    expect(screen.getByText(' vs ')).toBeTruthy();
    // Three empty parts joined by two separators leave exactly this string.
    expect(screen.getByText(' •  • ')).toBeTruthy();
    // Only the bar's back button can be pressed.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Retour',
    ]);
  });

  // The answers are functions, so a rejected promise is created only when the page reads, not
  // while the table is built with nobody handling it.
  it.each<[string, () => Promise<SportMatch[]>, string]>([
    [
      'a failed read: the error’s text after the prefix',
      () => Promise.reject(new ApiException('Impossible de charger les matchs.', 500)),
      'Erreur de chargement: Impossible de charger les matchs.',
    ],
    ['no match', () => Promise.resolve([]), "Aucun match dans l'historique."],
  ])('%s', async (_case, answer, shown) => {
    getMatches.mockImplementation(answer);
    renderScreen(<MatchHistoryScreen />, { services });
    // Checked right after the render, before the promise has had a chance to settle.
    expect(screen.getByLabelText('Chargement…')).toBeTruthy();
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
