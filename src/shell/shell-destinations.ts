import type { KitIconName } from '@/design-system';

import { ShellTexts as T } from './shell-texts';

export interface ShellDestination {
  readonly label: string;
  readonly icon: KitIconName;
  readonly selectedIcon: KitIconName;
}

/** The four branches, in the order of the shell's tabs. */
export const SHELL_DESTINATIONS: readonly ShellDestination[] = [
  { label: T.home, icon: 'home-outline', selectedIcon: 'home' },
  { label: T.explorer, icon: 'compass-outline', selectedIcon: 'compass' },
  { label: T.competitions, icon: 'trophy-outline', selectedIcon: 'trophy' },
  { label: T.profile, icon: 'account-outline', selectedIcon: 'account' },
];

/** The branch of the video feed and the forum: black page, dark bar. */
export const EXPLORER_INDEX = 1;
