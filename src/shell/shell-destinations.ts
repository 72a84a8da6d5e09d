import type { KitIconName } from '@/design-system';

export interface ShellDestination {
  readonly label: string;
  readonly icon: KitIconName;
  readonly selectedIcon: KitIconName;
}

/** The four branches, in the order of the shell's tabs. */
export const SHELL_DESTINATIONS: readonly ShellDestination[] = [
  { label: 'Accueil', icon: 'home-outline', selectedIcon: 'home' },
  { label: 'Explorer', icon: 'compass-outline', selectedIcon: 'compass' },
  { label: 'Compétitions', icon: 'trophy-outline', selectedIcon: 'trophy' },
  { label: 'Profil', icon: 'account-outline', selectedIcon: 'account' },
];

/** The branch of the video feed and the forum: black page, dark bar. */
export const EXPLORER_INDEX = 1;

export const CREATE_LABEL = 'Créer';
export const CREATE_ACCESSIBILITY_LABEL = 'Créer, ouvrir les actions rapides';
