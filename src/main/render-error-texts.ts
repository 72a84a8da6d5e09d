// The texts of the page shown when a page failed to render.

export const RenderErrorTexts = {
  title: 'Une erreur est survenue',
  message:
    'Cette page n’a pas pu s’afficher. Réessayez ; si le problème persiste, relancez l’application.',
} as const;
