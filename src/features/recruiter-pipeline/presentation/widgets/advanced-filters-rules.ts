import { RecruiterAdvancedFilters } from '@/features/discovery';

export const LEVEL_OPTIONS = ['Amateur', 'Semi-professionnel', 'Professionnel'] as const;
export const AVAILABILITY_OPTIONS = [
  'Disponible',
  'Disponible pour essais',
  'Sous contrat',
] as const;

export const FiltersTexts = {
  cardTitle: 'Filtres avancés',
  cardEmpty: 'Niveau, disponibilité et nationalité',
  sheetTitle: 'Recherche avancée',
  sheetLine: 'Combine des critères documentés par les talents.',
  level: 'Niveau sportif',
  availability: 'Disponibilité',
  nationality: 'Nationalité',
  nationalityHint: 'Ex. Tchadienne',
  reset: 'Réinitialiser',
  apply: 'Appliquer',
} as const;

/** The card's second line: what the filters cover, or how many are on. */
export function filtersSummary(filters: RecruiterAdvancedFilters): string {
  if (filters.isEmpty) return FiltersTexts.cardEmpty;
  const n = filters.activeCount;
  const s = n >= 2 ? 's' : '';
  return `${n} filtre${s} actif${s}`;
}

export interface PendingFilters {
  readonly level: string;
  readonly availability: string;
  readonly nationality: string;
}

export type FiltersSheetClose = 'apply' | 'reset' | 'dismiss';

/**
 * What the sheet writes as it closes: "Appliquer" the pending texts with the nationality
 * trimmed, "Réinitialiser" the empty filters whatever is pending, any other close nothing (null).
 */
export function filtersOnClose(
  how: FiltersSheetClose,
  pending: PendingFilters,
): RecruiterAdvancedFilters | null {
  switch (how) {
    case 'apply':
      return new RecruiterAdvancedFilters({
        level: pending.level,
        availability: pending.availability,
        nationality: pending.nationality.trim(),
      });
    case 'reset':
      return RecruiterAdvancedFilters.empty;
    case 'dismiss':
      return null;
  }
}
