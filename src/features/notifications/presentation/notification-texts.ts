// Every text the notification list shows or announces.

export const NotificationListTexts = {
  title: 'NOTIFICATIONS',
  readAll: 'Tout lire',
  preferences: 'Préférences',
  /** Said before the reason the list failed to load. */
  errorPrefix: 'Erreur: ',
  empty: 'Aucune notification',
} as const;

export const NotificationTileTexts = {
  /** Ends a tile's spoken name while the notification has not been read. */
  unread: 'non lue',
  minutesAgo: (minutes: number) => `Il y a ${minutes} min`,
  hoursAgo: (hours: number) => `Il y a ${hours}h`,
  daysAgo: (days: number) => `Il y a ${days}j`,
} as const;
