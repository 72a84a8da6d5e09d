/*
 * Checks how playVideo starts a web player whose <video> elements may refuse. The fake player
 * keeps its elements in the `_mountedVideos` set that playVideo reads, and its own play() is a
 * separate mock, so a test can tell which route was taken. Refusals named in the quiet list
 * resolve, and other errors come through unchanged.
 */
import type { VideoPlayer } from 'expo-video';

import { isQuietPlayRefusal, playVideo } from './video-play.web';

/** The web player as far as starting goes: its <video> elements, and its own play(). */
function webPlayer(...elements: { play: () => Promise<void> }[]) {
  const own = jest.fn();
  const player = { _mountedVideos: new Set(elements), play: own } as unknown as VideoPlayer;
  return { player, own };
}

/**
 * DOMException takes the message first and the name second. Only the name decides whether the
 * refusal is quiet.
 */
const refusing = (name: string) => ({
  play: jest.fn(() => Promise.reject(new DOMException(`play() failed (${name})`, name))),
});

describe('starting a video in the browser', () => {
  test.each(['NotAllowedError', 'AbortError'])(
    'a start refused with %s is let go',
    async (name) => {
      const element = refusing(name);
      const { player, own } = webPlayer(element);
      await expect(playVideo(player)).resolves.toBeUndefined();
      expect(element.play).toHaveBeenCalledTimes(1);
      // The elements are started here, not through the player's play(), which drops their answer.
      expect(own).not.toHaveBeenCalled();
    },
  );

  test.each([
    [
      'a source the browser cannot play',
      new DOMException('no supported source', 'NotSupportedError'),
    ],
    ['a fault of the code', new TypeError('video.play is broken')],
  ])('%s still fails', async (_case, error) => {
    const { player } = webPlayer({ play: () => Promise.reject(error) });
    await expect(playVideo(player)).rejects.toBe(error);
  });

  test('every element is started, and a player with none yet is started as it is', async () => {
    // The refusal is caught per element, so the second one's rejection does not make the joint
    // promise reject.
    const first = { play: jest.fn(() => Promise.resolve()) };
    const second = refusing('NotAllowedError');
    await playVideo(webPlayer(first, second).player);
    expect([first.play, second.play].map((play) => play.mock.calls.length)).toEqual([1, 1]);

    // Without a `_mountedVideos` set there are no elements to start, so playVideo falls back to
    // the player's own play().
    const bare = { play: jest.fn() } as unknown as VideoPlayer;
    await playVideo(bare);
    expect(bare.play).toHaveBeenCalledTimes(1);
  });
});

// A plain object passes on its name alone. An Error with that text as its message is still named
// "Error", a string is no object, and null needs its own check because typeof null is "object".
test.each([
  [{ name: 'NotAllowedError', message: 'autoplay' }, true],
  [new Error('NotAllowedError'), false],
  ['NotAllowedError', false],
  [null, false],
])('is %p a quiet refusal: %p', (error, expected) => {
  expect(isQuietPlayRefusal(error)).toBe(expected);
});
