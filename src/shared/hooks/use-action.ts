import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from './use-mounted-ref';

export interface Action {
  /** Shown state: the action is running. */
  readonly busy: boolean;
  /**
   * Runs the action unless one is already running: a press meanwhile does nothing. The guard is a
   * ref, set before the first render that shows it, so two taps within one frame start one action.
   * Whatever the action does after its await happens whether or not the screen is still there;
   * only the busy state is left alone once it has gone.
   */
  readonly run: (action: () => Promise<void>) => Promise<void>;
  /** The guard itself, for a check that must come before the action starts. */
  readonly isRunning: () => boolean;
}

/** One action at a time for the control that starts it (a send, a save, a navigation). */
export function useAction(): Action {
  const mounted = useMountedRef();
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
