// The texts of the home's content sections.

export const NewsSectionTexts = {
  error: 'Les actualités sont momentanément indisponibles.',
  emptyTitle: 'La rédaction se prépare',
  emptyMessage: 'Les communiqués officiels et les actualités vérifiées apparaîtront ici.',
  emptyAction: 'Ouvrir les actualités',
} as const;

/**
 * The separator and its trailing space belong to the text, because sponsoredLine appends the
 * upper-cased advertiser directly behind it.
 */
export const AdvertisementSectionTexts = {
  sponsored: 'SPONSORISÉ · ',
  // The title comes last and unpunctuated, so the label ends exactly as the title does.
  label: (advertiser: string, title: string) => `Contenu sponsorisé par ${advertiser}. ${title}`,
} as const;

/**
 * The two stream nouns carry no number: liveStreamsLine hands them to formatCount, which puts the
 * count in front, as in "2 directs disponibles".
 */
export const MatchSectionTexts = {
  error: 'Les matchs sont momentanément indisponibles.',
  emptyTitle: 'Le calendrier se prépare',
  emptyMessage: 'Les prochains matchs apparaîtront ici dès leur publication.',
  emptyAction: 'Voir les championnats',
  live: 'LIVE',
  versus: 'VS',
  against: 'contre',
  liveStreamSingular: 'direct disponible',
  liveStreamPlural: 'directs disponibles',
} as const;

/**
 * These lines end without a full stop because streamingPreviewLabel joins them with ". " itself; a
 * point added here would be doubled in the label.
 */
export const StreamingPreviewTexts = {
  kicker: 'STREAMING DES MATCHS',
  noScheduledStream: 'Les directs arrivent bientôt',
  features: 'HLS mobile · plusieurs qualités · Match Center',
} as const;

/**
 * An unrated talent has two wordings: notRated is shown on its own, while semanticNotRated is
 * lower case because it closes the comma-separated card label.
 */
export const TalentSectionTexts = {
  error: 'Les talents recommandés n’ont pas pu être chargés.',
  emptyTitle: 'De nouveaux talents arrivent',
  emptyMessage: 'Revenez bientôt pour découvrir les profils en progression.',
  emptyAction: 'Ouvrir Boost',
  notRated: 'Non évalué',
  // Takes the score already formatted as text, so the caller decides the decimals: 7 must arrive
  // as "7.0" to read "score 7.0 sur 10".
  semanticScore: (score: string) => `score ${score} sur 10`,
  semanticNotRated: 'pas encore évalué',
  viewSingular: 'vue',
  viewPlural: 'vues',
  /** Shown when a name is empty. */
  fallbackInitial: 'T',
} as const;

/**
 * eventCardLabel places purchaseSoon after the stadium and a full stop, hence its capital letter.
 */
export const EventSectionTexts = {
  error: 'Les événements sont momentanément indisponibles.',
  emptyTitle: 'Aucun événement annoncé',
  emptyMessage: 'Les prochains rendez-vous sportifs apparaîtront ici.',
  purchaseSoon: 'Achat bientôt disponible',
} as const;
