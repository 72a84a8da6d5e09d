// The texts the video player shows or announces.

export const VideoPlayerTexts = {
  failure: 'Lecture indisponible',
  retryPlayback: 'Réessayer la lecture.',
  progress: (position: string, duration: string) => `Progression ${position} sur ${duration}`,
  pause: 'Mettre en pause',
  play: 'Lire la vidéo',
  unmute: 'Activer le son',
  mute: 'Couper le son',
  speed: 'Vitesse de lecture',
  fill: 'Remplir l’écran',
  fit: 'Afficher toute la vidéo',
  playing: 'Vidéo en lecture',
  paused: 'Vidéo en pause',
  loading: 'Chargement de la vidéo',
} as const;
