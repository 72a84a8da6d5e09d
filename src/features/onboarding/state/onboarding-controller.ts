import { create } from 'zustand';

import { resetWithAccount } from '@/core/state';
import { authServiceProvider, bumpSession } from '@/features/session';

export type OnboardingState =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'error'; error: unknown };

interface OnboardingController {
  state: OnboardingState;
  /** Finishes the profile as a supporter; the failure stays in the state instead of being thrown. */
  selectSupporteurRole: () => Promise<void>;
}

export const onboardingControllerProvider = create<OnboardingController>((set) => ({
  state: { status: 'idle' },
  selectSupporteurRole: async () => {
    const service = authServiceProvider();
    const user = await service.getUserData();
    if (!user) return;
    set({ state: { status: 'loading' } });
    try {
      await service.finishAsSupporteur();
      set({ state: { status: 'idle' } });
    } catch (error) {
      set({ state: { status: 'error', error } });
      return;
    }
    bumpSession();
  },
}));

// A failure shown to one account is not shown to the next.
resetWithAccount(onboardingControllerProvider);
