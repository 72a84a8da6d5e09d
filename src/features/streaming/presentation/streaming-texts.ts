// The live stream pages' texts.

export const StreamingTexts = {
  listTitle: 'LIVE STREAMING',
  detailTitle: 'DIRECT',
  /** Followed by the failure's text. */
  listFailure: 'Erreur de chargement: ',
  detailFailure: 'Erreur: ',
  comingSoonTitle: 'LES MATCHS EN DIRECT ARRIVENT',
  comingSoonText:
    'Kelvra Sport prépare une diffusion HLS adaptée au mobile, avec plusieurs qualités et un Match Center synchronisé.',
  comingSoonChip: 'Bientôt disponible',
  playable: 'Lecture disponible',
  notPlayable: 'Diffusion bientôt disponible',
  watch: (title: string) => `Regarder ${title}`,
  unavailable: 'Lecture indisponible pour ce stream.',
  loadingVideo: 'Chargement du direct',
  /** The video's name, and what a tap on it does. */
  video: 'Vidéo du direct',
  pause: 'Mettre en pause',
  play: 'Lire la vidéo',
  playing: 'en lecture',
  paused: 'en pause',
  /** "{date} • {time}" under a match's teams. */
  matchSchedule: (date: string, time: string) => `${date} • ${time}`,
} as const;
