// The texts of the profile page of supporters and recruiters.

export const ProfileStateTexts = {
  loading: 'Chargement du profil',
  unavailableTitle: 'Profil indisponible',
  unavailableMessage: 'Impossible de charger ton profil pour le moment.',
  noneTitle: 'Aucun profil',
  noneMessage: 'Connecte-toi pour retrouver ton espace personnel.',
} as const;

/**
 * Each role has two forms, one in ordinary case and one in capitals for the chip, so a change of
 * wording has to be made in both.
 */
export const ProfileHeroTexts = {
  kicker: 'MON ESPACE',
  title: 'Profil',
  edit: 'Modifier le profil',
  notifications: 'Notifications',
  recruiter: 'Recruteur',
  supporter: 'Supporteur',
  recruiterChip: 'RECRUTEUR',
  supporterChip: 'SUPPORTEUR',
} as const;

/**
 * The lead for missing details ends with a space because their names are appended straight after
 * it. The generic message is a full sentence and needs nothing added.
 */
export const ProfileCompletionTexts = {
  ready: 'Ton profil est prêt',
  toComplete: 'Complète ton profil',
  readyMessage: 'Tes informations sont visibles et à jour.',
  missingLead: 'À ajouter : ',
  genericMessage: 'Ajoute quelques informations pour renforcer ta crédibilité.',
  // Expects a value already on the 0 to 100 scale and does not round it: 80 gives "80 %", while
  // 0.8 would give "0.8 %".
  percent: (p: number) => `${p} %`,
} as const;

/**
 * Single words, shorter than the titles the same destinations have in the page's sections, such as
 * "Billets" here and "Mes billets" there.
 */
export const QuickActionTexts = {
  kicker: 'ACCÈS RAPIDE',
  edit: 'Modifier',
  messages: 'Messages',
  tickets: 'Billets',
  favorites: 'Favoris',
  premium: 'Premium',
} as const;

/**
 * Holds labels such as "Rôle" next to values such as "Supporteur" or "Actif", with a plain dash
 * for a value that is absent.
 */
export const ProfileStatTexts = {
  organisation: 'Organisation',
  contact: 'Contact',
  profile: 'Profil',
  role: 'Rôle',
  account: 'Compte',
  active: 'Actif',
  incomplete: 'Incomplet',
  supporter: 'Supporteur',
  none: '-',
} as const;

/**
 * The first two texts present the change of role and the sheet texts explain it. The sheet states
 * that the account and its activity are kept, and that a first video is needed for activation;
 * keep both statements true if the process changes.
 */
export const BecomeTalentTexts = {
  title: 'Devenir talent',
  message: 'Complète ton profil talent et publie tes vidéos.',
  sheetTitle: 'Passer en profil Talent',
  sheetMessage:
    'Ton compte et ton activité sont conservés. Complète tes informations et ajoute une première vidéo pour activer ton profil Talent.',
  close: 'Fermer',
  later: 'Plus tard',
  start: 'Commencer',
} as const;

/**
 * Each entry but the sign-out pairs a title with a subtitle under the same key plus "Subtitle", so
 * a new row should add both.
 */
export const ProfileSectionTexts = {
  activity: 'Activité',
  account: 'Compte',
  matchHistory: 'Historique des matchs',
  matchHistorySubtitle: 'Scores et rencontres suivies',
  myTickets: 'Mes billets',
  myTicketsSubtitle: 'Achats, QR codes et accès stade',
  favorites: 'Talents favoris',
  favoritesSubtitle: 'Profils sauvegardés pour le recrutement',
  editProfile: 'Modifier mon profil',
  editProfileSubtitle: 'Photo, informations et préférences',
  premium: 'Premium & Boost',
  premiumSubtitle: 'Badge bleu, visibilité et outils avancés',
  notifications: 'Notifications',
  notificationsSubtitle: 'Messages, billets et activité',
  privacy: 'Confidentialité et compte',
  privacySubtitle: 'Tes données et la suppression du compte',
  signOut: 'Se déconnecter',
} as const;
