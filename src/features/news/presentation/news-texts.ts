// The texts of the news list, the article page and the news card.

export const NewsListTexts = {
  title: 'Actualités',
  // Whatever went wrong: the list never shows the error's own text.
  unavailable: 'Les actualités sont momentanément indisponibles.',
  emptyTitle: 'La rédaction se prépare',
  emptyMessage: 'Les communiqués et actualités vérifiés apparaîtront ici.',
} as const;

export const NewsCardTexts = {
  official: 'OFFICIEL',
  /** Before the source name in the card's spoken name. */
  source: 'Source',
} as const;

export const NewsDetailTexts = {
  title: 'Actualité',
  loading: 'Chargement de l’actualité',
  unavailableTitle: 'Actualité indisponible',
  unavailableMessage: 'Impossible de charger cette publication pour le moment.',
  officialSource: 'SOURCE OFFICIELLE',
  sourceCaption: 'SOURCE',
  copyLink: 'Copier le lien officiel',
  linkCopied: 'Lien officiel copié.',
  copyFailed: 'Impossible de copier le lien officiel.',
} as const;
