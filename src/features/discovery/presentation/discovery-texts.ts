// Texts that every screen saving talents shows the same way (the feed, the public profile).
export const DiscoveryTexts = {
  /** Followed by the failure's own text. */
  favoriteFailed: 'Favori impossible: ',
} as const;
