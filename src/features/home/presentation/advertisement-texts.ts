// What the home says when a sponsored message's destination cannot be opened.
export const AdvertisementTexts = {
  cannotOpen: 'Impossible d’ouvrir cette destination.',
} as const;
