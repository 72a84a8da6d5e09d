// Every text the public talent profile shows or announces ("Retour" and "Réessayer" are the
// toolkit's).
export const PublicProfileTexts = {
  loading: 'Chargement du CV sportif',
  unavailable: 'CV sportif indisponible',
  unavailableMessage: 'Ce profil Talent ne peut pas être consulté pour le moment.',
  viewCv: 'Voir le CV sportif',
  /** The favourite button's name: screen readers hear it with its on or off state. */
  favorite: 'Favori',
  /** The favourite button's tooltips, naming what a tap would do. */
  addFavorite: 'Ajouter aux favoris',
  removeFavorite: 'Retirer des favoris',
} as const;
