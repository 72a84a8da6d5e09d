import { useCallback, useRef, useState } from 'react';

export interface SingleFlight {
  /** Shown state: an action is running. */
  readonly busy: boolean;
  /**
   * Runs the action unless one is already running. The guard is a ref, set before the first
   * render that shows it: two taps within one frame still start one action.
   */
  readonly run: (action: () => Promise<void>) => Promise<void>;
  /** The guard itself, for a check that must come before the action starts. */
  readonly isRunning: () => boolean;
}

/** One action at a time; the busy state is cleared when it ends, if the screen is still there. */
export function useSingleFlight(mounted: { readonly current: boolean }): SingleFlight {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (action: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await action();
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );
  const isRunning = useCallback(() => running.current, []);
  return { busy, run, isRunning };
}
