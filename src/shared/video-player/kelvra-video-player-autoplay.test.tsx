// The player in a browser that refuses to start a video before the user has touched the page.
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@test-support/render';
import { expoVideoStub, FakeVideoPlayer } from '@test-support/stubs/expo-video';

import { KelvraVideoPlayer } from './kelvra-video-player';

// The browser build's way of starting a video, with the stand-in player below.
jest.mock('@/core/platform/video-play', () => jest.requireActual('@/core/platform/video-play.web'));

jest.useFakeTimers();

/** A rejected play(), which tells whether anything took its answer. */
function refusal() {
  const promise = Promise.reject(
    new DOMException(
      'play() failed because the user didn’t interact with the document first.',
      'NotAllowedError',
    ),
  );
  const state = { handled: false };
  const then = promise.then.bind(promise);
  promise.then = ((onFulfilled, onRejected) => {
    if (onRejected) state.handled = true;
    return then(onFulfilled, onRejected);
  }) as typeof promise.then;
  return { promise, state };
}

/** A <video> element: it refuses to start until the page has been touched. */
class FakeVideoElement {
  touched = false;
  readonly refusals: ReturnType<typeof refusal>['state'][] = [];

  constructor(private readonly player: FakeVideoPlayer) {}

  play(): Promise<void> {
    if (!this.touched) {
      const refused = refusal();
      this.refusals.push(refused.state);
      return refused.promise;
    }
    // The element's play event: the player reports that it plays.
    FakeVideoPlayer.prototype.play.call(this.player);
    return Promise.resolve();
  }
}

/** Makes the stand-in player behave as expo-video's web player: it plays its elements. */
function inBrowser(player: FakeVideoPlayer): FakeVideoElement {
  const element = new FakeVideoElement(player);
  Object.assign(player, {
    _mountedVideos: new Set([element]),
    // What the web player's play() does: each element's answer is dropped.
    play: () => {
      void element.play();
    },
  });
  return element;
}

test('a refused autoplay leaves the video paused with its play button, and nothing escapes', async () => {
  const errors = jest.spyOn(console, 'error');
  const { user } = renderScreen(
    <KelvraVideoPlayer url="https://cdn.kelvra.test/videos/a.mp4" isActive />,
  );
  const player = expoVideoStub.latest();
  const element = inBrowser(player);
  act(() => player.finishLoading());
  await act(async () => {
    await Promise.resolve();
  });

  expect(element.refusals).toEqual([{ handled: true }]);
  expect(player.playing).toBe(false);
  expect(screen.getByLabelText('Vidéo en pause')).toBeOnTheScreen();
  // The controls stay, as for a video paused by hand.
  act(() => jest.advanceTimersByTime(30_000));
  const play = screen.getByRole('button', { name: 'Lire la vidéo' });
  expect(errors).not.toHaveBeenCalled();

  // A tap is the touch the browser waited for.
  element.touched = true;
  await user.press(play);
  expect(player.playing).toBe(true);
  expect(screen.getByLabelText('Vidéo en lecture')).toBeOnTheScreen();
});
