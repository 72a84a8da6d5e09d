// The thread page's texts; the forum home keeps its own in forum-texts.ts.
export const ForumThreadTexts = {
  title: 'Discussion',
  like: 'J’aime',
  threadMenu: 'Actions de la discussion',
  reportThread: 'Signaler la discussion',
  blockPrefix: 'Bloquer ',
  unblockPrefix: 'Débloquer ',
  ownPostMenu: 'Actions sur votre message',
  postMenu: 'Actions sur ce message',
  editPost: 'Modifier',
  deletePost: 'Supprimer',
  reportPost: 'Signaler ce message',
  replySingular: 'réponse',
  replyPlural: 'réponses',
  noReplies: 'Aucune réponse encore.',
  beFirst: 'Sois le premier à répondre !',
  pinned: 'Épinglée',
  closed: 'Fermée',
  edited: ' · modifié',
  views: 'Vues',
  replies: 'Réponses',
  likes: 'J’aime',
  replyHint: 'Votre réponse...',
  closedHint: 'Discussion fermée',
  errorPrefix: 'Erreur: ',
  deleteFailedPrefix: 'Suppression impossible: ',
  reportSent: 'Signalement envoyé. Notre équipe va l’examiner.',
  blocked: ' a été bloqué.',
  unblocked: ' a été débloqué.',
} as const;

/**
 * The hint is a placeholder text, separate from the reply bar's own hint in ForumThreadTexts.
 */
export const EditPostDialogTexts = {
  title: 'Modifier la réponse',
  hint: 'Votre texte...',
  cancel: 'Annuler',
  save: 'Enregistrer',
} as const;

/**
 * Serves both directions of the same dialog: block and unblock have their own title, message and
 * button, and share the cancel label.
 */
export const BlockUserDialogTexts = {
  blockTitle: 'Bloquer cet utilisateur ?',
  // A function because the name falls in the middle of the sentence: "Awa" gives "Vous et Awa ne
  // verrez plus…". The prefixes and suffixes in ForumThreadTexts are fixed strings to be joined to
  // a name instead.
  blockMessage: (name: string) =>
    `Vous et ${name} ne verrez plus vos contenus respectifs et ne pourrez plus vous contacter.`,
  block: 'Bloquer',
  unblockTitle: 'Débloquer cet utilisateur ?',
  // The name is inserted as given, so an empty one would leave a gap in the sentence.
  unblockMessage: (name: string) =>
    `Vous pourrez de nouveau voir les contenus de ${name} et reprendre contact.`,
  unblock: 'Débloquer',
  cancel: 'Annuler',
} as const;
