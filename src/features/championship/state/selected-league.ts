// The league the match lists are narrowed to, kept for the whole process. A choice of league is no
// account data, so sign-out leaves it as it is.
import { create } from 'zustand';

interface SelectedLeague {
  /** A league's slug; null for every match. */
  value: string | null;
  set: (value: string | null) => void;
}

export const selectedLeagueSlugProvider = create<SelectedLeague>()((set) => ({
  value: null,
  set: (value) => set({ value }),
}));
