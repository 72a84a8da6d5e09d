import { DiscoveryTexts } from '@/features/discovery';

// Every text the Boost feed shows or announces.
export const FeedTexts = {
  errorPrefix: 'Erreur: ',
  empty: 'Aucun talent trouvé pour cette recherche.',
  loading: 'Chargement des vidéos',
  searchHint: 'Rechercher un talent, sport, ville...',
  clearSearch: 'Effacer',
  clearFilters: 'Effacer les filtres',
  searching: 'Recherche en cours...',
  viewCv: 'Voir le CV sportif',
  views: 'Vues',
  /** The views figure read out whole: "1 vue", "3 528 vues". */
  viewOne: 'vue',
  viewMany: 'vues',
  /** Read before the figure beside the heart and the bubble. */
  likes: 'J’aime',
  comments: 'Commentaires',
  followerOne: 'abonné',
  followerMany: 'abonnés',
  favorite: 'Favori',
  follow: 'Suivre',
  following: 'Abonné',
  message: 'Message',
  share: 'Partager',
  report: 'Signaler',
  reportLabel: 'Signaler cette vidéo',
  inbox: 'Messagerie',
  noVideo: 'Vidéo indisponible',
  signInToLike: 'Connectez-vous pour liker.',
  signInToFavorite: 'Connectez-vous pour mettre en favori.',
  signInToFollow: 'Connectez-vous pour suivre ce talent.',
  likeFailed: 'Like impossible: ',
  favoriteFailed: DiscoveryTexts.favoriteFailed,
  followFailed: 'Suivi impossible: ',
  cannotContact: 'Ce talent ne peut pas être contacté pour le moment.',
  conversationFailed: "Impossible d'ouvrir la conversation.",
  linkCopied: 'Lien vidéo copié, prêt à partager.',
  copyFailed: 'Impossible de copier le lien.',
  reported: 'Signalement envoyé. Notre équipe va l’examiner.',
} as const;

// The comments sheet's texts.
export const CommentsTexts = {
  titleOne: 'commentaire',
  titleMany: 'commentaires',
  closeSheet: 'Fermer les commentaires',
  loading: 'Chargement des commentaires',
  empty: 'Aucun commentaire.\nSois le premier !',
  hint: 'Ajouter un commentaire...',
  send: 'Envoyer',
  delete: 'Supprimer le commentaire',
  signInToComment: 'Connectez-vous pour commenter.',
  sendFailed: 'Erreur: ',
  deleteFailed: 'Suppression impossible: ',
} as const;
