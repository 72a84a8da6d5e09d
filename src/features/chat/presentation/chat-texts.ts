// Every text the inbox and a conversation show or announce.

export const InboxTexts = {
  title: 'MESSAGES',
  empty: 'Aucune conversation',
  /** Said before the reason a read failed. */
  errorPrefix: 'Erreur: ',
} as const;

export const ConversationRowTexts = {
  noMessage: 'Pas de message',
  unread: 'non lu',
} as const;

export const ChatDetailTexts = {
  loadingTitle: 'Chargement...',
  hint: 'Écrire un message...',
  call: 'Appeler',
  more: 'Plus d’options',
  messages: 'Messages',
  reconnecting: 'Connexion instable… reconnexion automatique',
} as const;

export const ChatHeaderTexts = {
  untitled: 'Conversation',
  connected: 'Connecté',
  connecting: 'Connexion en cours…',
  /** The same states in the header's spoken name, read after the person's name. */
  connectedSpoken: 'connecté',
  connectingSpoken: 'connexion en cours',
} as const;
