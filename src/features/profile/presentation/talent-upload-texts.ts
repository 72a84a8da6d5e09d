// The texts of the page where a talent publishes a new video.

export const TalentUploadTexts = {
  bar: 'Publier une vidéo',
  intro: "Choisissez une video depuis la galerie ou enregistrez depuis l'application.",
  gallery: 'Selectionner depuis la galerie',
  camera: "Filmer depuis l'application",
  file: (name: string) => `Fichier: ${name}`,
  upload: 'Uploader',
  sent: 'Vidéo envoyée avec succès.',
  failed: 'Impossible d’envoyer cette vidéo. Réessayez.',
  galleryFailed: 'Impossible d’ouvrir la galerie.',
  cameraFailed: 'Impossible d’ouvrir la caméra.',
} as const;
