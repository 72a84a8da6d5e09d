// The texts of the shell's bar and rail.

export const ShellTexts = {
  home: 'Accueil',
  explorer: 'Explorer',
  competitions: 'Compétitions',
  profile: 'Profil',
  create: 'Créer',
  /** The create button's name, which says what it opens. */
  createLabel: 'Créer, ouvrir les actions rapides',
} as const;
