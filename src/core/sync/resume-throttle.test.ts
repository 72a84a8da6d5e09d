/*
 * Drives the throttle with a hand-moved clock to check its gap, then with mocked platform clocks
 * to check which one it uses by default.
 */
import { createResumeThrottle } from './resume-throttle';

describe('the resume throttle', () => {
  // The first run is always allowed. With 899 then 1, the third call comes exactly 900 ms after
  // the first and passes, as the gap is inclusive. With 600 then 600, it is measured over 1200 ms.
  it.each([
    { gapsMs: [500], runs: [true, false] },
    { gapsMs: [1000], runs: [true, true] },
    { gapsMs: [899, 1], runs: [true, false, true] },
    // A skipped resume records nothing: the next is measured from the last sync.
    { gapsMs: [600, 600], runs: [true, false, true] },
  ])('resumes $gapsMs ms apart run $runs', ({ gapsMs, runs }) => {
    let now = 10_000;
    const throttle = createResumeThrottle(() => now);
    const seen = [throttle.tryStart()];
    for (const gap of gapsMs) {
      now += gap;
      seen.push(throttle.tryStart());
    }
    expect(seen).toEqual(runs);
  });

  it('keeps syncing when the wall clock is set back an hour', () => {
    const wall = jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    const monotonic = jest.spyOn(performance, 'now').mockReturnValue(5_000);
    try {
      const throttle = createResumeThrottle();
      expect(throttle.tryStart()).toBe(true);
      wall.mockReturnValue(1_800_000_000_000 - 3_600_000);
      // One second on, past the 900 ms gap, while the wall clock reads an hour earlier.
      monotonic.mockReturnValue(6_000);
      expect(throttle.tryStart()).toBe(true);
    } finally {
      wall.mockRestore();
      monotonic.mockRestore();
    }
  });
});
