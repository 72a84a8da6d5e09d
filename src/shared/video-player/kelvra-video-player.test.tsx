/*
 * Drives the whole player through what it shows on screen, with the expo-video stub as its engine
 * and fakes for the app lifecycle and screen focus. Small helpers render it, finish a load, move
 * the fake clock and send touches; the tests then cover the load states, when the video plays, and
 * the controls over it. The tap surface exists once a video has loaded, so load comes before
 * layOut, and layOut before a double tap. Tests that replace a player keep the old one in a
 * variable first, because latest() moves on to the new one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeAppLifecycle } from '@test-support/fakes/fake-app-lifecycle';
import { renderScreen } from '@test-support/render';
import { setScreenFocused } from '@test-support/router-mock';
import { expoVideoStub, type FakeVideoPlayer } from '@test-support/stubs/expo-video';

import { KelvraVideoPlayer } from './kelvra-video-player';

// Hiding the controls, removing the badge and telling single from double taps all run on timeouts,
// so the tests move the clock by hand.
jest.useFakeTimers();

const CLIP_A = 'https://cdn.kelvra.test/videos/a.mp4';
const CLIP_B = 'https://cdn.kelvra.test/videos/b.mp4';
/**
 * The middle lies at 206, which is why the double-tap table below tries 205 and 206.
 */
const WIDTH = 412;

function renderPlayer({ url = CLIP_A, isActive = true } = {}) {
  const view = renderScreen(<KelvraVideoPlayer url={url} isActive={isActive} />);
  return {
    ...view,
    // A prop left out falls back to the value given to renderPlayer, not to the one set last:
    // after setProps({ isActive: true }) on an inactive player, setProps({ url }) would make it
    // inactive again.
    setProps: (props: { url?: string; isActive?: boolean }) =>
      view.rerender(
        <KelvraVideoPlayer url={props.url ?? url} isActive={props.isActive ?? isActive} />,
      ),
  };
}

/**
 * The default is worked out at each call, so load() reaches the newest player; pass one explicitly
 * to make an older player report late.
 */
function load(player: FakeVideoPlayer = expoVideoStub.latest(), durationSeconds = 30) {
  act(() => player.finishLoading({ durationSeconds }));
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

const loading = () => screen.queryByLabelText('Chargement de la vidéo');
const failure = () => screen.queryByLabelText('Lecture indisponible. Réessayer la lecture.');
/**
 * Throws while the loading or failure state shows, since the surface is rendered for a ready video
 * only.
 */
const surface = () => screen.getByLabelText(/^Vidéo en (lecture|pause)$/);
// Hidden controls are faded out and hidden from accessibility, so queries do not find them.
const controlsShown = () =>
  screen.queryByRole('button', { name: /^(Couper|Activer) le son$/ }) !== null;
const progressBars = () => screen.queryAllByRole('adjustable');

/**
 * The player ignores double taps while its measured width is 0, and no layout event comes by
 * itself in a test.
 */
function layOut() {
  fireEvent(surface(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 800 } },
  });
}

function tapAt(x: number) {
  // The position is recorded on pressIn and the tap is counted on press, so both events are
  // needed, in this order.
  fireEvent(surface(), 'pressIn', { nativeEvent: { locationX: x, locationY: 300 } });
  fireEvent.press(surface());
}

/** A single tap counts once no second tap can follow. */
function singleTap() {
  tapAt(100);
  advance(300);
}

function doubleTapAt(x: number) {
  // No time passes between the two taps, so the second finds the first still pending and turns the
  // pair into a double tap.
  tapAt(x);
  tapAt(x);
}

describe('states', () => {
  test('loads with a spinner, then shows the playing video with its controls', () => {
    renderPlayer();
    expect(loading()).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Vidéo en/)).toBeNull();
    const player = expoVideoStub.latest();
    expect(player).toMatchObject({ uri: CLIP_A, loop: true });

    load(player);
    expect(loading()).toBeNull();
    expect(player.playing).toBe(true);
    expect(surface()).toHaveProp('accessibilityLabel', 'Vidéo en lecture');
    expect(controlsShown()).toBe(true);
    const view = screen.getByTestId('kelvra-video-surface', { includeHiddenElements: true });
    expect(view.props).toMatchObject({
      'data-uri': CLIP_A,
      'data-content-fit': 'cover',
      'data-native-controls': false,
    });
  });

  test('a video that cannot load shows the failure; "Réessayer" starts over with a new player', async () => {
    const { user } = renderPlayer();
    const first = expoVideoStub.latest();
    act(() => first.fail());
    expect(failure()).toBeOnTheScreen();
    expect(screen.getByText('Lecture indisponible')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Réessayer' }));
    // Retrying raises the attempt number, which starts a new session for the same address and lets
    // go of the failed player.
    expect(first.released).toBe(true);
    expect(expoVideoStub.created).toBe(2);
    const second = expoVideoStub.latest();
    expect(second.uri).toBe(CLIP_A);
    expect(loading()).toBeOnTheScreen();

    load(second);
    expect(second.playing).toBe(true);
    expect(failure()).toBeNull();
  });

  test('an error while playing shows the failure too', () => {
    renderPlayer();
    load();
    act(() => expoVideoStub.latest().fail());
    expect(failure()).toBeOnTheScreen();
  });

  // Each address fails isPlayableVideoUrl, so the playback hook is given null in its place.
  test.each([
    ['an empty address', ''],
    ['a path without a host', '/media/3/'],
    ['a file on the device', 'file:///sdcard/DCIM/clip.mp4'],
    ['a content address', 'content://media/external/video/7'],
    ['a script', 'javascript:alert(1)'],
  ])('%s is never opened: the failure shows', async (_given, url) => {
    const { user } = renderPlayer({ url });
    expect(failure()).toBeOnTheScreen();
    // A retry changes the attempt but not the address, so the failure stays and there is still no
    // player.
    await user.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(failure()).toBeOnTheScreen();
    expect(expoVideoStub.created).toBe(0);
  });

  test('while the player waits for data it shows a spinner over the video', () => {
    renderPlayer();
    load();
    act(() => expoVideoStub.latest().startBuffering());
    // The full loading state has the same label; looking inside the surface proves that the video
    // stays on screen under this spinner.
    expect(within(surface()).getByLabelText('Chargement de la vidéo')).toBeOnTheScreen();
    act(() => expoVideoStub.latest().stopBuffering());
    expect(within(surface()).queryByLabelText('Chargement de la vidéo')).toBeNull();
  });

  test('leaving lets go of the player and of the app lifecycle', () => {
    const { unmount } = renderPlayer();
    load();
    const player = expoVideoStub.latest();
    // Counted before unmounting as well, so that the 0 below shows a listener removed rather than
    // one that was never added.
    expect(fakeAppLifecycle.listenerCount).toBe(1);
    unmount();
    expect(player.released).toBe(true);
    expect(player.listenerCount).toBe(0);
    expect(fakeAppLifecycle.listenerCount).toBe(0);
    // Timers that were pending change nothing after the player is gone.
    advance(5000);
  });
});

describe('when it plays', () => {
  test('an inactive player loads and waits; made active it plays, and its controls hide 2,600 ms later', () => {
    const { setProps } = renderPlayer({ isActive: false });
    load();
    const player = expoVideoStub.latest();
    expect(player.playing).toBe(false);
    expect(controlsShown()).toBe(true);
    // The hide is scheduled when playback starts, so an inactive video has no timer running and
    // its controls stay however long it waits.
    advance(10_000);
    expect(controlsShown()).toBe(true);

    setProps({ isActive: true });
    expect(player.playing).toBe(true);
    // Checks both sides of the limit: still shown at 2,599 ms, gone at 2,600 ms.
    advance(2599);
    expect(controlsShown()).toBe(true);
    advance(1);
    expect(controlsShown()).toBe(false);
    // The thin bar takes the controls' place.
    expect(progressBars()).toHaveLength(1);

    setProps({ isActive: false });
    expect(player.playing).toBe(false);
  });

  test('the background pauses at once; the foreground plays again, even after a pause by hand', async () => {
    const { user } = renderPlayer();
    load();
    const player = expoVideoStub.latest();
    // A pause by hand is not remembered. Going to the background and back turns the wish to play
    // off and on again, and that change starts the video.
    await user.press(screen.getByRole('button', { name: 'Mettre en pause' }));
    expect(player.playing).toBe(false);

    act(() => fakeAppLifecycle.moveToBackground());
    expect(player.playing).toBe(false);
    act(() => fakeAppLifecycle.moveToForeground());
    expect(player.playing).toBe(true);

    act(() => fakeAppLifecycle.moveToBackground());
    expect(player.playing).toBe(false);
  });

  test('leaving the screen pauses and hides the controls; coming back plays and shows them', () => {
    renderPlayer();
    load();
    const player = expoVideoStub.latest();
    setScreenFocused(false);
    expect(player.playing).toBe(false);
    expect(controlsShown()).toBe(false);

    setScreenFocused(true);
    expect(player.playing).toBe(true);
    expect(controlsShown()).toBe(true);
    // Leaving dropped the earlier hide, so these 2,600 ms count from the return, when playing
    // again schedules a new one.
    advance(2600);
    expect(controlsShown()).toBe(false);
  });

  test('an unfocused screen hides the controls and drops their pending hide', () => {
    const { setProps } = renderPlayer({ isActive: false });
    load();
    setScreenFocused(false);
    setScreenFocused(true);
    // Coming back shows the controls only for the video that is to play.
    expect(controlsShown()).toBe(false);
    // Being made active starts the video without showing the controls; focus did not change here,
    // and focus or a new video is what brings them up.
    setProps({ isActive: true });
    expect(expoVideoStub.latest().playing).toBe(true);
  });

  test('a video that finishes loading in the background never starts', () => {
    renderPlayer();
    const player = expoVideoStub.latest();
    // Goes to the background before the load ends, so by the time the video is ready it is no
    // longer wanted to play.
    act(() => fakeAppLifecycle.moveToBackground());
    load(player);
    expect(player.playing).toBe(false);
    expect(expoVideoStub.playing).toBe(0);

    act(() => fakeAppLifecycle.moveToForeground());
    expect(player.playing).toBe(true);
  });

  test('a player mounted while the app is in the background waits for the foreground', () => {
    // No lifecycle event follows the mount, so the player has to read the current state when it
    // mounts, not just listen for changes.
    act(() => fakeAppLifecycle.moveToBackground());
    renderPlayer();
    load();
    expect(expoVideoStub.playing).toBe(0);
    act(() => fakeAppLifecycle.moveToForeground());
    expect(expoVideoStub.latest().playing).toBe(true);
  });

  test('a new address shows the loading state; the old video, loading late, neither plays nor fails the new one', () => {
    const { setProps } = renderPlayer({ url: CLIP_A });
    const old = expoVideoStub.latest();
    setProps({ url: CLIP_B });
    expect(old.released).toBe(true);
    const current = expoVideoStub.latest();
    expect(current.uri).toBe(CLIP_B);

    // The released player still reports, but its events belong to the old session and must not
    // change what shows for the new address.
    load(old);
    expect(loading()).toBeOnTheScreen();
    act(() => old.fail());
    expect(failure()).toBeNull();
    expect(loading()).toBeOnTheScreen();

    load(current);
    expect(current.playing).toBe(true);
    expect(old.playing).toBe(false);
    // Counts across all players, so a late start of the old video would show up here as 2.
    expect(expoVideoStub.playing).toBe(1);
  });

  test('changing the address of a playing video stops it and loads the new one', () => {
    const { setProps } = renderPlayer({ url: CLIP_A });
    load();
    const old = expoVideoStub.latest();
    expect(old.playing).toBe(true);
    setProps({ url: CLIP_B });
    expect(old).toMatchObject({ playing: false, released: true });
    expect(loading()).toBeOnTheScreen();
    load();
    expect(expoVideoStub.latest()).toMatchObject({ uri: CLIP_B, playing: true });
  });

  test('after a retry, the failed player loading late does not stand in for the new one', async () => {
    const { user } = renderPlayer();
    const failed = expoVideoStub.latest();
    act(() => failed.fail());
    await user.press(screen.getByRole('button', { name: 'Réessayer' }));
    const retried = expoVideoStub.latest();

    // Same address as the retried player, so the attempt number is what keeps the two sessions
    // apart.
    load(failed);
    expect(loading()).toBeOnTheScreen();
    expect(failed.playing).toBe(false);

    load(retried);
    expect(retried.playing).toBe(true);
  });
});

describe('controls', () => {
  function renderPlaying() {
    const view = renderPlayer();
    load();
    // Has to follow load: before that there is no surface to send the layout event to.
    layOut();
    return { ...view, player: expoVideoStub.latest() };
  }

  test('a tap shows hidden controls; another tap hides them at once', () => {
    renderPlaying();
    advance(2600);
    expect(controlsShown()).toBe(false);
    // Faded out, they are out of the keyboard's way too.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByLabelText('Couper le son', hidden)).toHaveProp('tabIndex', -1);
    // The thin bar that replaced them is reachable; the controls' own bar is not.
    expect(screen.getAllByRole('adjustable', hidden).map((bar) => bar.props.focusable)).toEqual([
      true,
      false,
    ]);
    singleTap();
    expect(screen.getByRole('button', { name: 'Couper le son' })).toHaveProp('tabIndex', 0);
    expect(controlsShown()).toBe(true);
    singleTap();
    expect(controlsShown()).toBe(false);
    // Shown by a tap while playing, they hide again by themselves.
    singleTap();
    // Showing the controls by a tap starts a fresh 2,600 ms wait; the earlier one was cancelled
    // when they were tapped away.
    advance(2600);
    expect(controlsShown()).toBe(false);
  });

  test('pausing with the big button keeps the controls; playing again hides them after 2,600 ms', async () => {
    const { user, player } = renderPlaying();
    await user.press(screen.getByRole('button', { name: 'Mettre en pause' }));
    expect(player.playing).toBe(false);
    expect(surface()).toHaveProp('accessibilityLabel', 'Vidéo en pause');
    // Pausing by hand cancels the pending hide and schedules none, so even a long wait leaves the
    // controls up.
    advance(30_000);
    expect(controlsShown()).toBe(true);

    await user.press(screen.getByRole('button', { name: 'Lire la vidéo' }));
    expect(player.playing).toBe(true);
    advance(2600);
    expect(controlsShown()).toBe(false);
  });

  test('controls due to hide stay when the video stopped playing meanwhile', () => {
    renderPlaying();
    // 2,000 + 600 reaches the 2,600 ms limit. Going to the background does not cancel the timer;
    // it fires, finds the video paused and leaves the controls alone.
    advance(2000);
    act(() => fakeAppLifecycle.moveToBackground());
    advance(600);
    expect(controlsShown()).toBe(true);
  });

  // Rows sit on both sides of the middle (412 / 2 = 206, which counts as right) and at both ends
  // of the 30 s video: 4 - 10 is raised to 0, and 25 + 10 is lowered to 30. The other two move by
  // the full 10 s.
  test.each([
    { side: 'left', x: 40, from: 4, badge: '-10 s', landsAt: 0 },
    { side: 'left', x: 205, from: 15, badge: '-10 s', landsAt: 5 },
    { side: 'right', x: 206, from: 25, badge: '+10 s', landsAt: 30 },
    { side: 'right', x: 400, from: 12, badge: '+10 s', landsAt: 22 },
  ])(
    'a double tap on the $side half at $from s seeks to $landsAt s with "$badge" for 650 ms',
    ({ x, from, badge, landsAt }) => {
      const { player } = renderPlaying();
      act(() => player.advanceTo(from));
      // Lets the controls hide first, so that finding them shown below is the work of the seek.
      advance(2600);
      doubleTapAt(x);
      expect(player.seeks).toEqual([landsAt]);
      expect(screen.getByText(badge)).toBeOnTheScreen();
      // The seek shows the controls; the taps did not also count as a single tap.
      expect(controlsShown()).toBe(true);
      // This also outlasts the single-tap wait: a tap still pending would have toggled the
      // controls off before the last check.
      advance(649);
      expect(screen.getByText(badge)).toBeOnTheScreen();
      advance(1);
      expect(screen.queryByText(badge)).toBeNull();
      expect(controlsShown()).toBe(true);
    },
  );

  test('the first badge timer due takes the badge away, even after a later double tap', () => {
    const { player } = renderPlaying();
    act(() => player.advanceTo(20));
    doubleTapAt(300);
    advance(400);
    doubleTapAt(300);
    // The first seek goes from 20 to 30; the second aims at 40 and is held at the end of the
    // video.
    expect(player.seeks).toEqual([30, 30]);
    // 400 + 250 = 650 ms after the first double tap, when its timer fires. The second timer is not
    // due until 1,050 ms.
    advance(250);
    expect(screen.queryByText('+10 s')).toBeNull();
  });

  test('mute silences and gives back full volume, leaving the controls as they are', async () => {
    const { user, player } = renderPlaying();
    // With the 600 ms below this makes up the 2,600 ms of the first hide. If muting restarted the
    // wait, the controls would still be up then.
    advance(2000);
    await user.press(screen.getByRole('button', { name: 'Couper le son' }));
    expect(player.volume).toBe(0);
    expect(screen.getByRole('button', { name: 'Activer le son' })).toBeOnTheScreen();
    // The hide that was due still comes on time.
    advance(600);
    expect(controlsShown()).toBe(false);
    // The controls have just hidden, and the query for the sound button does not find hidden ones.
    singleTap();
    await user.press(screen.getByRole('button', { name: 'Activer le son' }));
    expect(player.volume).toBe(1);
  });

  test('the speed menu marks the current speed and sets the chosen one', async () => {
    const { user, player } = renderPlaying();
    await user.press(screen.getByRole('button', { name: 'Vitesse de lecture' }));
    const entries = screen.getAllByRole('menuitem');
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual([
      '0,5×',
      'Normal',
      '1,5×',
      '2×',
    ]);
    expect(screen.getByRole('menuitem', { name: 'Normal' })).toBeSelected();

    await user.press(screen.getByRole('menuitem', { name: '1,5×' }));
    expect(player.playbackRate).toBe(1.5);
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    // Choosing a speed closed the menu, so it is opened again to see that the mark has moved.
    await user.press(screen.getByRole('button', { name: 'Vitesse de lecture' }));
    expect(screen.getByRole('menuitem', { name: '1,5×' })).toBeSelected();
    expect(screen.getByRole('menuitem', { name: 'Normal' })).not.toBeSelected();
  });

  test('the fit button switches between filling the view and showing the whole video', async () => {
    const { user } = renderPlaying();
    // A function, so that each check reads the view as it is after the latest press.
    const fit = () =>
      screen.getByTestId('kelvra-video-surface', { includeHiddenElements: true }).props[
        'data-content-fit'
      ];
    expect(fit()).toBe('cover');
    await user.press(screen.getByRole('button', { name: 'Afficher toute la vidéo' }));
    expect(fit()).toBe('contain');
    await user.press(screen.getByRole('button', { name: 'Remplir l’écran' }));
    expect(fit()).toBe('cover');
  });

  test('the seek bar reads the position and seeks where it is touched, clamped to the video', () => {
    const { player } = renderPlaying();
    act(() => player.advanceTo(12));
    const bar = screen.getByRole('adjustable', { name: 'Progression 0:12 sur 0:30' });
    // Accessibility values are in milliseconds, while the stub's positions and seeks are in
    // seconds.
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 30_000, now: 12_000 });
    expect(screen.getByText('0:12 / 0:30')).toBeOnTheScreen();

    // Touches are scaled by the bar's own width: 100 / 400 of 30 s is 7.5 s, and 500 lies past the
    // end, so it is held at 30 s.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 28 } } });
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 100 } });
    fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 500 } });
    expect(player.seeks).toEqual([7.5, 30]);
    expect(screen.getByText('0:30 / 0:30')).toBeOnTheScreen();

    fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // The decrement steps back 10 s from the 30 s just reached.
    expect(player.seeks.at(-1)).toBe(20);
  });

  test('a video of unknown length has a seek bar whose maximum is 1', () => {
    renderPlayer();
    // A duration of 0 means the length is not known; with a maximum of 1 the bar's range still has
    // some width.
    load(expoVideoStub.latest(), 0);
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ min: 0, max: 1, now: 0 });
    expect(screen.getByText('0:00 / 0:00')).toBeOnTheScreen();
  });

  test('a screen reader plays and pauses the video from the video itself', () => {
    const { player } = renderPlaying();
    expect(surface()).toHaveProp('accessibilityHint', 'Mettre en pause');
    // This action plays or pauses directly, without the tap handling, so no clock has to move; a
    // touch on the same surface would show or hide the controls.
    fireEvent(surface(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(player.playing).toBe(false);
    expect(surface()).toHaveProp('accessibilityLabel', 'Vidéo en pause');
    expect(surface()).toHaveProp('accessibilityHint', 'Lire la vidéo');
    fireEvent(surface(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(player.playing).toBe(true);
  });
});
