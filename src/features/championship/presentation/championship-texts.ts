// The texts of the championship list, the match history and the match centre.

export const ChampionshipTexts = {
  title: 'Championnats',
  subtitle: 'Scores, calendriers et rencontres à suivre.',
  leagues: 'Compétitions',
  allMatches: 'Tous les matchs',
  loading: 'Chargement des matchs',
  failedTitle: 'Chargement impossible',
  emptyTitle: 'Aucun match disponible',
  emptyMessage: 'Les prochaines rencontres apparaîtront ici.',
  matchStatistics: 'STATISTIQUES DU MATCH',
} as const;

/**
 * The space that ends failedPrefix belongs to the text: whatever is appended to it needs no
 * separator of its own.
 */
export const MatchHistoryTexts = {
  title: 'HISTORIQUE MATCHS',
  failedPrefix: 'Erreur de chargement: ',
  empty: "Aucun match dans l'historique.",
} as const;

/**
 * Some entries are halves of a sentence, and their edge spaces matter: bannerStatus puts the time
 * straight after "live" ("EN DIRECT • " and "67'" give "EN DIRECT • 67'"), and comingSoonText puts
 * its label straight before comingSoonSuffix. "home" and "away" are also data defaults, since
 * readLineups names a side by them when it sends no team. The rules' tests spell out "EN DIRECT •
 * ", "Domicile" and "Extérieur" literally, so rewording those entries means changing the tests
 * too.
 */
export const MatchCenterTexts = {
  title: 'Match Center',
  loading: 'Chargement du Match Center',
  unavailableTitle: 'Match indisponible',
  unavailableMessage: 'Reviens à la liste des rencontres pour ouvrir ce match.',
  follow: 'Suivre ce match',
  followLabel: 'Suivi du match',
  comingSoonSuffix: ' bientôt disponible.',
  live: 'EN DIRECT • ',
  sections: 'Sections du match',
  sectionTimeline: 'Temps forts',
  sectionStats: 'Stats',
  sectionLineups: 'Compos',
  sectionDiscussion: 'Discussion',
  timelineLive: 'Match en cours',
  timelineLater: 'La chronologie détaillée sera publiée par l’organisateur.',
  statsTitle: 'Statistiques à venir',
  statsMessage:
    'Les statistiques officielles apparaîtront ici lorsqu’elles seront fournies par la compétition.',
  lineupsTitle: 'Compositions indisponibles',
  lineupsMessage:
    'Les joueurs et dispositifs seront affichés après publication par l’organisateur.',
  home: 'Domicile',
  away: 'Extérieur',
  coachPrefix: 'Entraîneur : ',
  starters: 'TITULAIRES',
  substitutes: 'REMPLAÇANTS',
  captain: 'Capitaine',
  discussionReadyTitle: 'La discussion est ouverte',
  discussionReadyText: 'Échange avec la communauté autour de cette rencontre.',
  discussionJoin: 'Rejoindre la discussion',
  discussionTitle: 'Discussion du match',
  discussionText:
    'L’espace communautaire sera relié à cette rencontre lorsqu’un sujet officiel sera disponible.',
  discussionNotify: 'Me prévenir',
} as const;
