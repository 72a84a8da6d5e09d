// The category the thread list is narrowed to, kept for the whole process (it survives leaving the
// forum). A choice of category is no account data, so sign-out leaves it as it is.
import { create } from 'zustand';

interface SelectedCategorySlug {
  /** A category's slug; null for every category. */
  slug: string | null;
  select: (slug: string | null) => void;
}

export const selectedCategorySlugProvider = create<SelectedCategorySlug>()((set) => ({
  slug: null,
  select: (slug) => set({ slug }),
}));
