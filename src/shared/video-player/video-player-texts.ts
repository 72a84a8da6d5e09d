// The texts the video player shows or announces.

export const VideoPlayerTexts = {
  failure: 'Lecture indisponible',
  retryPlayback: 'Réessayer la lecture.',
  progress: (position: string, duration: string) => `Progression ${position} sur ${duration}`,
  pause: 'Mettre en pause',
  play: 'Lire la vidéo',
  /** The big button's tooltips. */
  pauseTip: 'Pause',
  playTip: 'Lecture',
  /** The badge a double tap shows. */
  seekBack: '-10 s',
  seekForward: '+10 s',
  normalSpeed: 'Normal',
  unmute: 'Activer le son',
  mute: 'Couper le son',
  speed: 'Vitesse de lecture',
  fill: 'Remplir l’écran',
  fit: 'Afficher toute la vidéo',
  playing: 'Vidéo en lecture',
  paused: 'Vidéo en pause',
  loading: 'Chargement de la vidéo',
} as const;
