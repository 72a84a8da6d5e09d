// The texts of the talent's own videos page, its actions sheet and its removal dialog.

export const MyTalentVideosTexts = {
  loading: 'Chargement des vidéos',
  unavailable: 'Vidéos indisponibles',
  emptyTitle: 'Aucune vidéo publiée',
  emptyMessage: 'Publie ton premier reel pour apparaître dans le feed Boost.',
  backToProfile: 'Retour au profil',
  /** Stands in for a video that has no address. */
  noVideo: 'Aucune vidéo à lire',
  // The number is printed as given: 1 reads "Vidéo 1", so a zero-based index needs one added
  // before the call.
  videoTitle: (position: number) => `Vidéo ${position}`,
  // The second video of five reads "2/5"; both numbers come from the caller and neither is
  // checked.
  position: (position: number, count: number) => `${position}/${count}`,
  views: ' vues',
  likes: ' likes',
  comments: ' com.',
  link: 'Lien',
  actions: 'Actions',
  remove: 'Retirer',
  linkCopied: 'Lien vidéo copié.',
  copyFailed: 'Impossible de copier le lien.',
  removed: 'Vidéo retirée du profil.',
  removeFailed: 'Suppression impossible : ',
} as const;

export const MyVideoSheetTexts = {
  title: 'Actions de la vidéo',
  copyLink: 'Copier le lien',
  statistics: 'Voir les statistiques',
  // The counts are strings, so any shortening or grouping of digits happens before the call:
  // "120", "15" and "4" give "120 vues • 15 likes • 4 commentaires".
  statisticsLine: (views: string, likes: string, comments: string) =>
    `${views} vues • ${likes} likes • ${comments} commentaires`,
  delete: 'Supprimer la vidéo',
} as const;

/**
 * The message names both places the video leaves, the profile and the Boost feed.
 */
export const RemoveVideoDialogTexts = {
  title: 'Retirer cette vidéo ?',
  message: 'Elle ne sera plus visible dans ton profil ni dans le feed Boost.',
  cancel: 'Annuler',
  confirm: 'Supprimer',
} as const;
