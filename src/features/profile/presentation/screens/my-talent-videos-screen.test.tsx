/*
 * Drives the talent's video page through what it renders, with a fake repository and clipboard,
 * router spies and stub video players. The variable mine plays the server's list: the default read
 * answers whatever it holds at that moment, so a test changes it just before a removal succeeds
 * and the reload finds the shorter list. Tests that need the pager let the first read settle and
 * then send layout events by hand. Deferred promises hold a read or a removal open, so that the
 * states in between can be checked.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { ApiException } from '@/core/api';
import { clearAccountState } from '@/core/state';
import {
  myTalentVideosProvider,
  talentVideosProvider,
  type ApiBoostRepository,
  type TalentVideoItem,
} from '@/features/discovery';
import { useCurrentUser, type KelvraUser } from '@/features/session';
import { settle, signedInUser } from '@test-support/boost-feed';
import { provideServices, signInAs, type SessionReads } from '@test-support/app-services';
import { deferred } from '@test-support/deferred';
import { fakeClipboard } from '@test-support/fakes/fake-clipboard';
import { talentVideo, talentVideos } from '@test-support/fixtures/talent-videos';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';
import { expoVideoStub } from '@test-support/stubs/expo-video';

import { MyTalentVideosScreen } from './my-talent-videos-screen';

// Timers fire only when code advances them, which is why scrollToPage has to move the clock
// itself.
jest.useFakeTimers();

/**
 * Layout events and scroll offsets share this height, so page 2 starts at offset 1600. Changing it
 * in one place only would land scrolls between pages.
 */
const PAGE_HEIGHT = 800;
const PAGE_WIDTH = 412;

/**
 * The removal plus the two reads it makes stale. The feed read is here for the test that keeps the
 * feed open below the page.
 */
type Repository = jest.Mocked<
  Pick<ApiBoostRepository, 'fetchMyTalentVideos' | 'deleteTalentVideo' | 'fetchVideoFeed'>
>;

/**
 * Built anew before each test, so call counts and one-time answers do not carry over.
 */
let repository: Repository;
/**
 * Set by open(), so a test can read it only afterwards. Its profileRead counts the reads of the
 * user.
 */
let session: SessionReads;
/** What the next reads of the talent's list answer. */
let mine: TalentVideoItem[];

/**
 * The sign-in and the services come before the render, because the queries start on mount and
 * depend on both. Passing ui lets a test mount other readers beside the screen.
 */
function open(
  user: KelvraUser = signedInUser('talent'),
  ui: ReactElement = <MyTalentVideosScreen />,
) {
  session = signInAs(user);
  provideServices({ boostRepository: repository });
  return renderScreen(ui);
}

beforeEach(() => {
  // Cleared before anything renders, so that no test starts from the account state of the one
  // before.
  clearAccountState();
  mine = talentVideos(2);
  // The list read is a closure over mine, so reassigning mine changes the next answer without
  // touching the mock. The default removal never settles: a test that forgets to script one stays
  // waiting instead of passing as a success.
  repository = {
    fetchMyTalentVideos: jest.fn(async () => mine),
    // Each test scripts the removals it makes.
    deleteTalentVideo: jest.fn((_id: string) => new Promise<void>(() => undefined)),
    fetchVideoFeed: jest.fn(async (_query: string, _sport: string | null) => []),
  };
});

/** The screen and its pager as a phone lays them out: pages of PAGE_HEIGHT. */
function layOut() {
  // No native layout runs under the test renderer, so the sizes are sent by hand: the screen's,
  // from which the page height is taken, then the pager's own.
  const layout = { x: 0, y: 0, width: PAGE_WIDTH, height: PAGE_HEIGHT };
  const pager = screen.getByTestId('my-videos-pager');
  fireEvent(screen.getByTestId('my-talent-videos-screen'), 'layout', { nativeEvent: { layout } });
  fireEvent(pager, 'layout', { nativeEvent: { layout } });
  // The content height follows the list: two videos make 1600.
  fireEvent(pager, 'contentSizeChange', PAGE_WIDTH, mine.length * PAGE_HEIGHT);
}

/**
 * The pager exists only once a non-empty list has been read, so the layout events must wait for
 * settle. Tests of the loading, failed and empty states call open() instead.
 */
async function openOnVideos(user?: KelvraUser) {
  const view = open(user);
  await settle();
  layOut();
  return view;
}

/**
 * Sends a single scroll event at the page's exact offset, 800 for page 1, as if the finger had
 * already let go there.
 */
function scrollToPage(page: number) {
  fireEvent.scroll(screen.getByTestId('my-videos-pager'), {
    nativeEvent: {
      contentOffset: { x: 0, y: page * PAGE_HEIGHT },
      contentSize: { width: PAGE_WIDTH, height: mine.length * PAGE_HEIGHT },
      layoutMeasurement: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
    },
  });
  // Gives timers started by the scroll 100 ms to fire, inside act so that the state they change is
  // rendered before the next assertion.
  act(() => jest.advanceTimersByTime(100));
}

/**
 * Neighbouring pages can be mounted together, each with its own "Lien" and "Retirer", so an
 * unscoped query would find several buttons.
 */
const page = (index: number) => within(screen.getByTestId(`my-video-page-${index}`));
const snackBar = () => screen.queryByRole('alert');
const removeButton = (index: number) => page(index).getByRole('button', { name: 'Retirer' });
/**
 * findByType throws unless exactly one icon is inside, so a button showing both the bin and the
 * hourglass would fail here.
 */
const iconOf = (element: ReactTestInstance) =>
  (element.findByType('KitIcon' as never).props as { name: string }).name;
const removalDialog = () => screen.queryByText('Retirer cette vidéo ?');

/** Asks to remove the video of a page and answers the dialog with "Supprimer". */
async function removeVideoOf(index: number) {
  // The dialog's button does not exist until the press has settled, hence the wait between the two
  // presses.
  fireEvent.press(removeButton(index));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
  // The removal, the list read again and the busy mark cleared run through several promises:
  // one act around all of them keeps the last one inside it.
  await act(async () => {
    // Ten turns are an upper bound rather than an exact count. A removal held by a deferred
    // promise is still waiting after them.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

describe('states', () => {
  test('while the list loads, the loading state shows', async () => {
    // A promise that never settles keeps the query in its first load for the whole test.
    repository.fetchMyTalentVideos.mockReturnValue(new Promise(() => undefined));
    open();
    await settle();
    expect(screen.getByLabelText('Chargement des vidéos')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-videos-pager')).toBeNull();
    // No state leaves the talent without a way back.
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(routerSpies.back).toHaveBeenCalledTimes(1);
  });

  test('a failed read shows its text, and keeps it while "Réessayer" reads again', async () => {
    // Only the first read fails. The error is an ApiException so that its own text is the one
    // shown.
    repository.fetchMyTalentVideos.mockRejectedValueOnce(
      new ApiException('Impossible de charger tes vidéos.', 500),
    );
    open();
    await settle();
    expect(screen.getByText('Vidéos indisponibles')).toBeOnTheScreen();
    expect(screen.getByText('Impossible de charger tes vidéos.')).toBeOnTheScreen();

    // Holding the second read open creates the moment under test: the old error is still there
    // while the new read runs.
    const answer = deferred<TalentVideoItem[]>();
    repository.fetchMyTalentVideos.mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await settle();
    expect(repository.fetchMyTalentVideos).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Impossible de charger tes vidéos.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement des vidéos')).toBeNull();

    await act(async () => answer.resolve(mine));
    await settle();
    expect(screen.queryByText('Vidéos indisponibles')).toBeNull();
    expect(screen.getByText('1/2')).toBeOnTheScreen();
  });

  test.each([
    ['a talent without videos', 'talent' as const, 1],
    // The cell is empty for anyone else, without asking the server.
    ['a supporter', 'supporteur' as const, 0],
  ])('%s sees the empty state, whose button closes the page', async (_who, role, reads) => {
    mine = [];
    open(signedInUser(role));
    await settle();
    // The screen looks the same for both roles, so only the number of reads tells a list the
    // server found empty from one never asked for.
    expect(repository.fetchMyTalentVideos).toHaveBeenCalledTimes(reads);
    expect(screen.getByText('Aucune vidéo publiée')).toBeOnTheScreen();
    expect(
      screen.getByText('Publie ton premier reel pour apparaître dans le feed Boost.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retour au profil' }));
    expect(routerSpies.back).toHaveBeenCalledTimes(1);
  });
});

describe('the pager', () => {
  test('shows the position, the caption and the one playing video of the current page', async () => {
    // The fixture counts from 1, so the first page has 1500 views, shown as 1.5K, and the second
    // 3000, shown as 3K.
    mine = talentVideos(2, (n) => ({ views: n * 1500, likesCount: 7, commentsCount: 12 }));
    await openOnVideos();
    expect(screen.getByText('1/2')).toBeOnTheScreen();
    expect(page(0).getByText('Vidéo 1')).toBeOnTheScreen();
    expect(page(0).getByText('1.5K vues')).toBeOnTheScreen();
    expect(page(0).getByText('7 likes')).toBeOnTheScreen();
    expect(page(0).getByText('12 com.')).toBeOnTheScreen();

    const loadAll = () =>
      act(() => {
        // Stub players finish loading only when told to. Skipping the released and the loaded ones
        // lets this run again after each page change.
        for (const player of expoVideoStub.players) {
          if (!player.released && player.status === 'loading') player.finishLoading();
        }
      });
    loadAll();
    const playing = () => expoVideoStub.players.filter((p) => p.playing).map((p) => p.uri);
    // Comparing the whole list of playing addresses proves that no second player runs beside the
    // current page's.
    expect(playing()).toEqual([mine[0]!.videoUrl]);

    // The new page's player may only now start loading, so loadAll runs again before the playing
    // list is read.
    scrollToPage(1);
    loadAll();
    expect(screen.getByText('2/2')).toBeOnTheScreen();
    expect(page(1).getByText('Vidéo 2')).toBeOnTheScreen();
    expect(page(1).getByText('3K vues')).toBeOnTheScreen();
    expect(playing()).toEqual([mine[1]!.videoUrl]);
  });

  test('a video without an address shows the crossed-out camera, and copies an empty link', async () => {
    mine = [talentVideo({ id: '1', videoUrl: '' }), talentVideo({ id: '2' })];
    await openOnVideos();
    const panel = page(0).getByRole('image', { name: 'Aucune vidéo à lire' });
    expect(iconOf(panel)).toBe('video-off-outline');
    expect(page(0).queryByTestId('kelvra-video-surface')).toBeNull();
    // An empty address must not even create a player, which is stricter than having one that stays
    // idle.
    expect(expoVideoStub.players.map((p) => p.uri)).not.toContain('');

    fireEvent.press(page(0).getByRole('button', { name: 'Lien' }));
    await settle();
    // An empty text is still a write: copyMyVideoLink does not look at the address before copying
    // it.
    expect(fakeClipboard.writes).toEqual(['']);
  });

  test('the back button closes the page', async () => {
    await openOnVideos();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(routerSpies.back).toHaveBeenCalledTimes(1);
  });
});

describe('the link and the actions sheet', () => {
  test('"Lien" copies the streaming address, never the download one', async () => {
    await openOnVideos();
    fireEvent.press(page(0).getByRole('button', { name: 'Lien' }));
    await settle();
    // The full list of writes is compared, so a second copy or another address would fail too.
    expect(fakeClipboard.writes).toEqual([mine[0]!.videoUrl]);
    expect(snackBar()).toHaveTextContent('Lien vidéo copié.');
  });

  test('the sheet shows the statistics; its rows copy the link or ask for the removal', async () => {
    // The three counts take different paths: 12345 is cut to 12.3K, 1000 becomes 1K without a
    // decimal, and 3 stays as it is.
    mine = [talentVideo({ id: '1', views: 12_345, likesCount: 1000, commentsCount: 3 })];
    await openOnVideos();
    // Each row closes the sheet, so it is opened again for the second row, with a new query scope
    // because the first one points at removed elements.
    const openSheet = async () => {
      fireEvent.press(page(0).getByRole('button', { name: 'Actions' }));
      await settle();
      return within(screen.getByTestId('my-video-sheet'));
    };

    let sheet = await openSheet();
    expect(sheet.getByText('Voir les statistiques')).toBeOnTheScreen();
    expect(sheet.getByText('12.3K vues • 1K likes • 3 commentaires')).toBeOnTheScreen();
    fireEvent.press(sheet.getByRole('button', { name: 'Copier le lien' }));
    await settle();
    expect(screen.queryByTestId('my-video-sheet')).toBeNull();
    expect(fakeClipboard.writes).toEqual([mine[0]!.videoUrl]);

    sheet = await openSheet();
    fireEvent.press(sheet.getByRole('button', { name: 'Supprimer la vidéo' }));
    await settle();
    expect(screen.queryByTestId('my-video-sheet')).toBeNull();
    expect(removalDialog()).toBeOnTheScreen();
    // The row only asks the question. The request belongs to the dialog's confirmation.
    expect(repository.deleteTalentVideo).not.toHaveBeenCalled();
  });
});

describe('removing a video', () => {
  // Both ways out must count as a refusal. The area beside the dialog is pressed through its
  // accessible name, "Fermer".
  test.each([
    ['"Annuler"', 'Annuler'],
    ['a tap beside the dialog', 'Fermer'],
  ])('cancelling with %s sends nothing', async (_how, button) => {
    await openOnVideos();
    fireEvent.press(removeButton(0));
    await settle();
    expect(removalDialog()).toBeOnTheScreen();
    expect(
      screen.getByText('Elle ne sera plus visible dans ton profil ni dans le feed Boost.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(removalDialog()).toBeNull();
    expect(repository.deleteTalentVideo).not.toHaveBeenCalled();
    // The bin icon shows that the video was not left marked as being removed.
    expect(iconOf(removeButton(0))).toBe('delete-outline');
  });

  test('one video waits with its hourglass while another is removed at the same time', async () => {
    mine = talentVideos(3);
    // Two separate promises let the test choose the order of the answers: the first removal fails
    // while the second is still under way.
    const first = deferred<void>();
    const second = deferred<void>();
    repository.deleteTalentVideo
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    await openOnVideos();

    await removeVideoOf(0);
    expect(repository.deleteTalentVideo).toHaveBeenLastCalledWith('1');
    expect(iconOf(removeButton(0))).toBe('timer-sand');
    expect(removeButton(0)).toBeBusy();
    // Its taps are ignored: no second dialog, no second request.
    fireEvent.press(removeButton(0));
    await settle();
    expect(removalDialog()).toBeNull();

    // The next video's actions still work.
    scrollToPage(1);
    expect(iconOf(removeButton(1))).toBe('delete-outline');
    fireEvent.press(page(1).getByRole('button', { name: 'Lien' }));
    await settle();
    expect(fakeClipboard.writes).toEqual([mine[1]!.videoUrl]);
    await removeVideoOf(1);
    // The complete call list also proves that the ignored tap on the first video sent nothing.
    expect(repository.deleteTalentVideo.mock.calls).toEqual([['1'], ['2']]);
    expect(iconOf(removeButton(0))).toBe('timer-sand');
    expect(iconOf(removeButton(1))).toBe('timer-sand');

    // The first one's refusal gives its "Retirer" back and leaves the other one waiting.
    await act(async () => first.reject(new ApiException('Vidéo introuvable.', 404)));
    await settle();
    expect(snackBar()).toHaveTextContent('Suppression impossible : Vidéo introuvable.');
    expect(iconOf(removeButton(0))).toBe('delete-outline');
    expect(removeButton(0)).not.toBeBusy();
    expect(iconOf(removeButton(1))).toBe('timer-sand');
    // This is still the read made on opening: a refusal returns before anything is invalidated.
    expect(repository.fetchMyTalentVideos).toHaveBeenCalledTimes(1);

    // The list without the second video is in place before the removal resolves, because success
    // starts the reload at once.
    mine = [mine[0]!, mine[2]!];
    await act(async () => second.resolve());
    await settle();
    expect(snackBar()).toHaveTextContent('Vidéo retirée du profil.');
    expect(repository.fetchMyTalentVideos).toHaveBeenCalledTimes(2);
    // The page index stays 1, which is still valid in a list of two, so the third video moves up
    // into that place.
    expect(screen.getByText('2/2')).toBeOnTheScreen();
  });

  test('a removal that leaves the list shorter than the page brings the page back inside it', async () => {
    mine = talentVideos(3);
    repository.deleteTalentVideo.mockResolvedValue(undefined);
    await openOnVideos();
    scrollToPage(2);
    expect(screen.getByText('3/3')).toBeOnTheScreen();

    // Index 2 has no page in a list of two, so the screen must bring it down to 1, shown as 2/2.
    mine = talentVideos(2);
    await removeVideoOf(2);
    expect(repository.deleteTalentVideo).toHaveBeenCalledWith('3');
    expect(screen.getByText('2/2')).toBeOnTheScreen();
    expect(page(1).getByText('Vidéo 2')).toBeOnTheScreen();
  });

  test('removing the only video ends on the empty state', async () => {
    mine = talentVideos(1);
    repository.deleteTalentVideo.mockResolvedValue(undefined);
    await openOnVideos();
    // Set after opening, so the pager appears first and only the reload finds nothing.
    mine = [];
    await removeVideoOf(0);
    expect(screen.getByText('Aucune vidéo publiée')).toBeOnTheScreen();
    expect(snackBar()).toHaveTextContent('Vidéo retirée du profil.');
  });

  test('a removal that ends after the page closed still reloads the list, the feed and the user', async () => {
    // Keeps the removal unanswered until the page has been taken away.
    const removal = deferred<void>();
    repository.deleteTalentVideo.mockReturnValueOnce(removal.promise);
    // The profile and the feed stay open below this page, reading the same cells.
    function Below() {
      // Invalidating a query reads it again at once only while a component observes it. These
      // hooks are the observers, without which the three counts would not move.
      useQuery(myTalentVideosProvider());
      useQuery(talentVideosProvider({ sport: null, query: '' }));
      useCurrentUser();
      return null;
    }
    const view = open(
      signedInUser('talent'),
      <>
        <Below />
        <MyTalentVideosScreen />
      </>,
    );
    await settle();
    layOut();
    await removeVideoOf(0);
    // Counted while the removal is still pending, so any later growth comes after this point and
    // not from opening the page.
    const reads = {
      mine: repository.fetchMyTalentVideos.mock.calls.length,
      feed: repository.fetchVideoFeed.mock.calls.length,
      user: session.profileRead.mock.calls.length,
    };

    // Takes the page away and keeps the readers, with the removal still under way.
    view.rerender(<Below />);
    await settle();
    await act(async () => removal.resolve());
    await settle();
    expect(repository.fetchMyTalentVideos.mock.calls.length).toBeGreaterThan(reads.mine);
    expect(repository.fetchVideoFeed.mock.calls.length).toBeGreaterThan(reads.feed);
    expect(session.profileRead.mock.calls.length).toBeGreaterThan(reads.user);
    // The actions show a message only while the page is mounted, so this success is silent.
    expect(snackBar()).toBeNull();
  });

  test('closing the page while the dialog asks dismisses it, and nothing is sent', async () => {
    const view = await openOnVideos();
    fireEvent.press(removeButton(0));
    await settle();
    expect(removalDialog()).toBeOnTheScreen();
    // Unmounting leaves the question unanswered, which must not count as a yes.
    view.rerender(<></>);
    await settle();
    expect(removalDialog()).toBeNull();
    expect(repository.deleteTalentVideo).not.toHaveBeenCalled();
  });
});
