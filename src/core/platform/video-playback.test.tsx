/*
 * Drives VideoPlayback through a stub of expo-video. Each test opens a session, makes the stub
 * player report loading, time or failure, and reads back the session's state and position. Two
 * counters, one per listener channel, show which channel a report reached.
 */
import { expoVideoStub } from '@test-support/stubs/expo-video';

import { VideoPlayback } from './video-playback';

const CLIP = 'https://cdn.kelvra.test/live/master.m3u8';

/**
 * Subscribes before opening, so the state count includes the notice open() gives. The stub's
 * latest player is read last, because open() is what creates it.
 */
function opened(loop = false) {
  const playback = new VideoPlayback(CLIP, { loop });
  const changes = { state: 0, position: 0 };
  playback.subscribe(() => (changes.state += 1));
  playback.subscribePosition(() => (changes.position += 1));
  playback.open();
  return { playback, player: expoVideoStub.latest(), changes };
}

test('a session opens one player for its source and reports what it loaded', () => {
  const { playback, player } = opened();
  expect(player).toMatchObject({ uri: CLIP, loop: false, timeUpdateEventInterval: 0.25 });
  expect(playback.getState()).toMatchObject({ load: 'loading', playing: false, durationMs: 0 });

  player.finishLoading({ durationSeconds: 12.5, width: 1280, height: 720 });
  expect(playback.getState()).toMatchObject({
    load: 'ready',
    buffering: false,
    durationMs: 12_500,
    naturalSize: { width: 1280, height: 720 },
  });
  playback.play();
  expect(playback.getState().playing).toBe(true);
  player.startBuffering();
  expect(playback.getState()).toMatchObject({ load: 'ready', buffering: true });
});

test('time updates reach the position listeners only', () => {
  const { playback, player, changes } = opened();
  player.finishLoading();
  // Opening and loading have already notified the state listeners, so their count is taken here
  // and must not move during the time updates.
  const stateChanges = changes.state;
  player.advanceTo(1.5);
  // The repeated 1.5 gives the same 1500 ms and notifies nobody, so three updates make two
  // position changes.
  player.advanceTo(1.5);
  player.advanceTo(2);
  expect(playback.positionMs()).toBe(2000);
  expect(changes).toEqual({ state: stateChanges, position: 2 });
  // A seek writes 9000 / 1000 = 9 to the player and stores the position at once, without waiting
  // for a time update.
  playback.seekTo(9000);
  expect(player.currentTime).toBe(9);
  expect(playback.positionMs()).toBe(9000);
});

test('a failure stays a failure, whatever the player reports afterwards', () => {
  const { playback, player } = opened();
  expect(playback.getState().failure).toBeNull();
  player.fail('Format not supported');
  // Once failed, the session ignores each change that does not itself report a failure, so this
  // late load cannot bring it back to ready.
  player.finishLoading();
  expect(playback.getState()).toMatchObject({ load: 'failed', failure: 'Format not supported' });
});

test('closing lets go of the player, which then reaches nothing', () => {
  const { playback, player, changes } = opened(true);
  player.finishLoading();
  playback.play();
  playback.close();
  expect(player).toMatchObject({ released: true, playing: false, timeUpdateEventInterval: 0 });
  expect(player.listenerCount).toBe(0);
  expect(playback.getState().load).toBe('loading');

  // Copied after the close, which notifies the state listeners itself. The copy is needed because
  // the listeners go on changing the original.
  const seen = { ...changes };
  player.fail();
  player.advanceTo(3);
  expect(changes).toEqual(seen);
  // Commands after the close go nowhere rather than to a released player.
  expect(() => playback.play()).not.toThrow();
});

test('a session closed and opened again (as strict mode does) starts with a fresh player', () => {
  const { playback, player } = opened();
  // open() returns early while a player is held, so it is the close that lets the second open
  // create one.
  playback.close();
  playback.open();
  expect(expoVideoStub.created).toBe(2);
  const fresh = expoVideoStub.latest();
  expect(fresh).not.toBe(player);
  expect(fresh.released).toBe(false);
  fresh.finishLoading();
  expect(playback.getState().load).toBe('ready');
});
