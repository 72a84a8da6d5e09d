import { useCallback, useRef, useState } from 'react';

import { shownErrorText } from '@/core/api';

import { useMountedRef } from './use-mounted-ref';

/** How a run shows its failure: the text comes from the one error-text rule. */
export interface ActionFailure {
  /** The text for a failure that is neither an API error nor an unreadable answer. */
  readonly fallback?: string;
  /** Called with the text, only while the screen is still there. */
  readonly show: (text: string) => void;
}

export interface Action {
  /** Shown state: the action is running. */
  readonly busy: boolean;
  /**
   * Runs the action unless one is already running: a press meanwhile does nothing. The guard is a
   * ref, set before the first render that shows it, so two taps within one frame start one action.
   * Whatever the action does after its await happens whether or not the screen is still there;
   * only the busy state and the failure text are left alone once it has gone.
   * With `failure`, a thrown error is shown through it and the run resolves; without, it rejects.
   */
  readonly run: (action: () => Promise<void>, failure?: ActionFailure) => Promise<void>;
  /** The guard itself, for a check that must come before the action starts. */
  readonly isRunning: () => boolean;
}

/** One action at a time for the control that starts it (a send, a save, a navigation). */
export function useAction(): Action {
  const mounted = useMountedRef();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (action: () => Promise<void>, failure?: ActionFailure) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await action();
      } catch (error) {
        if (failure === undefined) throw error;
        if (mounted.current) failure.show(shownErrorText(error, failure.fallback));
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
