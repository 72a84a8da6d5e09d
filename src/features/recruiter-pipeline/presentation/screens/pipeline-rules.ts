import type { TalentFavorite } from '@/features/discovery';

export interface PipelineMetrics {
  readonly favorites: number;
  readonly alerts: number;
  /** Contacted, or further along: on trial. */
  readonly contacted: number;
}

export function pipelineMetrics(favorites: readonly TalentFavorite[]): PipelineMetrics {
  return {
    favorites: favorites.length,
    alerts: favorites.filter((f) => f.alertEnabled).length,
    contacted: favorites.filter((f) => f.status === 'contacted' || f.status === 'trial').length,
  };
}

export type ComparisonPick =
  | { readonly kind: 'compare'; readonly favorites: readonly TalentFavorite[] }
  | { readonly kind: 'tooFew' };

/** The selected favourites in list order; ids no longer in the list are passed over. */
export function comparisonPick(
  favorites: readonly TalentFavorite[],
  selectedIds: ReadonlySet<string>,
): ComparisonPick {
  const picked = favorites.filter((f) => selectedIds.has(f.id));
  return picked.length >= 2 ? { kind: 'compare', favorites: picked } : { kind: 'tooFew' };
}

const DECIMAL_INTEGER = /^[0-9]+$/;

/** The talent id the favourite operations take, or null when it is not a whole decimal number. */
export function favoriteTalentNumber(favorite: Pick<TalentFavorite, 'talentId'>): number | null {
  if (!DECIMAL_INTEGER.test(favorite.talentId)) return null;
  const value = Number(favorite.talentId);
  return Number.isSafeInteger(value) ? value : null;
}
