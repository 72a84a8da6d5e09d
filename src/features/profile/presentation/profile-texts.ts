// The texts the talent identity view shows or announces.

export const IdentityHeroTexts = {
  publicTitle: 'CV sportif',
  ownerTitle: 'Mon identité sportive',
  privacy: 'Confidentialité et compte',
  edit: 'Modifier mon profil',
  viewCv: 'Voir mon CV sportif',
  noFacts: 'Talent à compléter',
  active: 'Profil actif',
  activating: 'Activation en cours',
  completionMessage: 'Plus ton identité est complète, plus tes preuves sont faciles à évaluer.',
  complete: 'Compléter mon profil',
  /** The hero as one node for screen readers. */
  summary: (name: string, facts: string, completion: number) =>
    `Identité sportive de ${name}. ${facts}. Profil complété à ${completion} pour cent.`,
  noFactsSpoken: 'Informations sportives à compléter',
} as const;

/**
 * The list text names the set of tabs as a whole; the other four are the tabs themselves.
 */
export const IdentityTabTexts = {
  list: 'Sections du profil',
  overview: 'Aperçu',
  performance: 'Performance',
  career: 'Carrière',
  media: 'Médias',
} as const;

/**
 * The video proof texts carry no number: the caller puts the count in front and picks the form, "1
 * preuve vidéo" or "3 preuves vidéo".
 */
export const OverviewTexts = {
  bio: 'Profil sportif',
  factCards: 'Carte sportive',
  toComplete: 'À compléter',
  sport: 'Sport',
  specialty: 'Spécialité',
  position: 'Poste',
  city: 'Ville',
  club: 'Club actuel',
  nationality: 'Nationalité',
  height: 'Taille',
  weight: 'Poids',
  dominance: 'Dominance',
  availability: 'Disponibilité',
  // The unit is added to whatever text comes in: "182" gives "182 cm", and an empty string would
  // leave the unit alone, so an absent height has to be handled before the call.
  heightValue: (value: string) => `${value} cm`,
  // Works as for the height: "75" gives "75 kg", with no check or conversion.
  weightValue: (value: string) => `${value} kg`,
  strengths: 'Points forts',
  achievements: 'Réalisations',
  untitledAchievement: 'Distinction',
  videoProofSingular: 'preuve vidéo',
  videoProofPlural: 'preuves vidéo',
  publicMedia: 'Voir la version publique de tes médias',
  settings: 'Profil et paramètres',
  signOut: 'Se déconnecter',
} as const;

/**
 * The spoken sentence adds its own full stops, so its parts should come without them: "Buts 12",
 * "2025-2026" and "LINAFOOT" give "Buts 12. Période 2025-2026. Source LINAFOOT." The text for a
 * missing detail is lower case and feminine, which lets it follow either "Période" or "Source",
 * whereas the long dash is a purely visual mark.
 */
export const PerformanceTexts = {
  header: 'Performances sourcées',
  untitled: 'Performance',
  noValue: '—',
  notGiven: 'non renseignée',
  /** What screen readers hear for one performance. */
  spoken: (head: string, period: string, source: string) =>
    `${head}. Période ${period}. Source ${source}.`,
  emptyTitle: 'Performances à documenter',
  emptyMessage:
    'Les statistiques apparaîtront ici lorsqu’elles seront reliées à une compétition ou validées par une source.',
  emptyAction: 'Modifier mes informations',
} as const;

/**
 * The note presents the entries as declared by the talent and still awaiting sources, while a
 * separate text marks a verified one. The two must not be merged, or a mere declaration would read
 * as proof.
 */
export const CareerTexts = {
  header: 'Carrière',
  note: 'Expériences déclarées, en attente de sources structurées.',
  unnamedClub: 'Club non renseigné',
  noPeriod: 'Période à renseigner',
  today: 'Aujourd’hui',
  verified: 'Expérience vérifiée',
  emptyTitle: 'Carrière à compléter',
  emptyMessage:
    'Ajoute ton club actuel. Les saisons et expériences seront affichées lorsqu’elles pourront être datées et vérifiées.',
} as const;

/**
 * The published texts need a count in front and the form chosen by the caller, as in "1 vidéo
 * publiée" and "2 vidéos publiées". Adding has a short label for use beside the header and a
 * longer one, "Publier une vidéo", that can stand alone.
 */
export const MediaTexts = {
  header: 'Médias',
  add: 'Ajouter',
  publishedSingular: 'vidéo publiée',
  publishedPlural: 'vidéos publiées',
  proofs: 'Preuves vidéo',
  proofsLine: 'Les vidéos publiées renforcent ce CV sportif.',
  emptyTitle: 'Aucune preuve vidéo',
  emptyMessage:
    'Publie une séquence courte qui montre clairement une compétence ou une performance.',
  publish: 'Publier une vidéo',
} as const;
