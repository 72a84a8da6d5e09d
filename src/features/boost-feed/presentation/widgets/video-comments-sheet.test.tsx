/*
 * Drives the comments sheet through what a person sees and taps, with a repository whose calls
 * stay unanswered until the test settles them. That makes each state in between visible: the
 * spinner while reading, the busy button while sending. renderSheet mounts the sheet and gives
 * back its callbacks as mocks; renderLoaded also answers the first read. After an answer the test
 * has to await settle before it looks at the screen. The recorded calls and the signed-in user are
 * reset before each test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { DeviceEventEmitter, Dimensions } from 'react-native';

import { ApiErrors, ApiException } from '@/core/api';
import { kelvraUserFromJson, type KelvraUser } from '@/features/session';
import { deferred, type Deferred } from '@test-support/deferred';
import { provideServices, signInAs } from '@test-support/app-services';
import { renderScreen } from '@test-support/render';

import {
  talentVideoItemFromJson,
  type ApiBoostRepository,
  type TalentVideoItem,
  type VideoComment,
} from '@/features/discovery';

import { VideoCommentsSheet } from './video-comments-sheet';

/** The repository the sheet reaches: every call waits until the test answers it. */
const mockRepository = {
  reads: [] as { videoId: string; answer: Deferred<VideoComment[]> }[],
  posts: [] as { videoId: string; content: string; answer: Deferred<VideoComment> }[],
  deletes: [] as { videoId: string; commentId: string; answer: Deferred<void> }[],
  // Records the call and returns a promise that stays pending until the test resolves or rejects
  // the answer kept in the list. The arguments are stored beside it, so a test can check what was
  // asked for. Posting and deleting work alike.
  fetchVideoComments(videoId: string) {
    const answer = deferred<VideoComment[]>();
    this.reads.push({ videoId, answer });
    return answer.promise;
  },
  postVideoComment(videoId: string, content: string) {
    const answer = deferred<VideoComment>();
    this.posts.push({ videoId, content, answer });
    return answer.promise;
  },
  deleteVideoComment(videoId: string, commentId: string) {
    const answer = deferred<void>();
    this.deletes.push({ videoId, commentId, answer });
    return answer.promise;
  },
};
/**
 * The narrowed type makes the compiler check the fake's three methods against the repository's own
 * signatures.
 */
const scripted: Pick<
  ApiBoostRepository,
  'fetchVideoComments' | 'postVideoComment' | 'deleteVideoComment'
> = mockRepository;
beforeEach(() => provideServices({ boostRepository: scripted }));

/**
 * Her uid, 7, is also the author id of c2 in LIST, which makes that comment her own and the only
 * one she can delete.
 */
const CLAIRE = kelvraUserFromJson({ uid: '7', name: 'Claire Dubois', role: 'supporteur' });

function video(id: string): TalentVideoItem {
  return talentVideoItemFromJson({ id, talent_id: 1004, talent_name: 'Moussa Traoré' });
}

/**
 * Counted back from the moment of the call, so the ages shown hold on whatever day the tests run.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000);

function comment(id: string, userId: string, authorName: string, content: string, age = 5) {
  return { id, userId, authorName, content, createdAt: minutesAgo(age) };
}

/**
 * Dated once, when the module loads. Ages are rounded down: 90 minutes are 1.5 hours and show as
 * 1h, and 4,320 minutes show as 3j.
 */
const LIST: VideoComment[] = [
  comment('c1', '12', 'Awa Koné', 'Quelle accélération ! @Moussa tu vas aller loin #ButFoot', 90),
  comment('c2', '7', 'Claire Dubois', 'Propre techniquement 🔥', 3 * 24 * 60),
];

/** Lets the answers settle and the renders they cause happen. */
async function settle(): Promise<void> {
  // The zero timeout fires after the promise callbacks already queued, so chains of awaits that
  // need no timer have finished by then. act applies the state updates they made.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The default index, -1, answers the latest read, the one that belongs to the current opening.
 */
async function answerRead(list: VideoComment[], index = -1) {
  mockRepository.reads.at(index)?.answer.resolve(list);
  await settle();
}

/**
 * Leaving the argument out means video v1, while null is kept and mounts the sheet closed: a
 * default value replaces undefined only.
 */
function renderSheet(shown: TalentVideoItem | null = video('v1')) {
  const callbacks = {
    onCountChanged: jest.fn<void, [number]>(),
    onHashtagSelected: jest.fn<void, [string]>(),
    onClosed: jest.fn<void, []>(),
  };
  const view = renderScreen(<VideoCommentsSheet video={shown} {...callbacks} />);
  // Passes the same mocks again, so their calls add up over all the openings of one test.
  const show = (next: TalentVideoItem | null) =>
    view.rerender(<VideoCommentsSheet video={next} {...callbacks} />);
  return { ...view, ...callbacks, show };
}

async function renderLoaded(list: VideoComment[] = LIST) {
  const view = renderSheet();
  await answerRead(list);
  return view;
}

const field = () => screen.getByLabelText('Ajouter un commentaire...');
const sendButton = () => screen.getByRole('button', { name: 'Envoyer' });
const deleteButtons = () => screen.queryAllByRole('button', { name: 'Supprimer le commentaire' });
/**
 * Climbs two elements from the author's name to the whole comment, so it depends on how deep the
 * tile nests that name. It also needs the name to show once: getByText throws on two matches.
 */
const tileOf = (author: string) => screen.getByText(author).parent!.parent!;
const spinner = () => screen.queryByLabelText('Chargement des commentaires');
const sendScale = () => screen.getByTestId('send-comment-scale');

function type(text: string) {
  fireEvent.changeText(field(), text);
}

/**
 * The caret is known to the sheet only through this event. Without an end, start and end are
 * equal: a bare caret, no range.
 */
function select(start: number, end = start) {
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start, end } } });
}

/**
 * Spies without a replacement: the methods still run while their calls are counted. Sitting on the
 * prototype, they cover each sheet a test mounts.
 */
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
const present = jest.spyOn(BottomSheetModal.prototype, 'present');

// New arrays drop the calls of the test before. mockClear empties the records but leaves the spies
// in place, where a restore would remove them.
beforeEach(() => {
  mockRepository.reads = [];
  mockRepository.posts = [];
  mockRepository.deletes = [];
  signInAs(CLAIRE);
  dismiss.mockClear();
  present.mockClear();
});

describe('VideoCommentsSheet: reading', () => {
  it('stays closed without a video and reads nothing', () => {
    const { onCountChanged } = renderSheet(null);
    expect(mockRepository.reads).toEqual([]);
    expect(present).not.toHaveBeenCalled();
    expect(screen.queryByRole('header')).toBeNull();
    expect(onCountChanged).not.toHaveBeenCalled();
  });

  it('presents itself for a video, shows the spinner, then the comments and reports their number', async () => {
    const { onCountChanged } = renderSheet();
    expect(present).toHaveBeenCalledTimes(1);
    expect(mockRepository.reads.map((read) => read.videoId)).toEqual(['v1']);
    expect(spinner()).toBeOnTheScreen();
    expect(onCountChanged).not.toHaveBeenCalled();

    await answerRead(LIST);
    expect(spinner()).toBeNull();
    expect(screen.getByRole('header', { name: '2 commentaires' })).toBeOnTheScreen();
    expect(within(tileOf('Awa Koné')).getByText('1h')).toBeOnTheScreen();
    expect(within(tileOf('Claire Dubois')).getByText('3j')).toBeOnTheScreen();
    expect(screen.getByText('Propre techniquement 🔥')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hashtag ButFoot' })).toBeOnTheScreen();
    expect(onCountChanged.mock.calls).toEqual([[2]]);
  });

  // The last column is the exact list of reports: [[0]] is one call with 0, [] is no call. Both
  // cases draw the same empty text, so only the callback tells them apart.
  it.each([
    ['an empty list', () => answerRead([]), [[0]]],
    [
      'a failed read',
      async () => {
        mockRepository.reads[0]?.answer.reject(new ApiException('Hors ligne', null));
        await settle();
      },
      [],
    ],
  ])('shows the empty text after %s', async (_case, answer, reported) => {
    const { onCountChanged } = renderSheet();
    await answer();
    expect(spinner()).toBeNull();
    expect(screen.getByText('Aucun commentaire.\nSois le premier !')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '0 commentaire' })).toBeOnTheScreen();
    // A failure tells nothing: no message, and the feed keeps its own count.
    expect(onCountChanged.mock.calls).toEqual(reported);
    expect(screen.queryByText(/Hors ligne/)).toBeNull();
  });

  it('reads afresh for each opening, with nothing kept from the last one', async () => {
    const { show, onClosed } = await renderLoaded();
    // A draft is left in the field to show that the next opening starts with an empty one.
    type('Un brouillon');
    show(null);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);

    show(video('v2'));
    expect(mockRepository.reads.map((read) => read.videoId)).toEqual(['v1', 'v2']);
    expect(spinner()).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('');
    await answerRead([comment('c9', '3', 'Inès Diallo', 'Top')]);
    expect(screen.getByRole('header', { name: '1 commentaire' })).toBeOnTheScreen();
    expect(screen.queryByText('Awa Koné')).toBeNull();
  });

  it('follows the video’s id, not the copy of its record it is handed', async () => {
    const { show } = await renderLoaded();
    // video() builds a new object with the same id, so an effect that depended on the object would
    // read a second time here.
    show(video('v1'));
    expect(mockRepository.reads).toHaveLength(1);
    expect(screen.getByRole('header', { name: '2 commentaires' })).toBeOnTheScreen();

    // Closed, it stays closed through new copies until the feed hands it null, then a video.
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    show(video('v1'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('header')).toBeNull();
    show(null);
    show(video('v1'));
    expect(present).toHaveBeenCalledTimes(2);
    expect(mockRepository.reads).toHaveLength(2);
  });

  it('drops a list that arrives after the sheet closed', async () => {
    const { onCountChanged, onClosed } = renderSheet();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    });
    expect(onClosed).toHaveBeenCalledTimes(1);
    // Closing does not cancel the read, which still resolves. Its result has to be ignored, or the
    // feed would get a count from an opening that is over.
    await answerRead(LIST);
    expect(onCountChanged).not.toHaveBeenCalled();
  });
});

describe('VideoCommentsSheet: closing', () => {
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' }))],
    ["Android's back button", () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('closes with %s, once', async (_case, close) => {
    const { onClosed } = await renderLoaded();
    close();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClosed).toHaveBeenCalledTimes(1);
    // While it slides away its content is out of reach.
    expect(screen.queryByRole('header')).toBeNull();
    // The sheet is still sliding away here: a back press in that time must not count as a second
    // closing.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('closes on a hashtag first, then hands the tag over in lower case', async () => {
    const { onClosed, onHashtagSelected } = await renderLoaded();
    // The three mocks write to one list, which shows their order across callbacks and not just
    // that each ran. The replacement of dismiss holds for one call only: mockClear would not take
    // a lasting one away before the next test.
    const order: string[] = [];
    dismiss.mockImplementationOnce(() => order.push('dismiss'));
    onClosed.mockImplementation(() => order.push('closed'));
    onHashtagSelected.mockImplementation((tag) => order.push(`tag ${tag}`));

    fireEvent.press(screen.getByRole('button', { name: 'Hashtag ButFoot' }));
    expect(order).toEqual(['dismiss', 'closed', 'tag butfoot']);
    expect(screen.queryByRole('button', { name: 'Hashtag ButFoot' })).toBeNull();
  });

  it('lets the library report a swipe down, then releases the opening once it is gone', async () => {
    const { UNSAFE_getByType, onClosed } = await renderLoaded();
    const sheet = UNSAFE_getByType(BottomSheetModal);
    // In the library's terms -1 is the closed index, so this plays the start of a swipe down. The
    // sheet is already moving by itself: onClosed has to run, but dismiss must not be called on
    // top.
    act(() => sheet.props.onAnimate(0, -1));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    // The end of the slide adds no second onClosed. It takes the content out of the tree, which is
    // why hidden elements are searched too.
    act(() => sheet.props.onDismiss());
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Awa Koné', { includeHiddenElements: true })).toBeNull();
  });
});

describe('VideoCommentsSheet: composer', () => {
  it('counts the trimmed text in UTF-16 units and sends only words, drawn smaller while idle', async () => {
    await renderLoaded();
    expect(screen.getByText('0/280')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    expect(sendScale()).toHaveStyle({ transform: [{ scale: 0.94 }] });

    type('   ');
    expect(screen.getByText('0/280')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();

    // This emoji takes two UTF-16 units, so the trimmed text has a length of 2 although a person
    // sees one character.
    type(' 🔥 ');
    expect(screen.getByText('2/280')).toBeOnTheScreen();
    expect(sendButton()).toBeEnabled();
    expect(sendScale()).toHaveStyle({ transform: [{ scale: 1 }] });
  });

  it('takes 280 characters as a person counts them, and refuses one more', async () => {
    await renderLoaded();
    // 280 flames are 560 UTF-16 units: the limit goes by the first figure, the counter shows the
    // second. One more letter makes 281, and the whole change is refused, not cut to fit.
    const full = '🔥'.repeat(280);
    type(full);
    expect(field()).toHaveDisplayValue(full);
    expect(screen.getByText('560/280')).toBeOnTheScreen();
    type(`${full}a`);
    expect(field()).toHaveDisplayValue(full);
    // A shortcut that would pass the limit changes nothing either.
    fireEvent.press(screen.getByRole('button', { name: 'Hashtag' }));
    expect(field()).toHaveDisplayValue(full);
  });

  // The columns are the text, the caret range, the button, then the text and the caret afterwards.
  // A space is put before the shortcut only where a word precedes it, and one always follows: 5
  // for 'Bravo', 1 for the space and 8 for '#talent ' make 14. In the third row the space after
  // the range stays, hence two before 'but'. Carets count UTF-16 units, so the emoji and its space
  // end at 3.
  it.each([
    ['at the caret after a word', 'Bravo', [5, 5], 'Hashtag', 'Bravo #talent ', 14],
    ['into an empty field', '', null, 'Emoji', '🔥 ', 3],
    ['over the selected range', 'Un super but', [3, 8], 'Followers', 'Un @followers  but', 14],
    [
      'at the end when the field never reported a caret',
      'Bravo',
      null,
      'Mention',
      'Bravo @nom_user ',
      16,
    ],
  ])(
    'puts a shortcut %s and moves the caret after it',
    async (_case, text, caret, chip, after, at) => {
      await renderLoaded();
      if (text !== '') type(text);
      if (caret) select(caret[0]!, caret[1]);
      fireEvent.press(screen.getByRole('button', { name: chip }));
      expect(field()).toHaveDisplayValue(after);
      expect(field()).toHaveProp('selection', { start: at, end: at });
      // Typing hands the caret back to the person.
      type(`${after}!`);
      expect(field().props.selection).toBeUndefined();
    },
  );

  it('puts a shortcut at the end when the text changed after the caret was reported', async () => {
    await renderLoaded();
    type('Bravo');
    // This caret belongs to 'Bravo'. Used on the longer text that follows, it would put the
    // shortcut inside the first word, after 'Br'.
    select(2);
    // Filled in one go, as a browser's autofill does: no caret event follows.
    type('Bravo les gars');
    fireEvent.press(screen.getByRole('button', { name: 'Hashtag' }));
    expect(field()).toHaveDisplayValue('Bravo les gars #talent ');
  });

  it('inserts a tapped mention where the caret is, as written', async () => {
    await renderLoaded();
    type('Salut');
    select(5);
    // Unlike a hashtag, a mention leaves the sheet open and edits the field. It keeps its capital
    // and gets a space on each side.
    fireEvent.press(screen.getByRole('button', { name: 'Mention Moussa' }));
    expect(field()).toHaveDisplayValue('Salut @Moussa ');
    expect(screen.getByRole('header', { name: '2 commentaires' })).toBeOnTheScreen();
  });

  it('lifts the composer above the keyboard, and back onto the safe area when it goes', async () => {
    await renderLoaded();
    const composer = () => screen.getByTestId('comments-composer');
    // The test phone's bottom safe area is 24, and the composer keeps 10 above it.
    expect(composer()).toHaveStyle({ paddingBottom: 34 });
    const screenHeight = Dimensions.get('screen').height;
    // The keyboard's top edge lies 320 above the bottom of the screen, and 320 + 10 = 330. The
    // event's own height, 300, would give 310, so the assertion tells the two apart. The safe area
    // is not added on top.
    const keyboard = {
      endCoordinates: { screenX: 0, screenY: screenHeight - 320, width: 412, height: 300 },
    };
    // Measured from the keyboard's top: the system bar under it counts too.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', keyboard));
    expect(composer()).toHaveStyle({ paddingBottom: 330 });
    act(() => DeviceEventEmitter.emit('keyboardDidHide', keyboard));
    expect(composer()).toHaveStyle({ paddingBottom: 34 });
  });

  // A photo address is trimmed, and a blank one counts as none. The initial skips leading spaces
  // and is drawn as a capital, with '?' when there is no name.
  it.each<[string, boolean, object, string | null, string | null]>([
    // who, signed in, profile, photo drawn, initial drawn
    [
      'a user with a photo',
      true,
      { name: 'claire', photo_url: ' https://cdn.test/c.jpg ' },
      'https://cdn.test/c.jpg',
      null,
    ],
    ['a user with a blank photo', true, { name: ' claire', photo_url: '  ' }, null, 'C'],
    ['a user without a name', true, { name: '' }, null, '?'],
    ['someone signed out', false, {}, null, '?'],
  ])('draws the composer avatar of %s', async (_who, isSignedIn, profile, photo, initial) => {
    signInAs(isSignedIn ? kelvraUserFromJson({ uid: '7', role: 'supporteur', ...profile }) : null);
    // With no comments in the list, a photo or an initial found on the screen belongs to the
    // composer.
    const { UNSAFE_queryAllByType } = await renderLoaded([]);
    await settle();
    const photos = UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    expect(photos).toEqual(photo === null ? [] : [{ uri: photo }]);
    if (initial !== null) {
      expect(screen.getByText(initial, { includeHiddenElements: true })).toBeOnTheScreen();
    }
  });
});

describe('VideoCommentsSheet: sending', () => {
  const created = comment('c3', '7', 'Claire Dubois', 'Super #ButFoot', 0);

  it('posts the trimmed text, shows the spinner, then appends the comment and reports the count', async () => {
    const { onCountChanged } = await renderLoaded();
    type('  Super #ButFoot \n');
    fireEvent.press(sendButton());
    // The user is read before anything is posted, so the call reaches the repository only after
    // this wait.
    await settle();
    expect(mockRepository.posts.map(({ videoId, content }) => [videoId, content])).toEqual([
      ['v1', 'Super #ButFoot'],
    ]);
    expect(sendButton()).toBeDisabled();
    expect(sendButton()).toBeBusy();
    expect(sendScale()).toHaveStyle({ transform: [{ scale: 1 }] });
    // A second tap meanwhile sends nothing more.
    fireEvent.press(sendButton());

    mockRepository.posts[0]?.answer.resolve(created);
    await settle();
    expect(mockRepository.posts).toHaveLength(1);
    expect(field()).toHaveDisplayValue('');
    expect(screen.getByRole('header', { name: '3 commentaires' })).toBeOnTheScreen();
    const authors = screen.getAllByText(/^(Awa Koné|Claire Dubois)$/);
    expect(authors.map((author) => author.props.children)).toEqual([
      'Awa Koné',
      'Claire Dubois',
      'Claire Dubois',
    ]);
    const ages = screen.getAllByText(/^\d+(min|h|j)$/).map((age) => age.props.children);
    expect(ages).toEqual(['1h', '3j', '0min']);
    // The new comment's hashtag is live, like the first comment's.
    expect(screen.getAllByRole('button', { name: 'Hashtag ButFoot' })).toHaveLength(2);
    // The sheet reports the new total, not the change: 2 from the read, then 3 with the comment
    // added.
    expect(onCountChanged.mock.calls).toEqual([[2], [3]]);
    expect(sendButton()).toBeDisabled();
    expect(sendButton()).not.toBeBusy();
  });

  it('sends once for two taps made while the user is still being read', async () => {
    await renderLoaded();
    type('Super');
    // The button is still enabled: the sending state only shows once the user is known.
    act(() => {
      // Both taps share one act, so no render comes between them and a disabled button cannot stop
      // the second. The guard has to change at once, outside what a render shows.
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    await settle();
    expect(mockRepository.posts).toHaveLength(1);
  });

  it('keeps the text after a failed send, says why, and takes a second try', async () => {
    const { onCountChanged } = await renderLoaded();
    type('Super');
    fireEvent.press(sendButton());
    await settle();
    mockRepository.posts[0]?.answer.reject(
      new ApiException('Impossible de publier votre commentaire.', 500),
    );
    await settle();
    expect(screen.getByText('Erreur: Impossible de publier votre commentaire.')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('Super');
    expect(sendButton()).toBeEnabled();
    expect(onCountChanged.mock.calls).toEqual([[2]]);

    // A failure must release the guard against double sending, or this second tap would post
    // nothing.
    fireEvent.press(sendButton());
    await settle();
    expect(mockRepository.posts).toHaveLength(2);
  });

  // Neither error is an ApiException, and their messages are technical English. The sheet shows
  // its fixed text for an unreadable answer in their place.
  it.each([
    ['a 201 whose body is not JSON', new SyntaxError('Unexpected end of JSON input'), 'Erreur: '],
    ['a 201 that is not an object', new TypeError('expected a JSON object'), 'Erreur: '],
  ])('says in French that %s could not be read', async (_case, error, prefix) => {
    await renderLoaded();
    type('Super');
    fireEvent.press(sendButton());
    await settle();
    mockRepository.posts[0]?.answer.reject(error);
    await settle();
    expect(screen.getByText(prefix + ApiErrors.unreadable)).toBeOnTheScreen();
  });

  it('asks to sign in first, and posts nothing', async () => {
    // Signed out before the sheet mounts. The button is enabled all the same, because the check
    // for a user comes only with the tap.
    signInAs(null);
    await renderLoaded();
    type('Super');
    fireEvent.press(sendButton());
    await settle();
    expect(screen.getByText('Connectez-vous pour commenter.')).toBeOnTheScreen();
    expect(mockRepository.posts).toEqual([]);
    expect(field()).toHaveDisplayValue('Super');
    expect(sendButton()).toBeEnabled();
  });

  it.each([
    ['succeeds', (answer: Deferred<VideoComment>) => answer.resolve(created)],
    ['fails', (answer: Deferred<VideoComment>) => answer.reject(new ApiException('Non', 500))],
  ])('touches nothing when a send %s after the sheet closed', async (_case, end) => {
    const { onCountChanged } = await renderLoaded();
    type('Super');
    fireEvent.press(sendButton());
    await settle();
    // The post is already out when the sheet closes. Whichever way it ends, it belongs to an
    // opening that is over, so no count, message or clearing of the field may follow.
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    end(mockRepository.posts[0]!.answer);
    await settle();
    expect(onCountChanged.mock.calls).toEqual([[2]]);
    expect(screen.queryByText(/^Erreur/)).toBeNull();
    // Still drawn while it slides away: the composer kept its text.
    expect(
      screen.getByLabelText('Ajouter un commentaire...', { includeHiddenElements: true }),
    ).toHaveDisplayValue('Super');
  });
});

describe('VideoCommentsSheet: deleting', () => {
  it('offers deletion on the signed-in user’s own comments, only once the user is known', async () => {
    // Left pending while the comments are already on screen: until the user is known there is no
    // id to compare with the authors', so no comment offers deletion.
    const user = deferred<KelvraUser | null>();
    // Signed in, the profile read still on its way.
    provideServices({ authService: { getUserData: () => user.promise } });
    await renderLoaded();
    expect(deleteButtons()).toHaveLength(0);

    user.resolve(CLAIRE);
    await settle();
    expect(deleteButtons()).toHaveLength(1);
    fireEvent.press(deleteButtons()[0]!);
    expect(mockRepository.deletes.map((d) => d.commentId)).toEqual(['c2']);
  });

  it('offers no deletion to someone signed out', async () => {
    signInAs(null);
    await renderLoaded([comment('c5', '', 'Anonyme', 'Salut')]);
    await settle();
    expect(deleteButtons()).toHaveLength(0);
  });

  it('deletes at once, without asking, then reports the new count', async () => {
    const { onCountChanged } = await renderLoaded();
    await settle();
    fireEvent.press(deleteButtons()[0]!);
    // Checked right after the press, with no wait between, so a confirmation step would fail here.
    expect(mockRepository.deletes.map(({ videoId, commentId }) => [videoId, commentId])).toEqual([
      ['v1', 'c2'],
    ]);
    mockRepository.deletes[0]?.answer.resolve();
    await settle();
    expect(screen.queryByText('Propre techniquement 🔥')).toBeNull();
    expect(screen.getByRole('header', { name: '1 commentaire' })).toBeOnTheScreen();
    expect(onCountChanged.mock.calls).toEqual([[2], [1]]);
  });

  it('keeps the comment and says why when deleting fails', async () => {
    const { onCountChanged } = await renderLoaded();
    await settle();
    fireEvent.press(deleteButtons()[0]!);
    mockRepository.deletes[0]?.answer.reject(
      new ApiException('Impossible de supprimer ce commentaire.', 403),
    );
    await settle();
    expect(
      screen.getByText('Suppression impossible: Impossible de supprimer ce commentaire.'),
    ).toBeOnTheScreen();
    // The comment leaves the list only on success, so a failure has nothing to put back and no
    // count to report.
    expect(screen.getByText('Propre techniquement 🔥')).toBeOnTheScreen();
    expect(onCountChanged.mock.calls).toEqual([[2]]);
  });

  it('sends each tap of its own, and each success reports again', async () => {
    const { onCountChanged } = await renderLoaded();
    await settle();
    // Unlike the send button, this one stays live while its call is out, so a second tap makes a
    // second call for the same comment.
    fireEvent.press(deleteButtons()[0]!);
    fireEvent.press(deleteButtons()[0]!);
    expect(mockRepository.deletes).toHaveLength(2);
    mockRepository.deletes[0]?.answer.resolve();
    mockRepository.deletes[1]?.answer.resolve();
    await settle();
    // The second success finds c2 already gone and reports 1 again. Taking one off per success
    // would have given 0, so the count has to come from the list itself.
    expect(onCountChanged.mock.calls).toEqual([[2], [1], [1]]);
  });
});
