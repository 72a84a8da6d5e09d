/*
 * Renders the whole forum screen over a scripted service and checks what a person sees or hears,
 * along with the requests sent. A test scripts the answers, opens the screen, lets the answers
 * settle, and then queries or presses. The mocks and the chosen category are shared by the tests,
 * so they are reset before each one. Where a state in between matters, a deferred answer holds the
 * request open until the test resolves it inside act.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiErrors, ApiException, type JsonObject } from '@/core/api';
import { useCurrentUser } from '@/features/session';
import { accountOf } from '@test-support/app-services';
import { deferred } from '@test-support/deferred';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';
import { layOutCells } from '@test-support/virtual-list-layout';

import type { NewForumThread } from '../../data/forum-service';
import { ForumCategory } from '../../domain/forum-category';
import { ForumThread } from '../../domain/forum-thread';
import { selectedCategorySlugProvider } from '../../state/selected-category-slug';
import { ForumScreen } from './forum-screen';

/**
 * Typed with the service's argument lists, so mock.calls can be read without casts. The threads
 * call takes the slug first and its read options second.
 */
const fetchCategories = jest.fn<Promise<ForumCategory[]>, []>();
const fetchThreads = jest.fn<Promise<ForumThread[]>, [string | null | undefined, unknown?]>();
const createThread = jest.fn<Promise<ForumThread>, [NewForumThread]>();
/**
 * Holds just the service methods this screen and its sheet use here.
 */
const services = { forumService: { fetchCategories, fetchThreads, createThread } };

// The list renders its next cards on a timer, the snack bars leave on one: fake time lets each
// test run them inside act.
jest.useFakeTimers();

beforeEach(() => {
  // mockReset drops the scripted answers as well as the recorded calls, so a test has to script
  // its lists before it calls open().
  fetchCategories.mockReset();
  fetchThreads.mockReset();
  createThread.mockReset();
  // The chosen category is kept for the process: each test starts on every category.
  selectedCategorySlugProvider.setState({ slug: null });
});

/**
 * The id may be a string so that a test can supply one that is no number. Going through fromJson
 * is required, as the constructor is private.
 */
const category = (id: number | string, name: string, slug: string, threadsCount = 0) =>
  ForumCategory.fromJson({ id, name, slug, threads_count: threadsCount });
/**
 * The default age is five minutes on the fake clock. The 50 ms that settle() adds do not change
 * the "5min" shown on the card.
 */
const thread = (id: number, fields: JsonObject = {}) =>
  ForumThread.fromJson({
    id,
    title: `Sujet ${id}`,
    content: `Le texte du sujet ${id}`,
    author_name: 'Awa Diop',
    category_name: 'Football',
    updated_at: new Date(Date.now() - 5 * 60_000).toISOString(),
    ...fields,
  });

/**
 * The thread counts matter: they are part of the chip labels, such as "Football (12)", by which
 * the tests find the chips.
 */
const CATEGORIES = [category(1, 'Football', 'football', 12), category(2, 'Basket', 'basket', 3)];
const ALL = 'Tous';

/** The session is read as the root layout reads it in the app, so a tap can peek at it. */
function SessionWatcher() {
  useCurrentUser();
  return null;
}

/**
 * Signed in by default; open(false) gives a visitor without an account, for whom the new-thread
 * button behaves differently.
 */
function open(signedIn = true) {
  return renderScreen(
    <>
      <SessionWatcher />
      <ForumScreen />
    </>,
    { services, signedInAs: signedIn ? accountOf('supporteur') : null },
  );
}

/** Lets the answers already given reach the screen. */
async function settle() {
  // One awaited promise advances a chain by a single link, so several turns are needed for an
  // answer to pass through the query layer to the screen.
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
  // Fake time also runs the microtasks act queues to see that it was awaited: the clock moves
  // before this act's first await, once the one above has been awaited.
  await act(async () => {
    // TanStack's notifications and the list's next cards; not the snack bars' 4 seconds.
    jest.advanceTimersByTime(50);
    // The timers just fired may have queued promises of their own, which are drained before the
    // test looks at the screen.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

/**
 * The queryAll and query forms give an empty list or null when nothing matches, so absence can be
 * asserted; the get forms below throw instead.
 */
const cards = () => screen.queryAllByTestId('forum-thread-card');
const list = () => screen.getByTestId('forum-thread-list');
const chip = (name: string) => screen.getByRole('tab', { name });
const snackBar = () => screen.queryByRole('alert');
const newThreadButton = () => screen.getByRole('button', { name: 'Nouvelle discussion' });

describe('ForumScreen', () => {
  it('shows the gold spinner and an empty band while loading, then the chips and the cards', async () => {
    // Both reads are held open so that the loading state can be examined before any answer
    // arrives.
    const categories = deferred<ForumCategory[]>();
    const threads = deferred<ForumThread[]>();
    fetchCategories.mockReturnValue(categories.promise);
    fetchThreads.mockReturnValue(threads.promise);
    open();
    expect(screen.getByRole('header', { name: 'Forum Sportif' })).toBeTruthy();
    expect(screen.getByLabelText('Chargement…')).toHaveProp('color', '#E5B700');
    expect(screen.getByTestId('forum-categories-empty')).toHaveStyle({ height: 48 });

    await act(async () => {
      categories.resolve(CATEGORIES);
      threads.resolve([thread(1), thread(2)]);
    });
    await settle();
    expect(screen.queryByLabelText('Chargement…')).toBeNull();
    expect(screen.queryByTestId('forum-categories-empty')).toBeNull();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      ALL,
      'Football (12)',
      'Basket (3)',
    ]);
    expect(chip(ALL)).toBeSelected();
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Sujet 1. Football. Par Awa Diop. 0 réponse, 0 j’aime, 0 vue',
      'Sujet 2. Football. Par Awa Diop. 0 réponse, 0 j’aime, 0 vue',
    ]);
    expect(fetchThreads).toHaveBeenCalledTimes(1);
    // "Tous" is passed on as an explicit null, not left out as undefined.
    expect(fetchThreads.mock.calls[0]![0]).toBeNull();
  });

  it('draws a card’s tag, marks, age, counts and liked heart, and a tap opens the thread', async () => {
    fetchCategories.mockResolvedValue(CATEGORIES);
    // The first card sets every mark and has a blank category, so it is tagged "Général". Its 1250
    // replies are abbreviated to "1.3K", while 999 views stay written in full.
    fetchThreads.mockResolvedValue([
      thread(7, {
        category_name: '',
        is_pinned: true,
        is_closed: true,
        is_liked: true,
        posts_count: 1250,
        likes_count: 3,
        views: 999,
        updated_at: new Date(Date.now() - 3 * 24 * 3600_000).toISOString(),
      }),
      thread(8),
    ]);
    open();
    await settle();
    // The drawn content lies under each card's button, hidden from screen readers.
    const [liked, plain] = screen.getAllByTestId('forum-thread-frame');
    const first = within(liked!);
    for (const shown of ['Général', '3j', 'Sujet 7', 'Le texte du sujet 7', '1.3K', '3', '999']) {
      expect(first.getByText(shown, { includeHiddenElements: true })).toBeTruthy();
    }
    expect(first.getByTestId('forum-thread-pinned', { includeHiddenElements: true })).toBeTruthy();
    expect(first.getByTestId('forum-thread-closed', { includeHiddenElements: true })).toBeTruthy();
    // Finds icons by their component name and keeps the hearts. Comparing the whole array also
    // proves that a card draws a single heart.
    const hearts = (card: typeof first) =>
      card
        .UNSAFE_getAllByType('KitIcon' as never)
        .map((icon) => (icon.props as { name: string }).name)
        .filter((name) => name.startsWith('heart'));
    expect(hearts(first)).toEqual(['heart']);
    const second = within(plain!);
    expect(hearts(second)).toEqual(['heart-outline']);
    expect(second.queryByTestId('forum-thread-pinned', { includeHiddenElements: true })).toBeNull();
    expect(second.getByText('5min', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(cards()[0]!);
    // The numeric id 7 was decoded to text and goes into the route as it is.
    expect(routerSpies.push).toHaveBeenCalledWith('/forum/7');
  });

  it('says when there is no thread yet', async () => {
    fetchCategories.mockResolvedValue(CATEGORIES);
    fetchThreads.mockResolvedValue([]);
    open();
    await settle();
    expect(screen.getByText('Aucune discussion pour le moment.')).toBeTruthy();
    expect(screen.getByText('Sois le premier à lancer un sujet !')).toBeTruthy();
  });

  it('keeps a failure shown while "Réessayer" reads the threads again', async () => {
    // The two lists fail with different messages, so a test can tell that neither reason replaces
    // the general text.
    fetchCategories.mockRejectedValue(new ApiException('Hors ligne.', 503));
    fetchThreads.mockRejectedValue(new ApiException('Erreur serveur interne.', 500));
    open();
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent('Impossible de charger');
    // The server's reason is not shown for a failed list, unlike a failed publication, where the
    // sheet does show it.
    expect(screen.queryByText('Erreur serveur interne.')).toBeNull();
    // A failed category list leaves the band empty.
    expect(screen.getByTestId('forum-categories-empty')).toBeTruthy();

    const again = deferred<ForumThread[]>();
    // Holding the second read open shows that the failure stays in place during a retry and is not
    // swapped for a blank or a spinner.
    fetchThreads.mockReturnValue(again.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await settle();
    expect(fetchThreads).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Impossible de charger')).toBeTruthy();
    await act(async () => again.resolve([thread(1)]));
    await settle();
    expect(cards()).toHaveLength(1);
    // Only the threads were read again.
    expect(fetchCategories).toHaveBeenCalledTimes(1);
  });

  it('the header’s refresh reads both lists again', async () => {
    fetchCategories.mockResolvedValue(CATEGORIES);
    fetchThreads.mockResolvedValue([thread(1)]);
    open();
    await settle();
    // The third category exists only in the second answer, so finding its chip proves that the
    // refreshed list reached the screen.
    fetchCategories.mockResolvedValue([...CATEGORIES, category(3, 'Tennis', 'tennis', 1)]);
    fireEvent.press(screen.getByRole('button', { name: 'Actualiser le forum' }));
    await settle();
    expect(fetchCategories).toHaveBeenCalledTimes(2);
    expect(fetchThreads).toHaveBeenCalledTimes(2);
    expect(chip('Tennis (1)')).toBeTruthy();
  });

  it('a pull reads the threads again and turns until the new list is there', async () => {
    fetchCategories.mockResolvedValue(CATEGORIES);
    fetchThreads.mockResolvedValue([thread(1)]);
    open();
    await settle();
    const answer = deferred<ForumThread[]>();
    fetchThreads.mockReturnValue(answer.promise);
    // Starts as a resolved promise because TypeScript cannot tell that the callback below assigns
    // it before it is awaited.
    let pulled: Promise<void> = Promise.resolve();
    act(() => {
      // The handler is called directly to get hold of its promise. The synchronous act flushes the
      // refreshing state while the request is still pending.
      pulled = (list().props.refreshControl.props.onRefresh as () => Promise<void>)();
    });
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    // The old list stays until the new one replaces it.
    expect(cards()).toHaveLength(1);
    await act(async () => {
      // The answer is released and the handler awaited within one act, so the new cards and the
      // end of the spinner are both rendered before the checks.
      answer.resolve([thread(2), thread(3)]);
      await pulled;
    });
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(cards()).toHaveLength(2);
    expect(fetchCategories).toHaveBeenCalledTimes(1);
  });

  describe('the category chips', () => {
    it('a chip change sends one threads request, for that slug', async () => {
      fetchCategories.mockResolvedValue(CATEGORIES);
      fetchThreads.mockResolvedValue([thread(1)]);
      open();
      await settle();
      const basket = deferred<ForumThread[]>();
      // Replaces the immediate answer after the first load, so the Basket list can be seen
      // loading.
      fetchThreads.mockReturnValue(basket.promise);

      fireEvent.press(chip('Basket (3)'));
      await settle();
      expect(chip('Basket (3)')).toBeSelected();
      expect(chip(ALL)).not.toBeSelected();
      // A new category is a new list: it loads.
      expect(screen.getByLabelText('Chargement…')).toBeTruthy();
      await act(async () => basket.resolve([thread(4), thread(5)]));
      await settle();
      expect(cards()).toHaveLength(2);
      // The full list of slugs is compared, so an extra request or a repeated null would fail
      // here.
      expect(fetchThreads.mock.calls.map(([slug]) => slug)).toEqual([null, 'basket']);
      // Pressing the chosen chip again changes nothing.
      fireEvent.press(chip('Basket (3)'));
      await settle();
      expect(fetchThreads).toHaveBeenCalledTimes(2);
    });

    it('a category whose slug is empty is selected alone and lists every thread', async () => {
      fetchCategories.mockResolvedValue([category(5, 'Divers', '', 2), ...CATEGORIES]);
      fetchThreads.mockResolvedValue([thread(1), thread(2)]);
      open();
      await settle();
      fireEvent.press(chip('Divers (2)'));
      await settle();
      // An empty slug is stored as "" and not turned into null. Chips are compared strictly, so
      // "Divers" is selected and "Tous" is not.
      expect(selectedCategorySlugProvider.getState().slug).toBe('');
      expect(chip('Divers (2)')).toBeSelected();
      expect(chip(ALL)).not.toBeSelected();
      expect(chip('Football (12)')).not.toBeSelected();
      // All threads, as for "Tous": never a category query.
      expect(fetchThreads.mock.calls.every(([slug]) => slug === null || slug === '')).toBe(true);
      expect(cards()).toHaveLength(2);
    });

    it('the chosen category survives leaving the forum', async () => {
      fetchCategories.mockResolvedValue(CATEGORIES);
      fetchThreads.mockResolvedValue([thread(1)]);
      const first = open();
      await settle();
      fireEvent.press(chip('Football (12)'));
      await settle();
      // Nothing resets the slug between the two openings, so the second screen finds it in the
      // store that outlives the component.
      first.unmount();

      open();
      await settle();
      expect(chip('Football (12)')).toBeSelected();
      // Looks at the last call alone, since the earlier ones belong to the first opening and start
      // with null.
      expect(fetchThreads.mock.calls.at(-1)![0]).toBe('football');
    });
  });

  it('a list of 1,000 threads mounts at most 30 cards', async () => {
    const COUNT = 1000;
    // A row height assumed for the test. With a 760-high viewport, 760 / 158 is about 4.8, so five
    // rows are needed to fill the screen.
    const ROW = 158;
    const VIEWPORT = { width: 412, height: 760 };
    fetchCategories.mockResolvedValue(CATEGORIES);
    fetchThreads.mockResolvedValue(Array.from({ length: COUNT }, (_, i) => thread(i + 1)));
    open();
    await settle();
    // Nothing is measured under Jest, so the viewport and content sizes have to be fed in by hand
    // before the list can work out which rows to keep.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    fireEvent(list(), 'contentSizeChange', VIEWPORT.width, COUNT * ROW);
    // Tells the helper which row a cell holds: "Sujet 12" is row 11. This relies on the card's
    // label beginning with the thread's title.
    layOutCells(list(), { rowHeight: ROW, width: VIEWPORT.width }, (cell) => {
      const label = String(within(cell).getByTestId('forum-thread-card').props.accessibilityLabel);
      return Number(/^Sujet (\d+)/.exec(label)?.[1]) - 1;
    });
    // The lower bound keeps the test from passing on a list that mounted next to nothing.
    expect(cards().length).toBeGreaterThan(4);
    expect(cards().length).toBeLessThanOrEqual(30);
  });

  describe('the new-thread button', () => {
    it('asks a signed-out visitor to sign in, for 4 seconds', async () => {
      fetchCategories.mockResolvedValue(CATEGORIES);
      fetchThreads.mockResolvedValue([]);
      open(false);
      await settle();
      fireEvent.press(newThreadButton());
      expect(snackBar()).toHaveTextContent('Connectez-vous pour créer une discussion.');
      expect(screen.queryByRole('header', { name: 'Nouvelle discussion' })).toBeNull();
      // Stops one millisecond short of the limit, then steps onto it, which fixes the duration at
      // exactly 4000 ms. No settle() may come between the press and here, as it would move the
      // clock by 50 ms.
      act(() => jest.advanceTimersByTime(3999));
      expect(snackBar()).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(snackBar()).toBeNull();
    });

    // The answers are functions so that the rejected promise is created when the screen asks for
    // it. Built in the table, it would reject with no handler before its test ran.
    it.each<[string, () => Promise<ForumCategory[]>]>([
      ['still loading', () => new Promise(() => undefined)],
      ['failed', () => Promise.reject(new ApiException('Hors ligne.', 503))],
      ['empty', () => Promise.resolve([])],
    ])('says there is no category when the categories are %s', async (_case, answer) => {
      fetchCategories.mockImplementation(answer);
      fetchThreads.mockResolvedValue([]);
      open();
      await settle();
      fireEvent.press(newThreadButton());
      // Loading, failed and empty lists share this text, because in none of them is there a
      // category to publish under.
      expect(snackBar()).toHaveTextContent('Aucune catégorie disponible pour le moment.');
      expect(screen.queryByRole('header', { name: 'Nouvelle discussion' })).toBeNull();
    });
  });

  describe('the new-thread sheet', () => {
    // Signs in and loads the categories first, since the button opens the sheet only when both are
    // there. Queries on the returned value stay inside the sheet, apart from the screen behind it.
    async function openSheet(categories: ForumCategory[] = CATEGORIES) {
      fetchCategories.mockResolvedValue(categories);
      fetchThreads.mockResolvedValue([thread(1)]);
      open();
      await settle();
      fireEvent.press(newThreadButton());
      const sheet = within(screen.getByTestId('create-thread'));
      expect(sheet.getByRole('header', { name: 'Nouvelle discussion' })).toBeTruthy();
      return sheet;
    }
    // Looked up again at each use, so a test reads the field as last rendered and not an old
    // element.
    const titleField = () => screen.getByLabelText('Titre');
    const contentField = () => screen.getByLabelText('Contenu');
    const publish = () => fireEvent.press(screen.getByRole('button', { name: 'Publier' }));
    const sheetShown = () => screen.queryByTestId('create-thread') !== null;

    it('opens on the first category and publishes the trimmed texts, then closes and reloads', async () => {
      const sheet = await openSheet();
      expect(sheet.getByRole('button', { name: 'Catégorie : Football' })).toBeTruthy();
      fireEvent.changeText(titleField(), '  Qui ira en finale ?  ');
      fireEvent.changeText(contentField(), '\nVos pronostics.\n');
      // The counters measure the text as typed: 19 characters plus four spaces make 23, although
      // the title is trimmed when it is sent.
      expect(sheet.getByText('23/255')).toBeTruthy();
      expect(sheet.getByText('17/2000')).toBeTruthy();
      const created = deferred<ForumThread>();
      createThread.mockReturnValue(created.promise);
      publish();
      await settle();
      // Busy: a second press sends nothing.
      expect(screen.getByRole('button', { name: 'Publier' })).toBeDisabled();
      // Pressed again while createThread is still pending; the count below must stay at one.
      publish();
      expect(createThread).toHaveBeenCalledTimes(1);
      expect(createThread).toHaveBeenCalledWith({
        categoryId: 1,
        title: 'Qui ira en finale ?',
        content: 'Vos pronostics.',
      });
      await act(async () => created.resolve(thread(9)));
      await settle();
      expect(sheetShown()).toBe(false);
      // Two reads each: the one on opening and the one that follows the publication, which marks
      // both lists as out of date.
      expect(fetchThreads).toHaveBeenCalledTimes(2);
      expect(fetchCategories).toHaveBeenCalledTimes(2);
    });

    it('publishes under the category chosen in the drop-down', async () => {
      await openSheet();
      // The drop-down's button is named after the current choice, so it is found under the first
      // category before Basket is picked.
      fireEvent.press(screen.getByRole('button', { name: 'Catégorie : Football' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Basket' }));
      fireEvent.changeText(titleField(), 'Un titre');
      fireEvent.changeText(contentField(), 'Un texte');
      createThread.mockResolvedValue(thread(9));
      publish();
      await settle();
      // The category's id was decoded to the text "2" and must arrive here as the number 2.
      expect(createThread).toHaveBeenCalledWith({
        categoryId: 2,
        title: 'Un titre',
        content: 'Un texte',
      });
    });

    it.each<[string, string, string]>([
      ['a blank title', '   ', 'Un texte'],
      ['a blank content', 'Un titre', ' \n '],
      ['nothing at all', '', ''],
    ])('%s publishes nothing and says nothing', async (_case, title, content) => {
      // The sheet opens with a valid category already chosen, so the blank text alone is what
      // stops the publication.
      await openSheet();
      fireEvent.changeText(titleField(), title);
      fireEvent.changeText(contentField(), content);
      publish();
      await settle();
      expect(createThread).not.toHaveBeenCalled();
      expect(snackBar()).toBeNull();
      expect(sheetShown()).toBe(true);
    });

    // The reason depends on the kind of failure: an ApiException gives its own message, a
    // SyntaxError the general unreadable text, and anything else the service's text for a failed
    // creation. "boom" must not reach the screen.
    it.each<[string, unknown, string]>([
      ['an API error', new ApiException('Titre déjà utilisé.', 400), 'Erreur: Titre déjà utilisé.'],
      [
        'an unreadable answer',
        new SyntaxError('Unexpected token'),
        `Erreur: ${ApiErrors.unreadable}`,
      ],
      ['any other failure', new Error('boom'), 'Erreur: Impossible de créer la discussion.'],
    ])('%s keeps the sheet and its text, with the reason', async (_case, error, shown) => {
      const sheet = await openSheet();
      fireEvent.changeText(titleField(), 'Un titre');
      fireEvent.changeText(contentField(), 'Un texte');
      createThread.mockRejectedValue(error);
      publish();
      await settle();
      expect(sheet.getByRole('alert')).toHaveTextContent(shown);
      expect(sheetShown()).toBe(true);
      expect(titleField()).toHaveDisplayValue('Un titre');
      expect(contentField()).toHaveDisplayValue('Un texte');
      expect(screen.getByRole('button', { name: 'Publier' })).toBeEnabled();
      // Still just the opening read: a failed publication reloads nothing.
      expect(fetchThreads).toHaveBeenCalledTimes(1);
    });

    it('refuses a category id that is not a whole number, before any request', async () => {
      // The domain keeps ids as text, so "7x" decodes without complaint and is stopped only when
      // the draft is parsed at publication.
      const sheet = await openSheet([category('7x', 'Football', 'football', 1)]);
      fireEvent.changeText(titleField(), 'Un titre');
      fireEvent.changeText(contentField(), 'Un texte');
      publish();
      await settle();
      expect(sheet.getByRole('alert')).toHaveTextContent('Erreur: Catégorie invalide.');
      expect(createThread).not.toHaveBeenCalled();
      expect(sheetShown()).toBe(true);
    });

    it('never takes a 256th character, nor half an emoji, in the title', async () => {
      const sheet = await openSheet();
      // Exactly at the limit, so the extra "b" is the first character that has to be dropped.
      const full = 'a'.repeat(255);
      fireEvent.changeText(titleField(), `${full}b`);
      expect(titleField()).toHaveDisplayValue(full);
      expect(sheet.getByText('255/255')).toBeTruthy();

      // A paste past the limit is cut between characters.
      fireEvent.changeText(titleField(), '');
      // 254 letters and two emoji are 256 characters but 258 UTF-16 units. The first emoji fits as
      // the 255th character; cutting at 255 units would have kept half of it.
      fireEvent.changeText(titleField(), `${'a'.repeat(254)}😀😀`);
      expect(titleField()).toHaveDisplayValue(`${'a'.repeat(254)}😀`);
      expect(sheet.getByText('255/255')).toBeTruthy();
    });

    it('the close button dismisses the sheet without a request', async () => {
      await openSheet();
      fireEvent.changeText(titleField(), 'Un titre');
      fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
      // Checked with no settle() in between: the sheet goes at once on the press, even with a
      // title typed.
      expect(sheetShown()).toBe(false);
      expect(createThread).not.toHaveBeenCalled();
      await waitFor(() => expect(newThreadButton()).toBeTruthy());
    });
  });
});
