/*
 * Renders the real thread screen over two faked services and checks what a user sees and what each
 * press sends. The fakes live in module variables that are built anew before each test, and the
 * screen reads them as it opens, so a test changes the first answer before it calls the opening
 * helper and later answers after it. Raw server records pass through the domain parsers on the
 * way, which is why ids given as numbers are expected back as strings. Writes are followed through
 * to their second read, since the page refreshes by reading again rather than from a write's
 * answer. Reports are the exception to the fakes: they are caught at the API client.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ApiClient, ApiException, type JsonObject } from '@/core/api';
import type { UserBlockService } from '@/features/moderation';
import { kelvraUserFromJson, type KelvraUser } from '@/features/session';
import { deferred } from '@test-support/deferred';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';

import type { ForumService } from '../../data/forum-service';
import { ForumPost } from '../../domain/forum-post';
import { ForumThread } from '../../domain/forum-thread';
import { ForumThreadDetailScreen } from './forum-thread-detail-screen';

// The list, the menu and the snack bar run timers of their own: they advance inside act.
jest.useFakeTimers();

const HOUR = 3_600_000;
/**
 * Dates are counted back from the present moment, so an age such as "il y a 2h" holds whatever day
 * the tests run.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

/**
 * The changes are spread last and so win over the defaults. The author's id is 4, which differs
 * from the signed-in user's 7, so by default the page treats the thread as somebody else's.
 */
const threadOf = (changes: JsonObject = {}) =>
  ForumThread.fromJson({
    id: 12,
    user_id: 4,
    author_name: 'Awa Diop',
    category_name: 'Football',
    title: 'Le derby de dimanche',
    content: 'Qui vient voir @yanis jouer ? #Derby',
    posts_count: 2,
    likes_count: 3,
    views: 40,
    is_liked: false,
    is_pinned: false,
    is_closed: false,
    created_at: hoursAgo(2),
    ...changes,
  });

/**
 * The author is 5, neither the thread's author nor the signed-in user; a test that needs an own
 * reply passes user_id 7.
 */
const postOf = (id: number, changes: JsonObject = {}) =>
  ForumPost.fromJson({
    id,
    user_id: 5,
    author_name: 'Moussa Kane',
    content: `Réponse ${id}`,
    is_edited: false,
    created_at: hoursAgo(1),
    ...changes,
  });

const account = (uid: string): KelvraUser =>
  kelvraUserFromJson({ uid, role: 'talent', name: 'Yanis', is_profile_complete: true });
/** The signed-in talent, who wrote neither the thread nor the replies unless told. */
const YANIS = account('7');

/**
 * Picks just the methods these tests fake, so a renamed or retyped service method fails at type
 * checking here instead of leaving a stale fake behind.
 */
type Forum = jest.Mocked<
  Pick<
    ForumService,
    'fetchThread' | 'fetchPosts' | 'createPost' | 'updatePost' | 'deletePost' | 'likeThread'
  >
>;
type Blocks = jest.Mocked<Pick<UserBlockService, 'isBlocked' | 'block' | 'unblock'>>;

let forum: Forum;
let blocks: Blocks;

// New mocks for each test keep call counts and replaced answers from leaking into the next one.
// The default reads build a new record on each call, so a second read returns an equal thread, not
// the same object.
beforeEach(() => {
  forum = {
    fetchThread: jest.fn(async (_threadId: string) => threadOf()),
    fetchPosts: jest.fn(async (_threadId: string) => [postOf(31), postOf(32)]),
    createPost: jest.fn(async (_threadId: string, _content: string) => postOf(33)),
    updatePost: jest.fn(async (_postId: string, _content: string) => postOf(31)),
    deletePost: jest.fn(async (_postId: string) => undefined),
    likeThread: jest.fn(async (_threadId: string) => ({ liked: true, likesCount: 4 })),
  };
  blocks = {
    isBlocked: jest.fn(async (_userId: string) => false),
    block: jest.fn(async (_userId: string) => undefined),
    unblock: jest.fn(async (_userId: string) => undefined),
  };
});

/**
 * Null means signed out, while leaving the argument away signs in the default talent. It waits for
 * the default title, so a test whose thread fails to load, or has another title at first, has to
 * render the screen by itself.
 */
async function open(signedInAs: KelvraUser | null = YANIS) {
  const view = renderScreen(<ForumThreadDetailScreen threadId="12" />, {
    signedInAs,
    services: { forumService: forum, userBlockService: blocks },
  });
  await screen.findByText('Le derby de dimanche');
  return view;
}

/**
 * A query, not a get: the menu is missing for visitors and for the thread's author, and those
 * tests need null instead of a thrown error.
 */
const threadMenu = () => screen.queryByRole('button', { name: 'Actions de la discussion' });
/**
 * The field's label follows its hint, which changes when the thread is closed, so both wordings
 * are accepted.
 */
const replyField = () => screen.getByLabelText(/^(Votre réponse\.\.\.|Discussion fermée)$/);
const sendButton = () => screen.getByRole('button', { name: 'Envoyer' });
const postCard = (id: number) => within(screen.getByTestId(`forum-post-${id}`));

/**
 * A press whose write runs to its end inside act: the request, the reads it starts again and the
 * busy mark cleared all settle through promises.
 */
async function pressToTheEnd(element: ReactTestInstance) {
  // The loop gives queued promise callbacks twenty turns to run, without moving the fake clock.
  // The number is a bound, not a measure: a write with a longer chain of awaits would need more
  // turns before its results could be checked.
  await act(async () => {
    fireEvent.press(element);
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

describe('the page', () => {
  // The singular and the plural are both covered because the heading is worded from the count of
  // replies shown: one gives "1 réponse", two give "2 réponses".
  test.each<[string, string, ForumPost[]]>([
    ['one reply', '1 réponse', [postOf(31)]],
    ['two replies', '2 réponses', [postOf(31), postOf(32)]],
  ])('%s come under the heading %j', async (_case, heading, posts) => {
    forum.fetchPosts.mockResolvedValue(posts);
    await open();
    expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    expect(screen.queryByText(/Aucune réponse encore/)).toBeNull();
  });

  test('a thread nobody answered invites the first reply, with no heading', async () => {
    forum.fetchPosts.mockResolvedValue([]);
    await open();
    expect(
      screen.getByText('Aucune réponse encore.\nSois le premier à répondre !'),
    ).toBeOnTheScreen();
    // The pattern is tied to the end of the text, so the invitation, which contains "réponse" in
    // its middle, does not match it; a heading such as "0 réponse" would.
    expect(screen.queryByText(/réponses?$/)).toBeNull();
  });

  test('the thread card: tag, author and age, and the compact counts', async () => {
    // Each change drives one check below: the blank category falls back to "Général", the pin
    // shows its label, and 1250 views are shortened to one decimal, 1.25 thousand rounding up to
    // 1.3K.
    forum.fetchThread.mockResolvedValue(
      threadOf({ category_name: '', views: 1250, is_liked: true, is_pinned: true }),
    );
    await open();
    const card = within(screen.getByTestId('forum-thread-card'));
    expect(card.getByText('Général')).toBeOnTheScreen();
    expect(card.getByLabelText('Épinglée')).toBeOnTheScreen();
    expect(card.getByText('Awa Diop · il y a 2h')).toBeOnTheScreen();
    expect(card.getByLabelText('Vues\u00a0: 1.3K')).toBeOnTheScreen();
    expect(postCard(31).getByText('Moussa Kane')).toBeOnTheScreen();
    expect(postCard(31).getByText('il y a 1h')).toBeOnTheScreen();
  });

  // The first row also shows that a small letter is raised to a capital. The letter in the second
  // row takes two UTF-16 units, so cutting the name after one unit would leave half a character on
  // the badge. A blank name falls back to a question mark.
  test.each<[string, string, string]>([
    ['a name', 'M', 'moussa Kane'],
    ['a name starting outside the basic plane, whole', '𝓜', '𝓜oussa'],
    ['no name', '?', ''],
  ])('a reply’s badge: %s gives %j', async (_case, initial, name) => {
    forum.fetchPosts.mockResolvedValue([postOf(31, { author_name: name, is_edited: true })]);
    await open();
    // Drawn only: the name beside it is what a screen reader says.
    expect(postCard(31).getByText(initial, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(postCard(31).getByText('il y a 1h · modifié')).toBeOnTheScreen();
  });

  test('a failed thread offers "Réessayer", which reads the thread and its replies again', async () => {
    // Just the first read is refused; the retry falls through to the default answer of the fake.
    // The screen is rendered directly because the title that the opening helper waits for does not
    // come up until then.
    forum.fetchThread.mockRejectedValueOnce(new ApiException('Impossible de charger.', 500));
    const { user } = renderScreen(<ForumThreadDetailScreen threadId="12" />, {
      signedInAs: YANIS,
      services: { forumService: forum, userBlockService: blocks },
    });
    await user.press(await screen.findByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('Le derby de dimanche')).toBeOnTheScreen();
    expect(forum.fetchThread).toHaveBeenCalledTimes(2);
    // Once when the page opened, although the thread itself failed, and once more for the retry,
    // which invalidates both reads.
    expect(forum.fetchPosts).toHaveBeenCalledTimes(2);
  });

  test('a pull reads the thread and its replies again, keeping them on screen meanwhile', async () => {
    await open();
    // Replaced after the page has opened, these answers stay pending until the test settles them,
    // which holds the page in the middle of its second read.
    const reads = [deferred<ForumThread>(), deferred<ForumPost[]>()] as const;
    forum.fetchThread.mockReturnValue(reads[0].promise);
    forum.fetchPosts.mockReturnValue(reads[1].promise);
    const list = screen.getByTestId('forum-thread-list');
    // The handler is taken from the list's refresh control and called directly, standing in for
    // the pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(forum.fetchThread).toHaveBeenCalledTimes(2);
    expect(forum.fetchPosts).toHaveBeenCalledTimes(2);
    // Not awaited: the list is not held refreshing while the reads run.
    expect(screen.getByTestId('forum-thread-list').props.refreshControl.props.refreshing).toBe(
      false,
    );
    expect(screen.getByTestId('forum-post-31')).toBeOnTheScreen();
    // Both reads settle together: the new title shows that the thread was replaced, and the
    // missing reply 32 shows that the new list takes the place of the old one instead of being
    // merged into it.
    await act(async () => {
      reads[0].resolve(threadOf({ title: 'Le derby, suite' }));
      reads[1].resolve([postOf(31)]);
    });
    expect(screen.getByText('Le derby, suite')).toBeOnTheScreen();
    expect(screen.queryByTestId('forum-post-32')).toBeNull();
  });

  test('failed replies show the thread alone, with no message', async () => {
    forum.fetchPosts.mockRejectedValue(
      new ApiException('Impossible de charger les réponses.', 500),
    );
    // The helper still finds the title here, because a shown failure of the replies counts as a
    // finished read and lets the list appear with the thread's card alone.
    await open();
    expect(screen.queryByTestId('forum-post-31')).toBeNull();
    expect(screen.queryByText('Impossible de charger les réponses.')).toBeNull();
  });
});

describe('who sees what', () => {
  // Being signed out takes away what needs an account on this page, the reply bar and the thread's
  // menu, while a reply's own menu button stays.
  test('signed out: the like button and the reply menus, but no reply bar and no thread menu', async () => {
    await open(null);
    expect(screen.getByRole('switch', { name: 'J’aime' })).toBeOnTheScreen();
    expect(postCard(31).getByRole('button', { name: 'Actions sur ce message' })).toBeOnTheScreen();
    expect(threadMenu()).toBeNull();
    expect(screen.queryByLabelText('Votre réponse...')).toBeNull();
    // A status the server would refuse to a visitor is not asked for.
    expect(blocks.isBlocked).not.toHaveBeenCalled();
  });

  test('the thread’s author gets no thread menu; another user does', async () => {
    // Account 4 matches the thread's user_id. The first page is taken down before the second
    // opens, so the two checks cannot be looking at the same tree.
    const view = await open(account('4'));
    expect(threadMenu()).toBeNull();
    view.unmount();
    await open(YANIS);
    expect(threadMenu()).toBeOnTheScreen();
  });

  // Ownership is a match of ids: 5 on 5 is the user's own reply, 7 on 5 is not. The last row
  // guards the trap in that comparison, since two blank ids are equal as strings and must still
  // not make the reply the user's own.
  test.each<[string, string, string, string]>([
    ['the author of a reply', 'Actions sur votre message', '5', '5'],
    ['another user', 'Actions sur ce message', '7', '5'],
    ['an account without an id, on a reply without an author,', 'Actions sur ce message', '', ''],
  ])('%s gets the menu %j', async (_case, menu, uid, authorId) => {
    forum.fetchPosts.mockResolvedValue([postOf(31, { user_id: authorId })]);
    await open(account(uid));
    expect(postCard(31).getByRole('button', { name: menu })).toBeOnTheScreen();
  });

  // Closing a thread stops replies but not reading: the field and the button are disabled, and the
  // card stays with its "Fermée" mark.
  test('a closed thread holds the reply bar with "Discussion fermée"', async () => {
    forum.fetchThread.mockResolvedValue(threadOf({ is_closed: true }));
    await open();
    expect(screen.getByLabelText('Discussion fermée').props.editable).toBe(false);
    expect(sendButton()).toBeDisabled();
    expect(screen.getByTestId('forum-thread-card')).toHaveTextContent(/Le derby/);
    expect(
      within(screen.getByTestId('forum-thread-card')).getByLabelText('Fermée'),
    ).toBeOnTheScreen();
  });
});

describe('replying', () => {
  test('a tapped mention goes after the text with a blank, the caret at the end', async () => {
    const { user } = await open();
    await user.type(replyField(), 'Bravo');
    await user.press(screen.getByRole('button', { name: 'Mention yanis' }));
    expect(replyField().props.value).toBe('Bravo @yanis ');
    expect(replyField().props.selection).toEqual({ start: 13, end: 13 });
    await user.press(screen.getByRole('button', { name: 'Hashtag Derby' }));
    // The text already ended in a blank, so no second one is put in front of the tag. The tag goes
    // in as small letters although the thread writes it "#Derby".
    expect(replyField().props.value).toBe('Bravo @yanis #derby ');
  });

  test('a sent reply clears the field and reads the replies again', async () => {
    const { user } = await open();
    await user.type(replyField(), '  Bien joué ');
    await pressToTheEnd(sendButton());
    // One read from opening the page and one from the invalidation that follows the accepted
    // reply; the reply returned by the server is not put into the list by hand.
    expect(forum.fetchPosts).toHaveBeenCalledTimes(2);
    // The blanks typed around the text are trimmed before the request.
    expect(forum.createPost).toHaveBeenCalledWith('12', 'Bien joué');
    expect(replyField().props.value).toBe('');
  });

  test('the list goes down to a sent reply once the replies read again hold it, and only then', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const reread = deferred<ForumPost[]>();
    const { user } = await open();
    // Set after opening, so the first read has already brought two replies and the read after the
    // send is the one held back. With two shown at the press, the page waits for three.
    forum.fetchPosts.mockReturnValue(reread.promise);
    const list = screen.getByTestId('forum-thread-list');
    await user.type(replyField(), 'Bien joué');
    await pressToTheEnd(sendButton());
    // Sent, the field cleared, the replies not read again yet.
    expect(replyField().props.value).toBe('');
    // The content changes its size while there are still two replies. A scroll here would stop at
    // the old last reply, so none may happen.
    fireEvent(list, 'contentSizeChange', 400, 900);
    expect(scrolls).not.toHaveBeenCalled();

    await act(async () => {
      reread.resolve([postOf(31), postOf(32), postOf(33)]);
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    });
    expect(screen.getByRole('header', { name: '3 réponses' })).toBeOnTheScreen();
    // With three replies in the list the first size change scrolls to its height, 1100, and ends
    // the wait. The second, 1200, must not move the list again, or any later growth would pull the
    // reader down.
    fireEvent(list, 'contentSizeChange', 400, 1100);
    fireEvent(list, 'contentSizeChange', 400, 1200);
    expect(scrolls.mock.calls).toEqual([[{ offset: 1100, animated: true }]]);
    scrolls.mockRestore();
  });

  test('a failed reply keeps its text and says why', async () => {
    // The refusal comes as an ApiException, whose message is what appears behind the "Erreur: "
    // prefix. The field is cleared after success alone, so the typed text survives.
    forum.createPost.mockRejectedValue(new ApiException('Cette discussion est fermée.', 403));
    const { user } = await open();
    await user.type(replyField(), 'Bravo');
    await user.press(sendButton());
    expect(await screen.findByText('Erreur: Cette discussion est fermée.')).toBeOnTheScreen();
    expect(replyField().props.value).toBe('Bravo');
  });

  test('two presses while a reply is sent send it once', async () => {
    // The pending answer keeps the first send running while the second press comes; both presses
    // are fired without a wait between them.
    const answer = deferred<ForumPost>();
    forum.createPost.mockReturnValue(answer.promise);
    const { user } = await open();
    await user.type(replyField(), 'Bravo');
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    expect(forum.createPost).toHaveBeenCalledTimes(1);
    // The send is let finish inside act, so its state changes do not land after the test has
    // ended.
    await act(async () => {
      answer.resolve(postOf(33));
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    });
  });
});

describe('editing a reply', () => {
  // Reply 31 is given to user 7, the signed-in talent, because the item for editing is reached
  // here through the menu of an own message. The changed answer is set before the page opens, so
  // the first read already has it.
  async function openEditor() {
    forum.fetchPosts.mockResolvedValue([postOf(31, { user_id: 7, content: 'Premier jet' })]);
    const view = await open();
    await view.user.press(postCard(31).getByRole('button', { name: 'Actions sur votre message' }));
    await view.user.press(screen.getByRole('menuitem', { name: 'Modifier' }));
    const field = await screen.findByLabelText('Votre texte...');
    expect(field.props.value).toBe('Premier jet');
    return { ...view, field };
  }

  test('a refused save keeps the dialog open with the edited text, and says why inside it', async () => {
    // Holding the answer back makes the time between press and refusal visible: the save button is
    // busy and the dialog still open.
    const answer = deferred<ForumPost>();
    forum.updatePost.mockReturnValue(answer.promise);
    const { user, field } = await openEditor();
    await user.clear(field);
    await user.type(field, 'Texte corrigé');
    await user.press(screen.getByRole('button', { name: 'Enregistrer' }));

    expect(screen.getByRole('button', { name: 'Enregistrer' })).toBeBusy();
    expect(screen.getByText('Modifier la réponse')).toBeOnTheScreen();

    await act(async () => answer.reject(new ApiException('Action non autorisée.', 403)));
    expect(await screen.findByText('Erreur: Action non autorisée.')).toBeOnTheScreen();
    expect(screen.getByText('Modifier la réponse')).toBeOnTheScreen();
    // The text checked is the corrected one, not the reply's stored content: a refusal must not
    // reset the field.
    expect(screen.getByLabelText('Votre texte...').props.value).toBe('Texte corrigé');
    expect(forum.updatePost).toHaveBeenCalledWith('31', 'Texte corrigé');
  });

  test('a save the server takes closes the dialog and reads the replies again', async () => {
    const { user, field } = await openEditor();
    await user.type(field, ' revu');
    await user.press(screen.getByRole('button', { name: 'Enregistrer' }));
    // The dialog closes after the server's answer and before the replies are read again, so each
    // of the two effects gets a wait of its own.
    await waitFor(() => expect(screen.queryByText('Modifier la réponse')).toBeNull());
    expect(forum.updatePost).toHaveBeenCalledWith('31', 'Premier jet revu');
    await waitFor(() => expect(forum.fetchPosts).toHaveBeenCalledTimes(2));
  });

  test('blanks save nothing and leave the dialog open', async () => {
    const { user, field } = await openEditor();
    await user.clear(field);
    // Three blanks trim to nothing, and the save returns before it reaches the service or the
    // dialog's controls.
    await user.type(field, '   ');
    await user.press(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(forum.updatePost).not.toHaveBeenCalled();
    expect(screen.getByText('Modifier la réponse')).toBeOnTheScreen();
  });
});

describe('reporting', () => {
  // The menu is passed as a function because the table is built before any page exists; it is
  // looked up once the page is open. The expected target ids are numbers, though the screen hands
  // them over as strings.
  test.each<[string, string, () => ReactTestInstance, JsonObject]>([
    [
      'the thread, from its menu',
      'Signaler la discussion',
      () => threadMenu()!,
      { target_type: 'forum_thread', target_id: 12 },
    ],
    [
      'a reply, from its card',
      'Signaler ce message',
      () => postCard(31).getByRole('button', { name: 'Actions sur ce message' }),
      { target_type: 'forum_post', target_id: 31 },
    ],
  ])('reports %s and thanks the user once it is sent', async (_case, item, menu, sent) => {
    // The report dialog is not given a service by these tests, so its request is caught one level
    // lower, at the API client.
    const post = jest
      .spyOn(ApiClient, 'post')
      .mockResolvedValue({ status: 201, body: JSON.stringify({}) });
    const { user } = await open();
    await user.press(menu());
    await user.press(await screen.findByRole('menuitem', { name: item }));
    // The reply bar has a button named "Envoyer" too, so the search is kept inside the modal
    // opened last.
    const dialog = within(screen.UNSAFE_getAllByType(Modal).at(-1)!);
    expect(dialog.getByText('Signaler ce contenu')).toBeOnTheScreen();
    await pressToTheEnd(dialog.getByRole('button', { name: 'Envoyer' }));
    expect(post).toHaveBeenCalledWith('/moderation/reports/', {
      body: expect.objectContaining(sent),
      useAuth: true,
    });
    expect(screen.getByText('Signalement envoyé. Notre équipe va l’examiner.')).toBeOnTheScreen();
    post.mockRestore();
  });
});

describe('blocking from the thread menu', () => {
  // Blocking from the thread's own menu asks to leave afterwards. That path returns before the
  // snack bar, which is why no confirmation text may appear here.
  test('a confirmed block of the author goes into the shell at /forum', async () => {
    const { user } = await open();
    await user.press(threadMenu()!);
    await user.press(await screen.findByRole('menuitem', { name: 'Bloquer Awa Diop' }));
    expect(await screen.findByText('Bloquer cet utilisateur ?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Vous et Awa Diop ne verrez plus vos contenus respectifs et ne pourrez plus vous contacter.',
      ),
    ).toBeOnTheScreen();
    await pressToTheEnd(screen.getByRole('button', { name: 'Bloquer' }));
    expect(routerSpies.dismissTo).toHaveBeenCalledWith('/forum');
    expect(blocks.block).toHaveBeenCalledWith('4');
    expect(screen.queryByText(/a été bloqué/)).toBeNull();
  });

  test('an unblock stays on the thread and says "… a été débloqué."', async () => {
    // The status decides the wording of the menu item and the direction of the request: an author
    // who is blocked now is unblocked.
    blocks.isBlocked.mockResolvedValue(true);
    const { user } = await open();
    await user.press(threadMenu()!);
    await user.press(await screen.findByRole('menuitem', { name: 'Débloquer Awa Diop' }));
    expect(await screen.findByText('Débloquer cet utilisateur ?')).toBeOnTheScreen();
    await pressToTheEnd(screen.getByRole('button', { name: 'Débloquer' }));
    expect(screen.getByText('Awa Diop a été débloqué.')).toBeOnTheScreen();
    expect(blocks.unblock).toHaveBeenCalledWith('4');
    // The thread menu passes the same wish to leave for both directions, but it takes effect for a
    // block alone.
    expect(routerSpies.dismissTo).not.toHaveBeenCalled();
  });

  test('"Annuler" sends nothing', async () => {
    const { user } = await open();
    await user.press(threadMenu()!);
    await user.press(await screen.findByRole('menuitem', { name: 'Bloquer Awa Diop' }));
    await user.press(await screen.findByRole('button', { name: 'Annuler' }));
    // The dialog's closing is awaited first, so the checks below run after the answer has been
    // given and not while the question is still open.
    await waitFor(() => expect(screen.queryByText('Bloquer cet utilisateur ?')).toBeNull());
    expect(blocks.block).not.toHaveBeenCalled();
    expect(routerSpies.dismissTo).not.toHaveBeenCalled();
  });

  test('a refused block shows the server’s message and stays', async () => {
    blocks.block.mockRejectedValue(new ApiException('Utilisateur introuvable.', 400));
    const { user } = await open();
    await user.press(threadMenu()!);
    await user.press(await screen.findByRole('menuitem', { name: 'Bloquer Awa Diop' }));
    await user.press(await screen.findByRole('button', { name: 'Bloquer' }));
    // The server's message stands alone here, without the "Erreur: " prefix that failed replies
    // and edits get.
    expect(await screen.findByText('Utilisateur introuvable.')).toBeOnTheScreen();
    expect(routerSpies.dismissTo).not.toHaveBeenCalled();
  });

  test('the block item waits for the author’s status', async () => {
    const status = deferred<boolean>();
    blocks.isBlocked.mockReturnValue(status.promise);
    const { user } = await open();
    await user.press(threadMenu()!);
    // Until the status is known the item reads as a block but cannot be pressed; otherwise a press
    // could send a block for an author who is already blocked.
    expect(await screen.findByRole('menuitem', { name: 'Bloquer Awa Diop' })).toBeDisabled();
    await act(async () => status.resolve(true));
    expect(await screen.findByRole('menuitem', { name: 'Débloquer Awa Diop' })).toBeEnabled();
  });
});

test('the like button says whether the thread is liked, and a press reads the thread again', async () => {
  // The first read gives the thread as not liked, later ones as liked with 4 likes. The checks
  // after the press therefore rest on the second read and not on what the like request returned.
  forum.fetchThread
    .mockResolvedValueOnce(threadOf())
    .mockResolvedValue(threadOf({ is_liked: true, likes_count: 4 }));
  await open();
  // Looked up anew at each use, so the state after the press is read from the current tree.
  const like = () => screen.getByRole('switch', { name: 'J’aime' });
  expect(like()).not.toBeChecked();
  await pressToTheEnd(like());
  expect(like()).toBeChecked();
  expect(forum.likeThread).toHaveBeenCalledWith('12');
  expect(screen.getByLabelText('J’aime\u00a0: 4')).toBeOnTheScreen();
});
