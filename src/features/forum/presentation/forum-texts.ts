// The texts of the forum home, its thread cards and the new-thread sheet.

export const ForumHomeTexts = {
  title: 'Forum Sportif',
  refresh: 'Actualiser le forum',
  categories: 'Catégories',
  allCategories: 'Tous',
  loadFailed: 'Impossible de charger',
  emptyTitle: 'Aucune discussion pour le moment.',
  emptyMessage: 'Sois le premier à lancer un sujet !',
  newThread: 'Nouvelle discussion',
  signInToCreate: 'Connectez-vous pour créer une discussion.',
  noCategory: 'Aucune catégorie disponible pour le moment.',
} as const;

export const ForumCardTexts = {
  /** The tag of a thread that names no category. */
  general: 'Général',
  /** The card's spoken name: its marks, its author and its counts. */
  pinnedMark: 'épinglée',
  closedMark: 'fermée',
  by: 'Par',
  reply: 'réponse',
  replies: 'réponses',
  like: 'j’aime',
  likes: 'j’aime',
  view: 'vue',
  views: 'vues',
} as const;

export const CreateThreadTexts = {
  title: 'Nouvelle discussion',
  /** The backdrop's name; the header's button is the toolkit's "Fermer". */
  closeSheet: 'Fermer la nouvelle discussion',
  category: 'Catégorie',
  threadTitle: 'Titre',
  content: 'Contenu',
  publish: 'Publier',
  /** Before every failure's text, as the sheet has always written it. */
  failurePrefix: 'Erreur: ',
  invalidCategory: 'Catégorie invalide.',
} as const;
