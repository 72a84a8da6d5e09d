import { create } from 'zustand';

import { resetWithAccount } from '@/core/state';

import { PerformanceRepository } from '../data/performance-repository';

/** The one performance repository, with the REST create; a test may put another in its place. */
export const performanceRepositoryProvider = create<{ readonly value: PerformanceRepository }>(
  () => ({ value: new PerformanceRepository() }),
);

interface SubmittingState {
  /** The athlete profile ids whose performance form has a create call running. */
  readonly submitting: Readonly<Record<number, true>>;
}

/**
 * Per athlete profile id, whether a create call of the performance form runs. Only running
 * entries are held: clearing the flag removes the entry, so nothing outlives the call.
 */
export const performanceSubmittingProvider = create<SubmittingState>(() => ({ submitting: {} }));
resetWithAccount(performanceSubmittingProvider);

export function setPerformanceSubmitting(athleteProfileId: number, submitting: boolean): void {
  performanceSubmittingProvider.setState((state) => {
    const next = { ...state.submitting };
    if (submitting) next[athleteProfileId] = true;
    else delete next[athleteProfileId];
    return { submitting: next };
  });
}

export function isPerformanceSubmitting(athleteProfileId: number): boolean {
  return performanceSubmittingProvider.getState().submitting[athleteProfileId] === true;
}

/** The flag of one id, false until a create call for it starts; re-renders only when it flips. */
export function usePerformanceSubmitting(athleteProfileId: number): boolean {
  return performanceSubmittingProvider((state) => state.submitting[athleteProfileId] === true);
}
