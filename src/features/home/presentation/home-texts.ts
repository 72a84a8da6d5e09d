// The texts of the home's frame: its header, its hero and the headings above its sections.

export const HomeHeaderTexts = {
  hello: 'BONJOUR ',
  /** Greets whoever has no name to be greeted by. */
  fallbackName: 'champion',
  tagline: 'Prêt à avancer ?',
  openMessages: 'Ouvrir les messages',
  openNotifications: 'Ouvrir les notifications',
  noneUnread: 'Notifications, aucune non lue',
  unread: (count: string) => `Notifications, ${count} non lues`,
  /** The badge of a count above what it spells out. */
  manyUnread: '99+',
} as const;

export const RoleHeroTexts = {
  recruiter: {
    kicker: 'ESPACE RECRUTEUR',
    title: 'Repérez le prochain potentiel.',
    message: 'Explorez les profils en progression et retrouvez vos talents sauvegardés.',
    button: 'Voir mes favoris',
  },
  talent: {
    kicker: 'VOTRE PROGRESSION',
    title: 'Faites parler votre talent.',
    videoSingular: 'vidéo publiée',
    videoPlural: 'vidéos publiées',
    /** Follows the count of published videos. */
    messageEnd: '. Ajoutez une preuve récente pour rester visible.',
    button: 'Publier une performance',
  },
  supporter: {
    kicker: 'VOTRE TERRAIN',
    title: 'Vivez le sport autrement.',
    message: 'Suivez les talents, les matchs et les histoires qui font avancer le sport africain.',
    button: 'Explorer les talents',
  },
  profileUnavailable: 'Votre profil n’a pas pu être chargé.',
} as const;

export const SectionHeadingTexts = {
  news: { kicker: 'À LA UNE', title: 'Actualités du sport tchadien', action: 'Tout voir' },
  live: { kicker: 'AUJOURD’HUI', title: 'Le sport en direct', action: 'Tout voir' },
  talents: { kicker: 'DÉCOUVERTE', title: 'Talents en progression', action: 'Explorer' },
  events: { kicker: 'À VENIR', title: 'Événements recommandés', action: 'Billetterie' },
} as const;
