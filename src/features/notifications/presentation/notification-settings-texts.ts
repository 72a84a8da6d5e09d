// Every text the notification preferences page shows. "Réessayer" comes with the kit's inline error.

export const NotificationSettingsTexts = {
  title: 'Préférences de notifications',
} as const;

export interface NotificationPreferenceRow {
  readonly key: string;
  readonly label: string;
}

/** The preferences the page offers, in the order it shows them. */
export const NOTIFICATION_PREFERENCE_ROWS: readonly NotificationPreferenceRow[] = [
  { key: 'new_followers', label: 'Nouveaux abonnés' },
  { key: 'talent_performances', label: 'Performances des talents suivis' },
  { key: 'comments', label: 'Commentaires' },
  { key: 'comment_replies', label: 'Réponses aux commentaires' },
  { key: 'mentions', label: 'Mentions' },
  { key: 'messages', label: 'Messages privés' },
  { key: 'events', label: 'Événements et compétitions' },
  { key: 'news', label: 'Actualités importantes' },
  { key: 'system', label: 'Informations système importantes' },
];
