/** Least time between two resume syncs: a quick switch away and back reloads nothing twice. */
export const RESUME_SYNC_GAP_MS = 900;

export interface ResumeThrottle {
  /** Whether a sync may run now; when it may, now is recorded as the last one. */
  tryStart(): boolean;
}

// A monotonic clock by default: a wall clock set back would hold every later sync until it caught up.
const monotonicNow = (): number => performance.now();

/** Lets the first sync through, then one per gap; `now` reads milliseconds. */
export function createResumeThrottle(now: () => number = monotonicNow): ResumeThrottle {
  let last: number | null = null;
  return {
    tryStart() {
      const current = now();
      if (last !== null && current - last < RESUME_SYNC_GAP_MS) return false;
      last = current;
      return true;
    },
  };
}
