// The texts of the create button's sheet.

export const CreateActionsTexts = {
  close: 'Fermer les actions rapides',
  title: 'Que voulez-vous faire ?',
  subtitle: 'Les actions proposées sont adaptées à votre profil.',
} as const;
