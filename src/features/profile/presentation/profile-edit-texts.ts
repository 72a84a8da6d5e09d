// The texts of the profile form.

import type { ProfileFieldKey } from './screens/profile-edit-rules';

/**
 * A profile that fails to load and a profile that does not exist have separate texts, so the form
 * can tell the two apart. The failed save is the one that invites another try.
 */
export const ProfileEditTexts = {
  bar: 'Modifier le profil',
  loadFailed: 'Impossible de charger le profil pour le moment.',
  noUser: 'Aucun profil disponible.',
  loading: 'Chargement du profil',
  required: 'Champ requis',
  save: 'Enregistrer',
  saveFailed: 'Impossible de mettre le profil à jour pour le moment. Réessaie.',
  /** The avatar's name: a tap picks a new photo. */
  pickPhoto: 'Choisir une photo de profil',
} as const;

/**
 * Headings for groups of fields; four of the keys, from strengths to achievements, are also field
 * keys and carry a different text there.
 */
export const ProfileSectionTitles = {
  identity: 'Identité',
  sports: 'Informations sportives',
  physical: 'Profil physique',
  strengths: 'Points forts',
  performance: 'Performances',
  career: 'Carrière',
  achievements: 'Palmarès',
  appearance: 'Apparence',
} as const;

// The list fields' labels are examples of their own format: the pipes belong to them.
export const ProfileFieldLabels: Readonly<Record<ProfileFieldKey, string>> = {
  name: 'Nom complet',
  bio: 'Présentation sportive',
  sport: 'Sport',
  specialty: 'Spécialité (ex. sprint, gardien)',
  position: 'Poste / discipline',
  currentClub: 'Club actuel',
  city: 'Ville / région',
  availability: 'Disponibilité (essais, transfert…)',
  birthDate: 'Date de naissance (AAAA-MM-JJ)',
  nationality: 'Nationalité',
  heightCm: 'Taille (cm)',
  weightKg: 'Poids (kg)',
  dominantFoot: 'Pied / main dominante',
  jerseyNumber: 'N° maillot',
  agentContact: 'Contact agent / encadreur',
  strengths: 'Vitesse, endurance, vision du jeu…',
  performance: 'Buts | 12 | | 2025-2026 | LINAFOOT',
  career: 'Gazelle FC | Ailier | 2024 | Actuel',
  achievements: 'Meilleur buteur | LINAFOOT | 2026',
  organisation: 'Organisation',
  contact: 'Contact',
};

/**
 * Each line spells out the order of the parts that the matching label shows by example. "Buts | 12
 * | | 2025-2026 | LINAFOOT" reads as title "Buts", value "12", no unit, then season and source.
 * The empty part keeps its pipe, since dropping it would move the season into the unit's place.
 * Strengths differ: they are split by commas, not by lines and pipes.
 */
export const ProfileFieldHelp = {
  strengths: 'Sépare chaque point fort par une virgule.',
  performance: 'Une ligne par statistique : intitulé | valeur | unité | saison | source.',
  career: 'Une ligne par expérience : club | poste | début | fin ou Actuel.',
  achievements: 'Une ligne par distinction : titre | organisateur | année.',
} as const;

/**
 * The group text names the whole choice; the other three name its options.
 */
export const ThemeModeTexts = {
  group: 'Choix du thème de l’application',
  system: 'Système',
  light: 'Clair',
  dark: 'Sombre',
} as const;
