// The texts the sporting CV and its performance form show or announce.

export const PerformanceFormTexts = {
  disciplinesFailed: 'Impossible de charger les disciplines.',
  loadingDisciplines: 'Chargement des disciplines',
  bar: 'AJOUTER UNE PERFORMANCE',
  season: 'Saison (facultatif)',
  competition: 'Compétition (facultatif)',
  event: 'Événement ou match (facultatif)',
  date: 'Date de la performance (facultatif)',
  datePlaceholder: 'Sélectionner une date',
  title: 'Nouvelle performance',
  subtitle: 'Ajoute un résultat réel à ton CV sportif.',
  metricsFailed: 'Impossible de charger les métriques.',
  loadingMetrics: 'Chargement des métriques',
  noMetric: 'Aucune métrique de performance n’est encore disponible pour cette discipline.',
  discipline: 'Discipline',
  metricsTitle: 'Métriques sportives',
  submit: 'Ajouter la performance',
} as const;

/**
 * The section labels of the CV. Texts that contain a value are functions, so the caller passes the
 * bare value and the unit or prefix stays here.
 */
export const CvSectionTexts = {
  // Adds the unit without rounding or converting: 182 gives "182 cm".
  height: (cm: number) => `${cm} cm`,
  // The status is inserted as it is passed, with no translation.
  status: (status: string) => `Statut: ${status}`,
  essentials: 'Informations essentielles',
  availability: 'Disponibilité',
  notGiven: 'Non renseignée',
  career: 'Parcours / carrière',
  noMetrics: 'Métriques non renseignées',
  media: 'Médias',
  mediaItem: 'Média',
  completion: 'Complétion du CV',
  performances: 'Performances',
  /** A performance's title when it names no competition. */
  performance: 'Performance',
} as const;

/**
 * The completion label here speaks of the profile, while the one in the section texts speaks of
 * the CV, so merging the two would change a shown text.
 */
export const CvHeroTexts = {
  noDiscipline: 'Discipline non renseignée',
  caption: 'CV sportif canonique',
  completion: 'Complétion du profil',
} as const;

/**
 * "unavailable" and "notFound" are separate so that a CV that does not exist can be told apart
 * from one that cannot be shown.
 */
export const CvScreenTexts = {
  unavailable: 'CV sportif indisponible',
  loading: 'Chargement du CV sportif',
  addPerformance: 'Ajouter une performance',
  notFound: 'CV sportif introuvable',
} as const;
