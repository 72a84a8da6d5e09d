/*
 * Renders the match centre against a fake service whose one method, getMatch, each test controls.
 * Where the answer matters, a test calls heldDetail before rendering, checks the waiting state,
 * then settles the read and checks again; where it does not, getMatch returns a promise that never
 * settles. Results are read from accessibility labels and roles, from the snack bar's store and
 * from the router spies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiException, type JsonObject } from '@/core/api';
import { useSnackBarStore } from '@/shared/overlays';
import { deferred } from '@test-support/deferred';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';

import { SportMatch } from '../../domain/sport-match';
import { MatchCenterScreen } from './match-center-screen';

/**
 * The optional second argument carries the abort signal, which the first test expects beside the
 * id.
 */
const getMatch = jest.fn<Promise<SportMatch>, [string, { signal?: AbortSignal }?]>();
const services = { championshipsService: { getMatch } };

// A reset drops the return value as well as the recorded calls, so call counts start from zero and
// a test that expects a read has to set its own answer.
beforeEach(() => getMatch.mockReset());

/**
 * The given fields are spread last and win over the defaults: match({ score: '' }) keeps both
 * teams and the live flag but has no score.
 */
const match = (fields: JsonObject = {}) =>
  SportMatch.fromJson({
    id: '301',
    team_a: 'Elect-Sport FC',
    team_b: 'Gazelle FC',
    score: '1 - 0',
    time: "67'",
    league: 'Ligue 1 Tchad',
    is_live: true,
    ...fields,
  });

/**
 * The hero's label holds league, teams, score and time in one string, so one comparison covers the
 * whole banner.
 */
const banner = () => screen.getByTestId('match-score-hero').props.accessibilityLabel as string;
/**
 * Only the score varies, so this fits matches that keep the default league, teams and time.
 */
const bannerOf = (score: string) =>
  `Ligue 1 Tchad. Elect-Sport FC contre Gazelle FC. Score ${score}. 67'.`;
/**
 * Read from the store itself, so no snack bar has to be rendered to see the message.
 */
const snackBar = () => useSnackBarStore.getState().current?.text ?? null;
const chip = (name: string) => screen.getByRole('tab', { name });
const selectedChip = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;

/** The detail answer, held open until the test settles it. */
function heldDetail() {
  // Each call of getMatch gets this same promise, and it must be in place before the screen
  // renders and starts its read.
  const answer = deferred<SportMatch>();
  getMatch.mockReturnValue(answer.promise);
  return {
    async resolve(value: SportMatch) {
      // Settling inside an awaited act lets the promise callbacks and the render they cause finish
      // before the next assertion.
      await act(async () => answer.resolve(value));
    },
    async reject(error: unknown) {
      await act(async () => answer.reject(error));
    },
  };
}

describe('MatchCenterScreen', () => {
  it('shows the handed-over match at once, then the match read for its id', async () => {
    const detail = heldDetail();
    renderScreen(<MatchCenterScreen matchId="301" initialMatch={match({ score: '' })} />, {
      services,
    });
    // An empty score is read out as a dash.
    expect(banner()).toBe(bannerOf('—'));
    expect(screen.getByRole('header', { name: 'Match Center' })).toBeTruthy();
    // The record never stands in for the read: the match is still read, once.
    expect(getMatch).toHaveBeenCalledTimes(1);
    expect(getMatch).toHaveBeenCalledWith('301', { signal: expect.any(AbortSignal) });

    await detail.resolve(match({ score: '2 - 1' }));
    expect(banner()).toBe(bannerOf('2 - 1'));
  });

  it('keeps the handed-over match, with no error, when the read fails', async () => {
    const detail = heldDetail();
    renderScreen(<MatchCenterScreen matchId="301" initialMatch={match()} />, { services });
    await detail.reject(new ApiException('Impossible de charger ce match.', 500));
    // A failed first read leaves no data, so the screen still falls back to the handed-over match
    // and its score of 1 - 0.
    expect(banner()).toBe(bannerOf('1 - 0'));
    expect(screen.queryByText('Impossible de charger ce match.')).toBeNull();
    expect(screen.queryByText('Match indisponible')).toBeNull();
  });

  it('opened by its id alone: the loading page without a bar, then the match', async () => {
    const detail = heldDetail();
    renderScreen(<MatchCenterScreen matchId="301" />, { services });
    expect(screen.getByLabelText('Chargement du Match Center')).toBeTruthy();
    // The header role belongs to the app bar's title, which the loading branch does not draw.
    expect(screen.queryByRole('header', { name: 'Match Center' })).toBeNull();

    await detail.resolve(match());
    expect(banner()).toBe(bannerOf('1 - 0'));
    expect(screen.queryByLabelText('Chargement du Match Center')).toBeNull();
  });

  // One error comes from the service and one from reading its answer; the screen looks at neither,
  // so both end on the same page.
  it.each<[string, unknown]>([
    ['a 404', new ApiException('Match introuvable.', 404)],
    ['an unreadable answer', new TypeError('"match" is not an object')],
  ])('opened by its id alone, %s: "Match indisponible", never the error', async (_case, error) => {
    const detail = heldDetail();
    renderScreen(<MatchCenterScreen matchId="999" />, { services });
    await detail.reject(error);
    expect(screen.getByRole('header', { name: 'Match Center' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Match indisponible' })).toBeTruthy();
    expect(
      screen.getByText('Reviens à la liste des rencontres pour ouvrir ce match.'),
    ).toBeTruthy();
    // The pattern matches a piece of each error's message, so one check serves both cases.
    expect(screen.queryByText(/introuvable|not an object/)).toBeNull();
  });

  it('reads nothing for an empty id: the handed-over match, else "Match indisponible"', () => {
    const view = renderScreen(<MatchCenterScreen matchId="" initialMatch={match()} />, {
      services,
    });
    expect(banner()).toBe(bannerOf('1 - 0'));
    // The first tree goes away before the second render, which has neither an id nor a record to
    // show.
    view.unmount();
    renderScreen(<MatchCenterScreen matchId="" />, { services });
    expect(screen.getByRole('header', { name: 'Match indisponible' })).toBeTruthy();
    // Covers both renders: an empty id starts no read, with or without a handed-over match.
    expect(getMatch).not.toHaveBeenCalled();
  });

  it('switches sections with its chips, each with its own fallback', async () => {
    const detail = heldDetail();
    renderScreen(<MatchCenterScreen matchId="301" initialMatch={match({ time: '' })} />, {
      services,
    });
    expect(selectedChip()).toBe('Temps forts');
    // Live, without a timeline: the live item.
    expect(screen.getByText('Match en cours')).toBeTruthy();

    fireEvent.press(chip('Stats'));
    expect(selectedChip()).toBe('Stats');
    expect(screen.getByRole('header', { name: 'Statistiques à venir' })).toBeTruthy();

    // The match read brings statistics: the section shows them.
    await detail.resolve(
      match({ time: '', statistics: [{ label: 'Tirs', home: 9, away: 5 }, { home: '56 %' }] }),
    );
    // The Stats section was already open when the answer came, so the new match reaches it without
    // another press.
    expect(
      screen.getByLabelText('Tirs. 9 pour l’équipe à domicile, 5 pour l’équipe visiteuse.'),
    ).toBeTruthy();
    // The second entry has no label and no away value: the label falls back to "Statistique" and
    // the missing side to a dash.
    expect(
      screen.getByLabelText(
        'Statistique. 56 % pour l’équipe à domicile, — pour l’équipe visiteuse.',
      ),
    ).toBeTruthy();

    // The match that was read carries no line-ups, so this section still shows its own fallback.
    fireEvent.press(chip('Compos'));
    expect(screen.getByRole('header', { name: 'Compositions indisponibles' })).toBeTruthy();
  });

  it('shows line-ups with keys but no side as two empty sides', () => {
    getMatch.mockReturnValue(new Promise(() => undefined));
    renderScreen(
      <MatchCenterScreen matchId="301" initialMatch={match({ lineups: { home: 'x', away: 3 } })} />,
      { services },
    );
    fireEvent.press(chip('Compos'));
    // Each caption twice: over its formation and as its side's name.
    expect(screen.getAllByText('Domicile')).toHaveLength(2);
    expect(screen.getAllByText('Extérieur')).toHaveLength(2);
    expect(screen.getAllByText('—')).toHaveLength(4);
    // Neither 'x' nor 3 holds any players, so the headings for starters and substitutes are left
    // out.
    expect(screen.queryByText('TITULAIRES')).toBeNull();
    expect(screen.queryByText('REMPLAÇANTS')).toBeNull();
  });

  it('joins the thread of the match inside the shell, thread 0 included', async () => {
    const detail = heldDetail();
    renderScreen(<MatchCenterScreen matchId="301" initialMatch={match()} />, { services });
    // The handed-over match has no thread; it arrives with the read. The id 0 is falsy, so a plain
    // truth test on it would lose the discussion.
    await detail.resolve(match({ discussion_thread_id: 0 }));
    fireEvent.press(chip('Discussion'));
    expect(screen.getByText('La discussion est ouverte')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Rejoindre la discussion' }));
    // The forum is reached with dismissTo, not with a push on top of the match centre.
    expect(routerSpies.dismissTo).toHaveBeenCalledWith('/forum/0');
    expect(routerSpies.push).not.toHaveBeenCalled();
  });

  // The read never settles here, so the thread id can only come from the handed-over match.
  it('goes into the shell at the forum thread 12 from the handed-over match', () => {
    getMatch.mockReturnValue(new Promise(() => undefined));
    renderScreen(
      <MatchCenterScreen matchId="301" initialMatch={match({ discussion_thread_id: 12 })} />,
      { services },
    );
    fireEvent.press(chip('Discussion'));
    fireEvent.press(screen.getByRole('button', { name: 'Rejoindre la discussion' }));
    expect(routerSpies.dismissTo).toHaveBeenCalledWith('/forum/12');
  });

  // The default match has no thread id, which is why the Discussion section offers "Me prévenir"
  // instead of the join button. The bell sits in the app bar and would be there in any section.
  it.each<[string, string, string]>([
    ['the bell', 'Suivre ce match', 'Suivi du match bientôt disponible.'],
    [
      '"Me prévenir" of a match without thread',
      'Me prévenir',
      'Discussion du match bientôt disponible.',
    ],
  ])('%s announces what is coming', (_case, button, message) => {
    getMatch.mockReturnValue(new Promise(() => undefined));
    renderScreen(<MatchCenterScreen matchId="301" initialMatch={match()} />, { services });
    fireEvent.press(chip('Discussion'));
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(snackBar()).toBe(message);
  });
});
