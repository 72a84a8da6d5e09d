// The texts the shared composer and social text show or announce.

export const ComposerTexts = {
  send: 'Envoyer',
} as const;

/** Read before a mention's or a hashtag's name. */
export const SocialTokenTexts = {
  mention: 'Mention',
  hashtag: 'Hashtag',
} as const;
