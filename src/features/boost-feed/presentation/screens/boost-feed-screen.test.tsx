/*
 * Drives the whole feed screen through what a person sees and does, with the repository, chat
 * service, report dialog, clipboard, router and video player replaced by test doubles. A signed-in
 * user and five videos are set up before each test; a test then changes the answers it cares about
 * before calling renderFeed, since the list is read as the screen mounts. Time is fake, so the
 * search debounce moves only when a test advances the timers. Deferred promises hold an answer
 * back, so that the optimistic state can be checked before the final one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ApiErrors, ApiException } from '@/core/api';
import { clearAccountState } from '@/core/state';
import { BrandColours } from '@/core/theme';
import { refreshAuthProvider } from '@/features/session';
import {
  layOutFeed,
  rescript,
  scriptedBoostRepository,
  scrollToPage,
  settle,
  signedInUser,
} from '@test-support/boost-feed';
import { provideServices, signInAs } from '@test-support/app-services';
import { deferred } from '@test-support/deferred';
import { fakeClipboard } from '@test-support/fakes/fake-clipboard';
import { talentVideo, talentVideos } from '@test-support/fixtures/talent-videos';
import { renderScreen } from '@test-support/render';
import { routerSpies, setScreenFocused } from '@test-support/router-mock';
import { expoVideoStub } from '@test-support/stubs/expo-video';

import type { TalentVideoItem, VideoComment } from '@/features/discovery';
import { recruiterSearchQueryProvider, selectedSportProvider } from '@/features/discovery';

import { BoostFeedScreen } from './boost-feed-screen';

const mockRepository = scriptedBoostRepository();
const mockChat = { getOrCreateConversation: jest.fn() };
const mockReport = { show: jest.fn<Promise<boolean>, [string, string]>() };
// The factory is hoisted above the constants, so it must not read mockReport while it runs. The
// arrow function reads it only when a dialog is asked for, and by then it exists.
jest.mock('@/shared/report-content', () => ({
  showReportContentDialog: (id: string, type: string) => mockReport.show(id, type),
}));

jest.useFakeTimers();

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, and answers queued with a "Once" call
  // too. The rescript and mockReset calls below are what stop one test's answers from reaching the
  // next.
  jest.clearAllMocks();
  // Each test scripts its own answers.
  rescript(mockRepository);
  mockChat.getOrCreateConversation.mockReset();
  mockReport.show.mockReset();
  clearAccountState();
  refreshAuthProvider.setState({ value: 0 });
  provideServices({ boostRepository: mockRepository, chatService: mockChat });
  signInAs(signedInUser());
  mockRepository.feed = talentVideos(5);
});

/**
 * The pager exists only when there are videos: the loading, error and empty states have none, so
 * layout is reported only if it is found. The page count comes from the scripted feed, which
 * therefore has to be set before this call. The returned view gives tests the query client and
 * unmount.
 */
async function renderFeed(props: { initialVideoId?: string } = {}) {
  const view = renderScreen(<BoostFeedScreen {...props} />);
  await settle();
  if (screen.queryByTestId('boost-feed-pager')) layOutFeed(mockRepository.feed.length);
  return view;
}

/**
 * Takes a video id, not a page index, and looks the page up afresh at each call, so it can be used
 * again after a render. It throws when that page is not drawn.
 */
const page = (id: string) => within(screen.getByTestId(`feed-page-${id}`));
function iconIn(element: ReactTestInstance) {
  // findByType throws unless there is exactly one match, so this also holds a button to a single
  // icon. The cast is there because the type is given as a string, which the signature does not
  // take.
  const { name, color } = element.findByType('KitIcon' as never).props as {
    name: string;
    color: string;
  };
  return { name, color };
}
const field = () => screen.getByLabelText('Rechercher un talent, sport, ville...');
const snackBar = () => screen.queryByRole('alert');
/**
 * Gives a list rather than the first match, so that a second player left running fails a
 * comparison with one address.
 */
const playingUris = () => expoVideoStub.players.filter((p) => p.playing).map((p) => p.uri);
const viewsSent = () => mockRepository.registerVideoView.mock.calls.map(([id]) => id);
const urlOf = (id: string) => `https://cdn.kelvra.test/videos/${id}.mp4`;

/** Every player made so far finishes loading, so the active one starts. */
function loadPlayers() {
  // Players already loaded or released are passed over, so a test can call this again after each
  // scroll and touch only the new ones. It runs in act because a finished load can change what the
  // screen shows.
  act(() => {
    for (const player of expoVideoStub.players) {
      if (!player.released && player.status === 'loading') player.finishLoading();
    }
  });
}

describe('states', () => {
  test('while the feed loads, only a spinner shows', async () => {
    // A promise that never settles keeps the read in its loading state for the whole test.
    mockRepository.fetchVideoFeed.mockReturnValue(new Promise(() => undefined));
    await renderFeed();
    expect(screen.getByLabelText('Chargement des vidéos')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Rechercher un talent, sport, ville...')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a failed read shows the error’s text and nothing to retry', async () => {
    mockRepository.fetchVideoFeed.mockRejectedValue(
      new ApiException('Impossible de charger les vidéos Boost.', 500),
    );
    await renderFeed();
    expect(screen.getByText('Erreur: Impossible de charger les vidéos Boost.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a failed read that is read again keeps its error until the answer', async () => {
    // Only the first read fails. The second takes the deferred answer queued below, which leaves
    // time to look at the screen while the new read is running.
    mockRepository.fetchVideoFeed.mockRejectedValueOnce(
      new ApiException('Impossible de charger les vidéos Boost.', 500),
    );
    const { queryClient } = await renderFeed();
    const error = 'Erreur: Impossible de charger les vidéos Boost.';
    expect(screen.getByText(error)).toBeOnTheScreen();

    const answer = deferred<TalentVideoItem[]>();
    mockRepository.fetchVideoFeed.mockReturnValueOnce(answer.promise);
    await act(async () => {
      // Not awaited: the promise of invalidateQueries waits for the new read, which is held open
      // until the answer is resolved further down, so awaiting it here would never end.
      void queryClient.invalidateQueries();
    });
    await settle();
    // Shows that the second read has really begun; without this the error could still be on screen
    // merely because nothing was asked again.
    expect(mockRepository.fetchVideoFeed).toHaveBeenCalledTimes(2);
    expect(screen.getByText(error)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement des vidéos')).toBeNull();

    await act(async () => answer.resolve(talentVideos(2)));
    await settle();
    expect(screen.queryByText(error)).toBeNull();
    expect(page('1').getByText('TALENT 1')).toBeOnTheScreen();
  });

  test('a list that cannot be read says so in French', async () => {
    // A plain TypeError, unlike the ApiException above, carries a technical English message. The
    // screen must show the general French text in its place.
    mockRepository.fetchVideoFeed.mockRejectedValue(new TypeError('expected a JSON object'));
    await renderFeed();
    expect(screen.getByText(`Erreur: ${ApiErrors.unreadable}`)).toBeOnTheScreen();
  });

  test('an empty list says so, with the field, the chip and the pending line', async () => {
    // Set before the screen mounts, so the first read is already filtered and the chip is there
    // from the start.
    act(() => selectedSportProvider.getState().set('Judo'));
    mockRepository.feed = [];
    await renderFeed();
    expect(screen.getByText('Aucun talent trouvé pour cette recherche.')).toBeOnTheScreen();
    expect(screen.getByText('Filtre: Judo')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'ko');
    // The timers are not advanced after the key, so the debounce is still waiting and its line
    // stays up.
    expect(screen.getByText('Recherche en cours...')).toBeOnTheScreen();
  });

  test('a video without an address shows the person panel, and no player', async () => {
    mockRepository.feed = [talentVideo({ id: '1', videoUrl: '' })];
    await renderFeed();
    expect(page('1').getByLabelText('Vidéo indisponible')).toBeOnTheScreen();
    expect(expoVideoStub.created).toBe(0);
  });
});

describe('search', () => {
  test('one query 350 ms after the last key, with the old chip meanwhile', async () => {
    // The field takes its first text from this provider when the screen mounts, so the value has
    // to be there before the render.
    act(() => recruiterSearchQueryProvider.getState().set('judo'));
    await renderFeed();
    expect(field().props.value).toBe('judo');
    expect(screen.getByText('Recherche: judo')).toBeOnTheScreen();

    // Each key comes 100 ms after the one before, too soon for the 350 ms debounce to end, so 'b',
    // 'ba' and 'bas' are never searched.
    for (const text of ['b', 'ba', 'bas', 'bask']) {
      fireEvent.changeText(field(), text);
      act(() => jest.advanceTimersByTime(100));
    }
    expect(screen.getByText('Recherche en cours...')).toBeOnTheScreen();
    // The chip follows the search that was sent, not the field: it still says judo while the field
    // already holds 'bask'.
    expect(screen.getByText('Recherche: judo')).toBeOnTheScreen();
    // 100 ms have passed since 'bask' was typed, so 249 more make 349, one short of the debounce.
    // The single request counted next is the first load; the 1 ms added further down completes the
    // 350.
    act(() => jest.advanceTimersByTime(249));
    expect(mockRepository.fetchVideoFeed).toHaveBeenCalledTimes(1);

    // Held back so that the loading state of the new search can be seen before its list arrives.
    const answer = deferred<TalentVideoItem[]>();
    mockRepository.fetchVideoFeed.mockReturnValueOnce(answer.promise);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(mockRepository.fetchVideoFeed).toHaveBeenCalledTimes(2);
    expect(mockRepository.fetchVideoFeed).toHaveBeenLastCalledWith('bask', null, {
      signal: expect.any(AbortSignal),
    });
    // A new search loads: the field leaves with the rest, and comes back with its text.
    expect(screen.getByLabelText('Chargement des vidéos')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Rechercher un talent, sport, ville...')).toBeNull();

    await act(async () => answer.resolve(talentVideos(2)));
    await settle();
    // The text is kept by the screen's hook, not by the field, which is why it survives the field
    // being taken off the screen during the load.
    expect(field().props.value).toBe('bask');
    expect(screen.getByText('Recherche: bask')).toBeOnTheScreen();
    expect(screen.queryByText('Recherche en cours...')).toBeNull();
  });

  test.each(['Effacer', 'Effacer les filtres'])(
    '“%s” empties the field and drops the search and the sport',
    async (button) => {
      act(() => {
        recruiterSearchQueryProvider.getState().set('judo');
        selectedSportProvider.getState().set('Judo');
      });
      await renderFeed();
      // Leaves a debounce running when the button is pressed. If clearing did not cancel it,
      // 'judoka' would be set as the search 350 ms later.
      fireEvent.changeText(field(), 'judoka');
      fireEvent.press(screen.getByRole('button', { name: button }));
      await settle();
      expect(recruiterSearchQueryProvider.getState().value).toBe('');
      expect(selectedSportProvider.getState().value).toBeNull();
      act(() => jest.advanceTimersByTime(1000));
      // The cancelled debounce sends nothing afterwards.
      expect(recruiterSearchQueryProvider.getState().value).toBe('');
      await settle();
      expect(field().props.value).toBe('');
      expect(screen.queryByRole('button', { name: 'Effacer' })).toBeNull();
      expect(screen.queryByText(/^(Recherche|Filtre): /)).toBeNull();
      expect(screen.queryByText('Recherche en cours...')).toBeNull();
    },
  );

  test('an invalidation keeps the list on screen while it reloads', async () => {
    const { queryClient } = await renderFeed();
    // The reload never answers, so what is checked below is the screen in the middle of it: the
    // old list stays and no spinner takes its place.
    mockRepository.fetchVideoFeed.mockReturnValueOnce(new Promise(() => undefined));
    await act(async () => {
      void queryClient.invalidateQueries();
    });
    await settle();
    expect(page('1').getByText('TALENT 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement des vidéos')).toBeNull();
  });
});

describe('the pager', () => {
  test('plays the page on screen while the screen is shown, with players only beside it', async () => {
    await renderFeed();
    loadPlayers();
    expect(playingUris()).toEqual([urlOf('1')]);
    // Page index 2 is video '3'. Its neighbours '2' and '4' keep a player each, while the player
    // of video '1', now two pages away, has to be released.
    scrollToPage(2, 5);
    loadPlayers();
    expect(playingUris()).toEqual([urlOf('3')]);
    const alive = expoVideoStub.players.filter((p) => !p.released).map((p) => p.uri);
    // Sorted because players are listed in the order they were made, which is not the order of the
    // pages.
    expect(alive.sort()).toEqual([urlOf('2'), urlOf('3'), urlOf('4')]);
  });

  test('a screen not shown plays nothing and counts no view until it is shown', async () => {
    setScreenFocused(false);
    await renderFeed({ initialVideoId: '3' });
    loadPlayers();
    expect(playingUris()).toEqual([]);
    expect(viewsSent()).toEqual([]);
    // 100 is the listed count. A view adds one on screen as soon as it is registered, so an
    // unchanged figure shows that none was counted, not even locally.
    expect(page('3').getByLabelText('100 vues')).toBeOnTheScreen();

    setScreenFocused(true);
    await settle();
    loadPlayers();
    expect(playingUris()).toEqual([urlOf('3')]);
    expect(viewsSent()).toEqual(['3']);
  });

  test('scrolling back sends no second view; each view shows at once, then the answer’s count', async () => {
    // Only video '2' is answered with a count. For the others null means that the server gave
    // none, so the local figure, 100 + 1 = 101, stays.
    mockRepository.registerVideoView.mockImplementation(async (id) => (id === '2' ? 500 : null));
    await renderFeed();
    expect(page('1').getByLabelText('101 vues')).toBeOnTheScreen();
    // From page 0 this visits videos '2', '3', '2', '1' and '2'. With the view sent on opening,
    // three distinct videos are seen, each sent once in the order first reached.
    for (const target of [1, 2, 1, 0, 1]) scrollToPage(target, 5);
    await settle();
    expect(viewsSent()).toEqual(['1', '2', '3']);
    expect(page('2').getByLabelText('500 vues')).toBeOnTheScreen();
    expect(page('1').getByLabelText('101 vues')).toBeOnTheScreen();
  });

  test.each<[number, string, string]>([
    [0, '1', '1 vue'],
    [3527, '3.5K', '3\u202f528 vues'],
  ])(
    'a video listed with %i views, counted here, reads %p on the rail and says %p',
    async (views, shown, said) => {
      // The view of the opened page adds one to the listed number: 0 becomes 1, with the singular
      // label, and 3527 becomes 3528. The rail shortens that to 3.5K, while the spoken label keeps
      // every digit, grouped with a narrow no-break space.
      mockRepository.feed = [talentVideo({ id: '1', views })];
      await renderFeed();
      const figure = page('1').getByLabelText(said);
      expect(figure).toHaveTextContent(shown);
    },
  );

  test('a failed view is silent and keeps the local count', async () => {
    // The view is added on screen before the request, and a failure does not take it back. Likes,
    // favourites and follows differ: they are restored and say so.
    mockRepository.registerVideoView.mockRejectedValue(new Error('offline'));
    await renderFeed();
    await settle();
    expect(page('1').getByLabelText('101 vues')).toBeOnTheScreen();
    expect(snackBar()).toBeNull();
  });

  test('a shorter list plays and registers only its page on screen', async () => {
    await renderFeed();
    scrollToPage(3, 5);
    // The jump goes straight from page 0 to page 3, so videos '2' and '3' are passed without a
    // view.
    expect(viewsSent()).toEqual(['1', '4']);

    // The new ids are '11' and '12', which share nothing with the old list, so a view or a player
    // for the wrong page would show up under its own id.
    mockRepository.feed = talentVideos(2, (n) => ({ id: String(10 + n) }));
    fireEvent.changeText(field(), 'basket');
    act(() => jest.advanceTimersByTime(350));
    await settle();
    loadPlayers();
    // Page 3 is past the end of two videos: the pager opens on the last one.
    expect(playingUris()).toEqual([urlOf('12')]);
    // '11' is missing on purpose: the pager must not open on the first page and then move, since
    // that would count a view nobody had.
    expect(viewsSent()).toEqual(['1', '4', '12']);
    expect(page('12').getByText('TALENT 12')).toBeOnTheScreen();
  });

  test('an invalidated list that got shorter moves to its last page too', async () => {
    const { queryClient } = await renderFeed();
    scrollToPage(4, 5);
    mockRepository.feed = talentVideos(2);
    await act(async () => {
      // Awaited here, since the scripted list answers without being held back.
      await queryClient.invalidateQueries();
    });
    await settle();
    loadPlayers();
    expect(playingUris()).toEqual([urlOf('2')]);
    // Video '2' is in both lists but had not been on screen before, so landing on it counts its
    // first view.
    expect(viewsSent()).toEqual(['1', '5', '2']);
  });

  test.each([
    ['a listed video opens the feed on it', '3', [urlOf('3')], ['3']],
    ['a video not listed leaves the feed on its first page', '99', [urlOf('1')], ['1']],
  ])('a link to %s', async (_label, id, playing, views) => {
    await renderFeed({ initialVideoId: id });
    loadPlayers();
    expect(playingUris()).toEqual(playing);
    expect(viewsSent()).toEqual(views);
  });

  test('the linked video is looked for in the first list only', async () => {
    mockRepository.feed = talentVideos(2);
    // Video '4' is not among the first two videos, so the feed opens on page 0. The second list
    // does hold it, and the feed must still stay where it is.
    await renderFeed({ initialVideoId: '4' });
    mockRepository.feed = talentVideos(5);
    fireEvent.changeText(field(), 'x');
    act(() => jest.advanceTimersByTime(350));
    await settle();
    loadPlayers();
    expect(playingUris()).toEqual([urlOf('1')]);
  });
});

describe('the rail', () => {
  test('a failed like restores the heart and the count', async () => {
    mockRepository.feed = [talentVideo({ id: '1', isLiked: true, likesCount: 10 })];
    // Typed never because this promise is only ever rejected. Until then the screen shows the
    // optimistic state.
    const answer = deferred<never>();
    mockRepository.likeVideo.mockReturnValue(answer.promise);
    await renderFeed();
    // A function, so the switch is looked up again after each change. The pattern leaves the count
    // out because it goes from 10 to 9 and back during the test.
    const like = () => page('1').getByRole('switch', { name: /^J’aime/ });
    expect(iconIn(like())).toEqual({ name: 'heart', color: BrandColours.red });
    expect(like()).toHaveAccessibleName('J’aime, 10');
    expect(like()).toBeChecked();

    fireEvent.press(like());
    expect(iconIn(like()).name).toBe('heart-outline');
    expect(like()).toHaveAccessibleName('J’aime, 9');
    expect(like()).not.toBeChecked();

    await act(async () => answer.reject(new ApiException(ApiErrors.serverUnavailable, 503)));
    await settle();
    expect(iconIn(like())).toEqual({ name: 'heart', color: BrandColours.red });
    expect(like()).toHaveAccessibleName('J’aime, 10');
    // An ApiException brings a text meant to be shown, so it follows the prefix as it is.
    expect(snackBar()).toHaveTextContent(`Like impossible: ${ApiErrors.serverUnavailable}`);
  });

  // A decoder's English detail never shows: an answer that does not read says so in French.
  test.each<[string, () => void, RegExp, string]>([
    [
      'a like',
      () => mockRepository.likeVideo.mockRejectedValue(new TypeError('expected a JSON object')),
      /^J’aime/,
      'Like impossible: ',
    ],
    [
      'a follow',
      () => mockRepository.followTalentUser.mockRejectedValue(new SyntaxError('Unexpected token')),
      /^Suivre/,
      'Suivi impossible: ',
    ],
    [
      'a favourite',
      () =>
        mockRepository.bookmarkTalent.mockRejectedValue(new TypeError('expected a JSON object')),
      /^Favori$/,
      'Favori impossible: ',
    ],
  ])('%s whose answer cannot be read says so in French', async (_label, fail, name, prefix) => {
    // Scripts the failure before the render; the other calls keep the answers set before each
    // test.
    fail();
    await renderFeed();
    // A like or a favourite is a switch, a follow a plain button: found by name alone.
    fireEvent.press(page('1').getByLabelText(name));
    await settle();
    expect(snackBar()).toHaveTextContent(prefix + ApiErrors.unreadable);
  });

  test('a like’s answer replaces the local count', async () => {
    mockRepository.likeVideo.mockResolvedValue({ liked: true, likesCount: 57 });
    await renderFeed();
    fireEvent.press(page('1').getByRole('switch', { name: 'J’aime, 10' }));
    // Checked before settling, while the answer is still to be handled: 10 + 1 = 11 is the local
    // count, which the server's 57 then replaces.
    expect(page('1').getByRole('switch', { name: 'J’aime, 11' })).toBeOnTheScreen();
    await settle();
    expect(page('1').getByRole('switch', { name: 'J’aime, 57' })).toBeOnTheScreen();
  });

  // The answer carries no count: the count moved by the tap stays.
  test.each<[string, Partial<TalentVideoItem>, string, () => void, string]>([
    [
      'a like answered {}',
      { isLiked: false, likesCount: 10 },
      'J’aime, 10',
      () => mockRepository.likeVideo.mockResolvedValue({ liked: true, likesCount: null }),
      'J’aime, 11',
    ],
    [
      'an unlike answered {}',
      { isLiked: true, likesCount: 10 },
      'J’aime, 10',
      () => mockRepository.likeVideo.mockResolvedValue({ liked: false, likesCount: null }),
      'J’aime, 9',
    ],
    [
      'a follow answered {}',
      { isFollowing: false, followersCount: 40 },
      'Suivre 40 abonnés',
      () =>
        mockRepository.followTalentUser.mockResolvedValue({ followed: true, followersCount: null }),
      'Abonné 41 abonnés',
    ],
    [
      'an unfollow answered 204',
      { isFollowing: true, followersCount: 41 },
      'Abonné 41 abonnés',
      () =>
        mockRepository.unfollowTalentUser.mockResolvedValue({
          followed: false,
          followersCount: null,
        }),
      'Suivre 40 abonnés',
    ],
  ])('%s keeps the count moved by one', async (_label, overrides, before, answer, after) => {
    answer();
    mockRepository.feed = [talentVideo({ id: '1', ...overrides })];
    await renderFeed();
    // The label holds both the state and the count, so finding the old one here and the new one
    // below checks the two together, for example 'Suivre 40 abonnés' becoming 'Abonné 41 abonnés'.
    fireEvent.press(page('1').getByLabelText(before));
    await settle();
    expect(page('1').getByLabelText(after)).toBeOnTheScreen();
  });

  test('videos without an id offer no like and no comments, and count no view', async () => {
    mockRepository.feed = [
      talentVideo({ id: '', talentName: 'Awa', likesCount: 10, views: 100 }),
      talentVideo({ id: '', talentName: 'Léo', likesCount: 10, views: 100 }),
    ];
    await renderFeed();
    // Goes to the second page and back, so each video has been the page on screen and had its
    // chance to count a view.
    scrollToPage(1, 2);
    scrollToPage(0, 2);
    await settle();
    // Without an id both pages carry the same test id, so they are fetched together; looking up a
    // single one would throw.
    const pages = screen.getAllByTestId('feed-page-');
    expect(pages).toHaveLength(2);
    for (const shown of pages.map((p) => within(p))) {
      expect(shown.queryByRole('button', { name: /^(J’aime|Commentaires)/ })).toBeNull();
      // The figure is still shown with its label, though there is nothing to press.
      expect(shown.getByLabelText('J’aime, 10')).toBeOnTheScreen();
      expect(shown.getByLabelText('100 vues')).toBeOnTheScreen();
    }
    expect(mockRepository.registerVideoView).not.toHaveBeenCalled();
  });

  test.each<[string, RegExp, string]>([
    ['like', /^J’aime/, 'Connectez-vous pour liker.'],
    ['favourite', /^Favori$/, 'Connectez-vous pour mettre en favori.'],
    ['follow', /^Suivre/, 'Connectez-vous pour suivre ce talent.'],
  ])('signed out, the %s asks to sign in and sends nothing', async (_label, name, text) => {
    // Replaces the user signed in before each test. The check for a user comes before the
    // optimistic change and the request, so no call may have been made.
    signInAs(null);
    await renderFeed();
    fireEvent.press(page('1').getByLabelText(name));
    expect(snackBar()).toHaveTextContent(text);
    for (const call of [
      mockRepository.likeVideo,
      mockRepository.bookmarkTalent,
      mockRepository.followTalentUser,
    ]) {
      expect(call).not.toHaveBeenCalled();
    }
  });

  test('a recruiter’s favourite on the talent id “abc” reverts with “Favori impossible: ”', async () => {
    signInAs(signedInUser('recruiter'));
    // A recruiter's favourites need an integer id. 'abc' fails while it is being converted, inside
    // the same promise as the request, so it takes the ordinary failure path: the icon goes back
    // and a message shows.
    mockRepository.feed = [talentVideo({ id: '1', talentId: 'abc', isFavorited: false })];
    await renderFeed();
    const favorite = () => page('1').getByRole('switch', { name: 'Favori' });
    fireEvent.press(favorite());
    await settle();
    expect(iconIn(favorite()).name).toBe('bookmark-outline');
    expect(snackBar()).toHaveTextContent(`Favori impossible: ${ApiErrors.notFound}`);
    // The conversion fails before the request is made, so the server is never asked about such an
    // id.
    expect(mockRepository.addTalentToFavorites).not.toHaveBeenCalled();
  });

  test.each<[string, 'recruiter' | 'supporteur', boolean, () => void]>([
    [
      'a recruiter saves the talent and the favourites reload',
      'recruiter',
      false,
      () => expect(mockRepository.addTalentToFavorites).toHaveBeenCalledWith(42),
    ],
    [
      'a recruiter removes a saved talent and the favourites reload',
      'recruiter',
      true,
      () => expect(mockRepository.removeFavorite).toHaveBeenCalledWith(42),
    ],
    [
      'anyone else bookmarks the talent',
      'supporteur',
      false,
      () => expect(mockRepository.bookmarkTalent).toHaveBeenCalledWith('42'),
    ],
  ])('%s', async (_label, role, wasFavorite, sent) => {
    signInAs(signedInUser(role));
    // Two videos of one talent: a favourite is kept by talent id, so a press on the first must
    // show on the second as well.
    mockRepository.feed = [
      talentVideo({ id: '1', talentId: '42', isFavorited: wasFavorite }),
      talentVideo({ id: '2', talentId: '42', isFavorited: wasFavorite }),
    ];
    mockRepository.addTalentToFavorites.mockResolvedValue(undefined);
    mockRepository.removeFavorite.mockResolvedValue(undefined);
    // The bookmark call answers with the new state. The recruiter calls answer with nothing, and
    // there the opposite of the state at the tap is taken as the result.
    mockRepository.bookmarkTalent.mockResolvedValue(!wasFavorite);
    const { queryClient } = await renderFeed();
    // Watched only once the screen is up, so the calls recorded are those that follow the press.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(page('1').getByRole('switch', { name: 'Favori' }));
    await settle();
    // The type matters here: a recruiter's request takes the number 42, the bookmark takes the
    // string '42'.
    sent();
    expect(invalidate.mock.calls).toEqual(
      role === 'recruiter' ? [[{ queryKey: ['recruiterFavorites'] }]] : [],
    );
    const shown = wasFavorite ? 'bookmark-outline' : 'bookmark';
    // Every video of the talent shows it, and says whether it is on.
    for (const id of ['1', '2']) {
      const favorite = page(id).getByRole('switch', { name: 'Favori' });
      expect(iconIn(favorite).name).toBe(shown);
      if (wasFavorite) expect(favorite).not.toBeChecked();
      else expect(favorite).toBeChecked();
    }
  });

  test('a follow marks every video of that user, with the answer’s count', async () => {
    // Videos '1' and '2' share user u5 and must change together; '3' belongs to u6 and is there to
    // show that nobody else is touched.
    mockRepository.feed = [
      talentVideo({ id: '1', userId: 'u5', followersCount: 40 }),
      talentVideo({ id: '2', userId: 'u5', followersCount: 40 }),
      talentVideo({ id: '3', userId: 'u6', followersCount: 8 }),
    ];
    const answer = deferred<{ followed: boolean; followersCount: number | null }>();
    mockRepository.followTalentUser.mockReturnValue(answer.promise);
    await renderFeed();
    fireEvent.press(page('1').getByRole('button', { name: 'Suivre 40 abonnés' }));
    // Before the answer, both videos already show the local count, 40 + 1 = 41. The answer then
    // sets them to 45, a number that local counting would not reach.
    for (const id of ['1', '2']) {
      expect(page(id).getByRole('button', { name: 'Abonné 41 abonnés' })).toBeOnTheScreen();
    }
    await act(async () => answer.resolve({ followed: true, followersCount: 45 }));
    await settle();
    expect(mockRepository.followTalentUser).toHaveBeenCalledWith('u5');
    for (const id of ['1', '2']) {
      const follow = page(id).getByRole('button', { name: 'Abonné 45 abonnés' });
      expect(iconIn(follow)).toEqual({ name: 'account-check', color: BrandColours.gold });
    }
    // Video '3' is two pages from the start; moving to page 1 makes it the next page, so that it
    // is drawn and can be read.
    scrollToPage(1, 3);
    expect(page('3').getByRole('button', { name: 'Suivre 8 abonnés' })).toBeOnTheScreen();
  });

  test('an unfollow that fails restores the follow and its count', async () => {
    // One follower, so the unfollow brings the count to 0. At 0 the button reads 'Suivre' with no
    // figure, and the failure has to bring back both the state and the singular label.
    mockRepository.feed = [talentVideo({ id: '1', isFollowing: true, followersCount: 1 })];
    mockRepository.unfollowTalentUser.mockRejectedValue(
      new ApiException('Impossible de vous désabonner.', 500),
    );
    await renderFeed();
    fireEvent.press(page('1').getByRole('button', { name: 'Abonné 1 abonné' }));
    expect(page('1').getByRole('button', { name: 'Suivre' })).toBeOnTheScreen();
    await settle();
    expect(page('1').getByRole('button', { name: 'Abonné 1 abonné' })).toBeOnTheScreen();
    expect(snackBar()).toHaveTextContent('Suivi impossible: Impossible de vous désabonner.');
  });

  test.each<[string, string | null]>([
    ['on one’s own videos', 'me'],
    ['on videos without a user', null],
  ])('there is no follow button %s', async (_label, userId) => {
    mockRepository.feed = [talentVideo({ id: '1', userId })];
    await renderFeed();
    expect(page('1').queryByRole('button', { name: /^(Suivre|Abonné)/ })).toBeNull();
    // The message button does not depend on the follow button: it stays on both kinds of video,
    // and pressing it without a user explains why nothing opens.
    expect(page('1').getByRole('button', { name: 'Message' })).toBeOnTheScreen();
  });

  test.each<[string, Partial<TalentVideoItem>, string]>([
    ['its download address', {}, 'https://cdn.kelvra.test/downloads/1.mp4'],
    ['its video address when it has no download address', { downloadUrl: '' }, urlOf('1')],
  ])('sharing copies %s, and nothing else', async (_label, overrides, copied) => {
    mockRepository.feed = [talentVideo({ id: '1', ...overrides })];
    await renderFeed();
    fireEvent.press(page('1').getByRole('button', { name: 'Partager' }));
    await settle();
    // Compares the whole list of writes, so a second copy or any text around the address would
    // fail.
    expect(fakeClipboard.writes).toEqual([copied]);
    expect(snackBar()).toHaveTextContent('Lien vidéo copié, prêt à partager.');
  });

  test('a copy the device refused says so', async () => {
    // Makes the copy itself fail, which leads to the other message instead of the confirmation.
    fakeClipboard.failure = new Error('refused');
    await renderFeed();
    fireEvent.press(page('1').getByRole('button', { name: 'Partager' }));
    await settle();
    expect(snackBar()).toHaveTextContent('Impossible de copier le lien.');
  });

  test('the message button opens the conversation with the talent’s user', async () => {
    mockChat.getOrCreateConversation.mockResolvedValue({ id: 42 });
    await renderFeed();
    fireEvent.press(page('1').getByRole('button', { name: 'Message' }));
    await settle();
    // 'u1' is the user of video '1' in the default list, so the conversation is opened with the
    // talent's user and not by video or talent id.
    expect(mockChat.getOrCreateConversation).toHaveBeenCalledWith('u1');
    expect(routerSpies.push).toHaveBeenCalledWith('/chat/42');
  });

  test('a quick second tap on the message button asks and opens once', async () => {
    const conversation = deferred<{ id: number }>();
    // The first conversation is held open so that the second press falls while it is still being
    // opened. That press must be dropped, not queued: one request and one push in all.
    mockChat.getOrCreateConversation.mockReturnValueOnce(conversation.promise);
    await renderFeed();
    const message = () => page('1').getByRole('button', { name: 'Message' });
    fireEvent.press(message());
    fireEvent.press(message());
    await act(async () => conversation.resolve({ id: 88 }));
    await settle();
    expect(mockChat.getOrCreateConversation).toHaveBeenCalledTimes(1);
    expect(routerSpies.push.mock.calls).toEqual([['/chat/88']]);

    // Once the first has ended, a tap asks again.
    mockChat.getOrCreateConversation.mockResolvedValueOnce({ id: 89 });
    // Shows that the guard is lifted when an opening ends; otherwise the button would work only
    // once per screen.
    fireEvent.press(message());
    await settle();
    expect(routerSpies.push.mock.calls).toEqual([['/chat/88'], ['/chat/89']]);
  });

  test.each<[string, Partial<TalentVideoItem>, string]>([
    [
      'a video without a user',
      { userId: null },
      'Ce talent ne peut pas être contacté pour le moment.',
    ],
    ['a conversation that cannot be opened', {}, "Impossible d'ouvrir la conversation."],
  ])('the message button on %s says so and stays', async (_label, overrides, text) => {
    // Scripted for both cases, but only the second reaches it: a video without a user is turned
    // away before the chat service is asked.
    mockChat.getOrCreateConversation.mockRejectedValue(new ApiException('Erreur serveur', 500));
    mockRepository.feed = [talentVideo({ id: '1', ...overrides })];
    await renderFeed();
    fireEvent.press(page('1').getByRole('button', { name: 'Message' }));
    await settle();
    expect(snackBar()).toHaveTextContent(text);
    expect(routerSpies.push).not.toHaveBeenCalled();
  });
});

describe('the talent and the buttons', () => {
  test('the identity opens the CV only for a video with an athlete profile', async () => {
    mockRepository.feed = [
      talentVideo({ id: '1', athleteProfileId: 12, talentName: 'Awa Ndiaye', sport: 'Basket' }),
      talentVideo({ id: '2', athleteProfileId: null, talentName: 'Léo Martin', region: '' }),
    ];
    await renderFeed();
    const link = page('1').getByRole('link', { name: 'AWA NDIAYE' });
    // The text of the nested elements is joined without spaces, hence 'NDIAYEVoir' and
    // 'sportifBASKET'. The name and the sport are shown in capitals.
    expect(link).toHaveTextContent('AWA NDIAYEVoir le CV sportifBASKET | Douala');
    fireEvent.press(link);
    expect(routerSpies.push).toHaveBeenCalledWith('/athletes/12/cv');
    expect(page('2').queryByRole('link')).toBeNull();
    expect(page('2').getByText('LÉO MARTIN')).toBeOnTheScreen();
    // Without a city the chip holds the sport alone.
    expect(page('2').getByText('FOOTBALL')).toBeOnTheScreen();
  });

  test('the inbox button opens the inbox and carries the pulsing badge', async () => {
    await renderFeed();
    // Decorative: hidden from screen readers.
    expect(screen.getByTestId('pulsing-badge', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Messagerie' }));
    expect(routerSpies.push).toHaveBeenCalledWith('/inbox');
  });

  test.each([
    [true, 'Signalement envoyé. Notre équipe va l’examiner.'],
    [false, null],
  ])('reporting the video on screen (sent: %p) says %p', async (sent, text) => {
    mockReport.show.mockResolvedValue(sent);
    await renderFeed();
    // The report button belongs to the screen, not to a page, so it has to find the video on
    // screen. Page 2 is video '3'; an id fixed at the first render would give '1'.
    scrollToPage(2, 5);
    fireEvent.press(screen.getByRole('button', { name: 'Signaler cette vidéo' }));
    await settle();
    expect(mockReport.show).toHaveBeenCalledWith('3', 'video');
    // False means that the dialog ended without sending a report, and then nothing is said.
    if (text === null) expect(snackBar()).toBeNull();
    else expect(snackBar()).toHaveTextContent(text);
  });
});

describe('the comments sheet', () => {
  // The user id decides what a comment offers: those of 'me' belong to the signed-in user and can
  // be deleted.
  const comment = (id: string, userId: string, content: string): VideoComment => ({
    id,
    userId,
    authorName: userId === 'me' ? 'Claire Dubois' : 'Awa Koné',
    content,
    createdAt: new Date(Date.now() - 5 * 60_000),
  });
  const comments = [
    comment('c1', 'u9', 'Quelle accélération ! #Football'),
    comment('c2', 'me', 'Bravo à toi'),
  ];
  // The pattern stops before the count, since the tests read the count from the name of the button
  // it finds.
  const commentsButton = () => page('1').getByRole('button', { name: /^Commentaires, / });
  // Returns null when there is no header, which is how a test sees that the sheet has closed. The
  // pattern fits both the singular and the plural title.
  const header = () => screen.queryByRole('header', { name: /commentaire/ });

  async function openComments() {
    // Scripted before the render. A test that needs another feed sets it before calling
    // openComments.
    mockRepository.fetchVideoComments.mockResolvedValue(comments);
    await renderFeed();
    fireEvent.press(commentsButton());
    await settle();
  }

  test('opens over the feed, which keeps playing, and the rail shows the count it read', async () => {
    // Listed with 5 comments while the sheet reads 2, so the rail can show 2 only if it took the
    // number from the sheet.
    mockRepository.feed = [talentVideo({ id: '1', commentsCount: 5 })];
    await openComments();
    loadPlayers();
    expect(header()).toHaveAccessibleName('2 commentaires');
    expect(mockRepository.fetchVideoComments).toHaveBeenCalledWith('1', expect.anything());
    expect(commentsButton()).toHaveAccessibleName('Commentaires, 2');
    expect(playingUris()).toEqual([urlOf('1')]);
  });

  test('a hashtag closes the sheet and searches', async () => {
    await openComments();
    // The comment says '#Football', and the search gets '#football': the tag is put in lower case
    // on the way.
    fireEvent.press(screen.getByRole('button', { name: 'Hashtag Football' }));
    // At once, without waiting for a debounce.
    expect(recruiterSearchQueryProvider.getState().value).toBe('#football');
    expect(header()).toBeNull();
    await settle();
    expect(mockRepository.fetchVideoFeed).toHaveBeenLastCalledWith('#football', null, {
      signal: expect.any(AbortSignal),
    });
    expect(field().props.value).toBe('#football');
    expect(screen.getByText('Recherche: #football')).toBeOnTheScreen();
    // The hashtag sets the search directly and starts no debounce, so no pending line may appear.
    expect(screen.queryByText('Recherche en cours...')).toBeNull();
  });

  test('a delete updates the rail', async () => {
    mockRepository.deleteVideoComment.mockResolvedValue(undefined);
    await openComments();
    // Only one's own comment can be deleted.
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer le commentaire' }));
    await settle();
    expect(mockRepository.deleteVideoComment).toHaveBeenCalledWith('1', 'c2');
    // Two comments were read and one was deleted, so the rail goes to 1 with no change to the
    // feed's list.
    expect(commentsButton()).toHaveAccessibleName('Commentaires, 1');
  });

  test('a sent comment counts on the rail; a failed send keeps the text', async () => {
    await openComments();
    const composer = () => screen.getByLabelText('Ajouter un commentaire...');
    // Fails the first send only; the second gets its own answer further down.
    mockRepository.postVideoComment.mockRejectedValueOnce(
      new ApiException('Impossible de publier votre commentaire.', 500),
    );
    fireEvent.changeText(composer(), 'Superbe @Awa');
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    await settle();
    expect(snackBar()).toHaveTextContent('Erreur: Impossible de publier votre commentaire.');
    // The text stays in the field after a failure, which lets the next press send it again without
    // typing.
    expect(composer()).toHaveDisplayValue('Superbe @Awa');
    expect(commentsButton()).toHaveAccessibleName('Commentaires, 2');

    mockRepository.postVideoComment.mockResolvedValueOnce(comment('c3', 'me', 'Superbe @Awa'));
    fireEvent.press(screen.getByRole('button', { name: 'Envoyer' }));
    await settle();
    expect(mockRepository.postVideoComment).toHaveBeenLastCalledWith('1', 'Superbe @Awa');
    expect(composer()).toHaveDisplayValue('');
    // The rail counts the two comments read plus the one sent. The failed attempt before it must
    // not have added anything.
    expect(commentsButton()).toHaveAccessibleName('Commentaires, 3');
  });
});

test('an answer that comes after the screen closed writes nothing', async () => {
  const like = deferred<never>();
  const report = deferred<boolean>();
  mockRepository.likeVideo.mockReturnValue(like.promise);
  mockReport.show.mockReturnValue(report.promise);
  const view = await renderFeed();
  fireEvent.press(page('1').getByRole('switch', { name: /^J’aime/ }));
  fireEvent.press(screen.getByRole('button', { name: 'Signaler cette vidéo' }));
  // The third thing left unfinished, beside the like and the report: a debounce that is still
  // waiting when the screen closes.
  fireEvent.changeText(field(), 'tardif');
  view.unmount();
  // Both answers arrive after the unmount. Without the mounted check, the like would show its
  // failure and the report its thanks.
  await act(async () => {
    like.reject(new Error('late'));
    report.resolve(true);
  });
  // Well past the 350 ms debounce: a timer that outlived the screen would have set 'tardif' as the
  // search by now.
  act(() => jest.advanceTimersByTime(1000));
  // A fresh screen shows no message left over, and the closed search was never sent.
  renderScreen(<BoostFeedScreen />);
  await settle();
  expect(snackBar()).toBeNull();
  expect(recruiterSearchQueryProvider.getState().value).toBe('');
});
