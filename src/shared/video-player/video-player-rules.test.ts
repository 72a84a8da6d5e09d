/*
 * Checks the player's pure rules with tables of inputs and expected results, so no player or
 * rendered component is needed. The rows gather at the edges: truncation, clamping, an unknown
 * duration, the exact middle of the video. The tests share no state, so their order does not
 * matter.
 */
import {
  clampSeekTarget,
  doubleTapDirection,
  doubleTapSeekTarget,
  formatVideoTime,
  playbackCommand,
  seekBarRange,
  shouldPlay,
  toggledVolume,
} from './video-player-rules';

const s = (seconds: number) => seconds * 1000;

describe('formatVideoTime', () => {
  // Non-finite input becomes 0 before the cap applies, so Infinity reads 0:00 while 400 000 s
  // reads 99:59:59.
  test.each([
    [0, '0:00'],
    [s(7), '0:07'],
    [s(7) + 999, '0:07'], // truncated, never rounded up
    [s(59.999), '0:59'],
    [s(60), '1:00'],
    [s(12 * 60 + 30), '12:30'],
    [s(59 * 60 + 59), '59:59'],
    [s(3600), '1:00:00'],
    [s(3723), '1:02:03'],
    [s(10 * 3600 + 5), '10:00:05'],
    [-1, '0:00'],
    [s(-75), '0:00'],
    [s(359_999), '99:59:59'],
    [s(400_000), '99:59:59'],
    [Number.NaN, '0:00'],
    [Number.POSITIVE_INFINITY, '0:00'],
  ])('%p ms reads %p', (ms, text) => {
    expect(formatVideoTime(ms)).toBe(text);
  });
});

describe('the play rule', () => {
  // Rows two to four switch off one condition each, so dropping any of the three from the rule
  // fails a row.
  test.each([
    { active: true, foreground: true, focused: true, play: true },
    { active: false, foreground: true, focused: true, play: false },
    { active: true, foreground: false, focused: true, play: false },
    { active: true, foreground: true, focused: false, play: false },
    { active: false, foreground: false, focused: false, play: false },
  ])(
    'active $active, foreground $foreground, focused $focused: plays $play',
    ({ play, ...conditions }) => {
      expect(shouldPlay(conditions)).toBe(play);
    },
  );

  test.each([
    { play: true, playing: false, command: 'play' },
    { play: false, playing: true, command: 'pause' },
    // Left alone: a playing video that should play, a paused one that should not.
    { play: true, playing: true, command: null },
    { play: false, playing: false, command: null },
  ])('should play $play while playing $playing: $command', ({ play, playing, command }) => {
    expect(playbackCommand(play, playing)).toBe(command);
  });
});

describe('seek targets', () => {
  // The duration is truncated before it serves as the upper bound: 40 000 ms against 29 999.7 ms
  // lands at 29 999.
  test.each([
    { target: s(12), duration: s(30), landsAt: s(12) },
    { target: -1, duration: s(30), landsAt: 0 },
    { target: s(31), duration: s(30), landsAt: s(30) },
    { target: 1234.9, duration: s(30), landsAt: 1234 }, // whole milliseconds, truncated
    { target: s(5), duration: 29_999.7, landsAt: s(5) },
    { target: s(40), duration: 29_999.7, landsAt: 29_999 },
    { target: s(5), duration: 0, landsAt: 0 }, // nothing known yet: stays at the start
  ])('a seek to $target ms of $duration ms lands at $landsAt', ({ target, duration, landsAt }) => {
    expect(clampSeekTarget(target, duration)).toBe(landsAt);
  });

  // Half of 412 is 206 and the comparison is strict, so the middle itself goes forward.
  test.each([
    { x: 0, side: 'back' },
    { x: 205.9, side: 'back' },
    { x: 206, side: 'forward' },
    { x: 411, side: 'forward' },
  ])('a double tap at x=$x of 412 goes $side', ({ x, side }) => {
    expect(doubleTapDirection(x, 412)).toBe(side);
  });

  // The 10 s step is clamped like any other seek: 4 s back gives -6 s, held at 0, and 25 s forward
  // gives 35 s, held at 30 s.
  test.each([
    { position: s(4), direction: 'back', landsAt: 0 },
    { position: s(15), direction: 'back', landsAt: s(5) },
    { position: s(25), direction: 'forward', landsAt: s(30) }, // 5 s before the end
    { position: s(12.5), direction: 'forward', landsAt: s(22.5) },
  ] as const)(
    'a double tap $direction at $position ms of 30 s lands at $landsAt',
    ({ position, direction, landsAt }) => {
      expect(doubleTapSeekTarget(position, s(30), direction)).toBe(landsAt);
    },
  );

  // An unknown duration gives a max of 1, not 0, because the seek bar divides value by max to size
  // its fill. A position of 3000 ms is then held at 1.
  test.each([
    { position: s(3), duration: s(30), range: { max: s(30), value: s(3) } },
    { position: s(3), duration: 0, range: { max: 1, value: 1 } },
    { position: 0, duration: 0, range: { max: 1, value: 0 } },
    { position: -5, duration: s(30), range: { max: s(30), value: 0 } },
    { position: s(31), duration: s(30), range: { max: s(30), value: s(30) } },
  ])('a bar at $position ms of $duration ms', ({ position, duration, range }) => {
    expect(seekBarRange(position, duration)).toEqual(range);
  });
});

// The earlier volume is not remembered: 0.4 goes to 0, and the next press gives 1.
test.each([
  [1, 0],
  [0.4, 0],
  [0, 1],
])('the mute button turns volume %p into %p', (volume, next) => {
  expect(toggledVolume(volume)).toBe(next);
});
