// The texts of the create button's sheet.

export const CreateActionsTexts = {
  close: 'Fermer les actions rapides',
  title: 'Que voulez-vous faire ?',
  subtitle: 'Les actions proposées sont adaptées à votre profil.',
  publishVideo: 'Publier une vidéo',
  publishVideoHint: 'Partagez une performance de 2 minutes maximum.',
  forumPost: 'Publier dans le forum',
  talentForumHint: 'Lancez une discussion avec la communauté.',
  supporterForumHint: 'Partagez une actualité ou posez une question.',
  exploreTalents: 'Explorer les talents',
  exploreTalentsHint: 'Affinez votre recherche et sauvegardez des profils.',
  favorites: 'Voir mes favoris',
  favoritesHint: 'Reprenez votre sélection de talents.',
  discoverTalents: 'Découvrir les talents',
  discoverTalentsHint: 'Soutenez les profils qui vous inspirent.',
} as const;
