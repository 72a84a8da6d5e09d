// The plain inputs of talent discovery, kept for the whole process but never from one account to
// the next: sign-out puts each back to its first value.
import { create } from 'zustand';

import { resetWithAccount } from '@/core/state';

import { RecruiterAdvancedFilters } from '../domain/recruiter-advanced-filters';

interface ValueStore<T> {
  value: T;
  set: (value: T) => void;
}

function valueStore<T>(initial: T) {
  const store = create<ValueStore<T>>()((set) => ({
    value: initial,
    set: (value) => set({ value }),
  }));
  resetWithAccount(store);
  return store;
}

/** The sport the feed and the talent lists are narrowed to; null for every sport. */
export const selectedSportProvider = valueStore<string | null>(null);

/** The search text of the Boost feed, as typed; the talent lists follow it too. */
export const recruiterSearchQueryProvider = valueStore<string>('');

/** The recruiter's advanced filters; only a recruiter's search sends them. */
export const recruiterAdvancedFiltersProvider = valueStore<RecruiterAdvancedFilters>(
  RecruiterAdvancedFilters.empty,
);
