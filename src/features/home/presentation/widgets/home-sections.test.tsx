/*
 * Renders each home section on its own with hand-made cells and checks what is drawn, what is read
 * out and where a press leads. A table drives the shared loading, failure and empty cases of the
 * four list sections; the blocks after it cover what is particular to each section, such as its
 * cut, its labels and its routes. Small factories build the models from JSON, and navigation and
 * link opening are observed through spies and a fake launcher. Many checks come in pairs: a text
 * is found with hidden elements included and absent without them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import type { JsonObject } from '@/core/api';
import { ROUTE_EXTRA_PARAM, takeRouteExtra } from '@/core/router';
import { KelvraSkeleton } from '@/design-system/animated';
import { SportMatch } from '@/features/championship';
import type { Talent } from '@/features/discovery';
import { HomeAdvertisement, NewsArticle } from '@/features/news';
import { LiveStream } from '@/features/streaming';
import { TicketEvent } from '@/features/tickets';
import { fakeUrlLauncher } from '@test-support/fakes/fake-url-launcher';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';

import type { CellView } from '../cell-view';
import { AdvertisementSection } from './advertisement-section';
import { EventSection } from './event-section';
import { MatchSection } from './match-section';
import { NewsSection } from './news-section';
import { StreamingPreview } from './streaming-preview';
import { TalentSection } from './talent-section';

/**
 * The const assertion keeps state as a literal, so this one cell fits the CellView of any section.
 */
const loading = { state: 'loading' } as const;
/**
 * The message is a marker: the failure test checks that this raw text never reaches the screen.
 */
const failed = { state: 'error', error: new Error('réseau') } as const;
/**
 * Wraps a value as a loaded cell; an empty list is still data, which is how the empty states are
 * reached.
 */
const data = <T,>(value: T): CellView<T> => ({ state: 'data', value });

/**
 * The number ends up in the slug, so a test can tell from the route which article was opened.
 */
const article = (n: number) =>
  NewsArticle.fromJson({
    slug: `article-${n}`,
    title: `Titre ${n}`,
    excerpt: 'Résumé',
    category_label: 'Football',
    image_url: '',
  });

/**
 * The extra JSON is spread last and so overrides any default, as the blank score does further
 * down.
 */
const match = (id: string, isLive: boolean, json: JsonObject = {}) =>
  SportMatch.fromJson({
    id,
    team_a: `Équipe A${id}`,
    team_b: `Équipe B${id}`,
    score: '1 - 0',
    time: '16:00',
    date: '12 mars',
    league: 'Ligue de N’Djamena',
    is_live: isLive,
    ...json,
  });

/**
 * Views and score are chosen to show the formatting: 1500 is drawn as "1.5K vues" and 7 as "7.0".
 */
const talent = (n: number): Talent => ({
  id: String(n),
  userId: null,
  name: `Talent ${n}`,
  sport: 'Football',
  region: 'Logone',
  views: 1500,
  performanceScore: 7,
});

/**
 * The date, time and stadium are the same for each event; only the id and the title tell them
 * apart.
 */
const event = (n: number) =>
  TicketEvent.fromJson({
    id: n,
    title: `Événement ${n}`,
    stadium: 'Stade Omnisports',
    date: '12 mars',
    time: '15:30',
  });

/**
 * By default this has both a call to action and a valid action, so the button shows; a test
 * overrides just the field it is about.
 */
const advertisement = (json: JsonObject) =>
  HomeAdvertisement.fromJson({
    advertiser: 'Élan Sport',
    title: 'Maillots 2027',
    message: 'La nouvelle collection est arrivée.',
    image_url: 'https://cdn.example.org/elan.jpg',
    target_url: 'https://elan.example.org/offre',
    call_to_action: 'Voir l’offre',
    action_type: 'external',
    has_valid_action: true,
    ...json,
  });

/**
 * For cases where no retry is expected to matter.
 */
const noRetry = () => {};
// Card texts are drawn but hidden from screen readers: the card's label says them.
const drawn = { includeHiddenElements: true };

/** The sections that read a list cell with a retry, each with its texts and where its empty state leads. */
const listSections: readonly {
  /**
   * Fills $name in the titles of the describe block.
   */
  readonly name: string;
  /**
   * A list of never can be assigned to a list of anything, so one signature serves four sections
   * with different item types.
   */
  readonly render: (cell: CellView<readonly never[]>, onRetry: () => void) => ReactElement;
  /**
   * Heights of the skeleton blocks in the order they are drawn, one entry per block.
   */
  readonly placeholders: readonly number[];
  readonly error: string;
  readonly emptyTitle: string;
  /**
   * Null when the empty state offers no button. Otherwise spy names the router method that must be
   * used, since some targets are pushed as a page and others are reached with navigate.
   */
  readonly emptyAction: {
    readonly label: string;
    readonly spy: 'push' | 'navigate';
    readonly to: string;
  } | null;
}[] = [
  {
    name: 'news',
    render: (cell, onRetry) => <NewsSection articles={cell} onRetry={onRetry} />,
    placeholders: [258],
    error: 'Les actualités sont momentanément indisponibles.',
    emptyTitle: 'La rédaction se prépare',
    emptyAction: { label: 'Ouvrir les actualités', spy: 'push', to: '/news' },
  },
  {
    name: 'match',
    // The live count is required by the section but plays no part in the shared cases.
    render: (cell, onRetry) => <MatchSection matches={cell} liveCount={2} onRetry={onRetry} />,
    placeholders: [158],
    error: 'Les matchs sont momentanément indisponibles.',
    emptyTitle: 'Le calendrier se prépare',
    emptyAction: { label: 'Voir les championnats', spy: 'navigate', to: '/championship' },
  },
  {
    name: 'talents',
    render: (cell, onRetry) => <TalentSection talents={cell} onRetry={onRetry} />,
    placeholders: [164, 164],
    error: 'Les talents recommandés n’ont pas pu être chargés.',
    emptyTitle: 'De nouveaux talents arrivent',
    emptyAction: { label: 'Ouvrir Boost', spy: 'navigate', to: '/boost' },
  },
  {
    name: 'events',
    render: (cell, onRetry) => <EventSection events={cell} onRetry={onRetry} />,
    placeholders: [116],
    error: 'Les événements sont momentanément indisponibles.',
    emptyTitle: 'Aucun événement annoncé',
    emptyAction: null,
  },
];

// Every case runs once per table row, so a new list section gets all three checks by adding a row.
describe.each(listSections)('the $name section', (section) => {
  it('shows its placeholders while the first list loads', () => {
    const view = renderScreen(section.render(loading, noRetry));
    // Skeletons carry no text to search for, so they are found by component type. Comparing the
    // list of heights checks their number and order too: the talents row expects two blocks of
    // 164.
    expect(view.UNSAFE_getAllByType(KelvraSkeleton).map((block) => block.props.height)).toEqual(
      section.placeholders,
    );
  });

  it('shows its failure with a retry', () => {
    const onRetry = jest.fn();
    renderScreen(section.render(failed, onRetry));
    expect(screen.getByText(section.error)).toBeOnTheScreen();
    // Only the section's own sentence may be shown, not the message of the error in the cell.
    expect(screen.queryByText('réseau')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows its empty state and where it leads', () => {
    renderScreen(section.render(data([]), noRetry));
    expect(screen.getByText(section.emptyTitle)).toBeOnTheScreen();
    const action = section.emptyAction;
    // Without an action, the absence of any button is the whole check, and there is nothing to
    // press.
    if (action === null) {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    // The label finds the button, then the spy named in the row proves both the target and the way
    // of getting there.
    fireEvent.press(screen.getByRole('button', { name: action.label }));
    expect(routerSpies[action.spy]).toHaveBeenCalledWith(action.to);
  });
});

describe('the news section', () => {
  // One row above the limit and one below it: seven articles are cut to five, and a single one is
  // shown as it is.
  it.each([
    [7, 5],
    [1, 1],
  ])('%i articles show %i cards, each opening its article', (received, shown) => {
    const articles = Array.from({ length: received }, (_, n) => article(n + 1));
    renderScreen(<NewsSection articles={data(articles)} onRetry={noRetry} />);
    const cards = screen.getAllByTestId('news-card');
    expect(cards).toHaveLength(shown);
    // Pressing the last card also proves the order: with seven received, the card at index 4 must
    // open article-5, so the first five were kept.
    fireEvent.press(cards[shown - 1]!);
    expect(routerSpies.push).toHaveBeenCalledWith(`/news/article-${shown}`);
  });
});

describe('the featured match', () => {
  // The live match stands last, so picking it shows that being live outweighs the order of the
  // list.
  const matches = [match('301', false), match('302', false), match('303', true)];

  it('is the first live one, opened in the match centre with its record', () => {
    renderScreen(<MatchSection matches={data(matches)} liveCount={0} onRetry={noRetry} />);
    const button = screen.getByRole('button', {
      name: 'Ligue de N’Djamena. Équipe A303 contre Équipe B303. 1 - 0. 16:00',
    });
    // The badge is looked for inside the card and with hidden elements included, as it is drawn
    // but not exposed to screen readers.
    expect(
      within(screen.getByTestId('home-match-card')).getByText('LIVE', drawn),
    ).toBeOnTheScreen();
    // Screen readers get the card's label alone.
    expect(screen.queryByText('LIVE')).toBeNull();
    fireEvent.press(button);

    // The route is read from the last push because it carries a generated query parameter, so the
    // whole string cannot be compared.
    const [href] = routerSpies.push.mock.lastCall as [string];
    // The route is only a path, and URL needs a base to parse it; the base has no effect on the
    // checks.
    const url = new URL(href, 'app://kelvra');
    expect(url.pathname).toBe('/match-center/303');
    // toBe compares identity: the parameter must lead back to the very match that was rendered,
    // not to an equal copy.
    expect(takeRouteExtra(url.searchParams.get(ROUTE_EXTRA_PARAM))).toBe(matches[2]);
  });

  it('shows the date instead of LIVE, and VS before a score', () => {
    // A score of two blanks replaces the default "1 - 0" and must count as no score, so both the
    // label and the card say VS.
    const scheduled = match('302', false, { score: '  ' });
    renderScreen(<MatchSection matches={data([scheduled])} liveCount={0} onRetry={noRetry} />);
    expect(
      screen.getByRole('button', {
        name: 'Ligue de N’Djamena. Équipe A302 contre Équipe B302. VS. 16:00',
      }),
    ).toBeOnTheScreen();
    const card = screen.getByTestId('home-match-card');
    expect(within(card).getByText('12 mars', drawn)).toBeOnTheScreen();
    expect(within(card).getByText('VS', drawn)).toBeOnTheScreen();
    expect(within(card).queryByText('LIVE', drawn)).toBeNull();
  });

  // Covers none, the singular and the plural.
  it.each([
    [0, null],
    [1, '1 direct disponible'],
    [3, '3 directs disponibles'],
  ])('with %i live streams shows the line %j', (liveCount, line) => {
    // The line follows the liveCount prop and not the matches: the list holds one live match in
    // each row, yet a count of 0 shows no line.
    renderScreen(<MatchSection matches={data(matches)} liveCount={liveCount} onRetry={noRetry} />);
    // The pattern matches singular and plural alike. When nothing is found the result turns into
    // null, which is what the first row expects.
    expect(screen.queryByText(/disponible/, drawn)?.props.children ?? null).toBe(line);
  });
});

describe('the stream teaser', () => {
  // The title doubles as the id, which is enough as the titles within each list differ.
  const stream = (status: string, title: string) =>
    LiveStream.fromJson({ id: title, title, status });

  // Only a scheduled stream gives its title to the teaser. In the last row the live "Finale" comes
  // first and is passed over for "Derby du Chari"; without a scheduled one, the fixed text stands
  // in.
  it.each([
    ['no list yet', 'Les directs arrivent bientôt', []],
    [
      'only live and ended streams',
      'Les directs arrivent bientôt',
      [stream('live', 'Finale'), stream('ended', 'Demi')],
    ],
    [
      'a scheduled stream',
      'Derby du Chari',
      [stream('live', 'Finale'), stream('scheduled', 'Derby du Chari')],
    ],
  ])('with %s names %j and opens the streams', (_, title, streams) => {
    // Whatever the title, the press leads to the same list of streams.
    renderScreen(<StreamingPreview streams={streams} />);
    const button = screen.getByRole('button', {
      name: `STREAMING DES MATCHS. ${title}. HLS mobile · plusieurs qualités · Match Center`,
    });
    const card = screen.getByTestId('home-streaming-preview');
    expect(within(card).getByText(title, drawn)).toBeOnTheScreen();
    fireEvent.press(button);
    expect(routerSpies.push).toHaveBeenCalledWith('/live');
  });
});

describe('the talents section', () => {
  it('shows the first six talents, each leading to the Boost branch', () => {
    // Eight talents go in, two more than the section shows.
    const talents = Array.from({ length: 8 }, (_, n) => talent(n + 1));
    renderScreen(<TalentSection talents={data(talents)} onRetry={noRetry} />);
    const cards = screen.getAllByTestId('home-talent-card');
    expect(cards).toHaveLength(6);
    const first = within(cards[0]!);
    // The avatar letter is the initial of "Talent 1".
    expect(first.getByText('T', drawn)).toBeOnTheScreen();
    expect(first.getByText('7.0', drawn)).toBeOnTheScreen();
    expect(first.getByText('Football · Logone', drawn)).toBeOnTheScreen();
    expect(first.getByText('1.5K vues', drawn)).toBeOnTheScreen();
    // The same text without hidden elements must be missing, as the views are drawn but not read
    // out.
    expect(screen.queryByText('1.5K vues')).toBeNull();
    fireEvent.press(
      first.getByRole('button', { name: 'Talent 1, Football, Logone, score 7.0 sur 10' }),
    );
    expect(routerSpies.navigate).toHaveBeenCalledWith('/boost');
    // Boost is a branch, so it must not be stacked as a page. This check relies on the spies being
    // cleared between tests, since earlier cases here do push.
    expect(routerSpies.push).not.toHaveBeenCalled();
  });
});

describe('the events section', () => {
  it('shows the first three events, each leading to the ticket office', () => {
    // One event more than the limit of three.
    const events = Array.from({ length: 4 }, (_, n) => event(n + 1));
    renderScreen(<EventSection events={data(events)} onRetry={noRetry} />);
    const cards = screen.getAllByTestId('home-event-card');
    expect(cards).toHaveLength(3);
    const first = within(cards[0]!);
    // The drawn line separates date and time with a dot, while the label below joins them with a
    // space; each has its own format.
    expect(first.getByText('12 mars · 15:30 · Stade Omnisports', drawn)).toBeOnTheScreen();
    fireEvent.press(
      first.getByRole('button', {
        name: 'Événement 1, 12 mars 15:30, Stade Omnisports. Achat bientôt disponible',
      }),
    );
    expect(routerSpies.navigate).toHaveBeenCalledWith('/tickets');
  });
});

describe('the sponsored message', () => {
  // The third column says whether a skeleton is expected. Failure and an empty list both leave no
  // trace, unlike the list sections above, which explain themselves.
  it.each([
    ['loading', loading, true],
    ['failed', failed, false],
    ['empty', data([]), false],
  ] as const)('while %s takes room only for its placeholder', (_, cell, placeholder) => {
    const view = renderScreen(<AdvertisementSection advertisements={cell} />);
    // The queryAll form gives an empty list where getAll would throw, so the rows without a
    // placeholder can be compared with [].
    expect(view.UNSAFE_queryAllByType(KelvraSkeleton).map((block) => block.props.height)).toEqual(
      placeholder ? [148] : [],
    );
    expect(screen.queryByTestId('home-advertisement')).toBeNull();
  });

  it('shows the first advertisement, read as one node, its button reachable beside it', async () => {
    const first = advertisement({});
    // A second advertisement that must not be drawn, as only the first one is used.
    const second = advertisement({ title: 'Autre offre' });
    renderScreen(<AdvertisementSection advertisements={data([first, second])} />);

    const summary = screen.getByTestId('home-advertisement-summary');
    expect(summary.props.accessibilityLabel).toBe(
      'Contenu sponsorisé par Élan Sport. Maillots 2027',
    );
    expect(within(summary).getByText('SPONSORISÉ · ÉLAN SPORT', drawn)).toBeOnTheScreen();
    // The same text, searched without hidden elements, must be missing: the summary's label speaks
    // in its place.
    expect(within(summary).queryByText('SPONSORISÉ · ÉLAN SPORT')).toBeNull();
    expect(screen.queryByText('Autre offre', drawn)).toBeNull();
    // The button has to be outside the summary, because a labelled group hides its children from
    // screen readers.
    expect(within(summary).queryByRole('button')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Voir l’offre' }));
    // The link is opened asynchronously after the press, so the check waits for the launcher to
    // record it.
    await waitFor(() => expect(fakeUrlLauncher.opened).toEqual(['https://elan.example.org/offre']));
  });

  // The button needs both conditions: an empty call to action hides it despite a valid action, and
  // an invalid action hides it despite a text.
  it.each([
    ['Voir l’offre', true, true],
    ['', true, false],
    ['Voir l’offre', false, false],
  ])('with the call to action %j and a valid action %s shows a button: %s', (cta, valid, shown) => {
    const ad = advertisement({ call_to_action: cta, has_valid_action: valid });
    renderScreen(<AdvertisementSection advertisements={data([ad])} />);
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
  });

  // The error event is fired by hand, as no picture is loaded in a test. The image must then be
  // removed while the title stays.
  it('keeps its texts when the picture fails to load', () => {
    const view = renderScreen(<AdvertisementSection advertisements={data([advertisement({})])} />);
    fireEvent(view.UNSAFE_getByType(Image), 'error', { error: 'HTTP 404' });
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('Maillots 2027', drawn)).toBeOnTheScreen();
  });
});
