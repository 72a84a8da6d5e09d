// The texts of the privacy and account page and of its account deletion dialog.

export const PrivacyAccountTexts = {
  title: 'Confidentialité et compte',
  dataKicker: 'VOS DONNÉES',
  usageKicker: 'MESURE D’USAGE',
  dangerKicker: 'ZONE SENSIBLE',
  privacy: 'Politique de confidentialité',
  privacySubtitle: 'Données traitées, prestataires et vos droits',
  community: 'Règles de la communauté',
  communitySubtitle: 'Contenus autorisés, signalement et modération',
  childSafety: 'Protection des mineurs',
  childSafetySubtitle: 'Conseils, signalement et urgence',
  blockedUsers: 'Utilisateurs bloqués',
  blockedUsersSubtitle: 'Consulter et modifier votre liste',
  analytics: 'Améliorer Kelvra Sport',
  analyticsSubtitle:
    'Partager des événements d’usage minimisés, sans contenu de message ni adresse IP.',
  deleteAccount: 'Supprimer mon compte',
  deleteAccountSubtitle: 'Suppression définitive du profil et des médias',
} as const;

/**
 * The word to type stands in both the prompt and the error, so the two must change together, along
 * with any check that compares the typed text. The password label limits that field to email
 * accounts and its help tells Google users to leave it empty, so an empty password is not in
 * itself a mistake here. The failure text gives no cause, and so fits any refused deletion.
 */
export const AccountDeletionTexts = {
  title: 'Supprimer définitivement le compte ?',
  message:
    'Le profil, les vidéos et les données associées seront supprimés. Cette action est irréversible.',
  word: 'Saisissez SUPPRIMER',
  password: 'Mot de passe (compte email)',
  passwordHelp: 'Laissez vide pour un compte Google.',
  cancel: 'Annuler',
  confirm: 'Supprimer mon compte',
  wrongWord: 'Saisissez exactement SUPPRIMER.',
  failed: 'Impossible de supprimer le compte.',
} as const;
