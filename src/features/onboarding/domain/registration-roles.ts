import type { UserRole } from '@/features/session';

export interface RoleChoice {
  readonly role: UserRole;
  readonly title: string;
  readonly description: string;
}

/** The three profiles of the role choice, in the order shown. */
export const ROLE_CHOICES: readonly RoleChoice[] = [
  {
    role: 'talent',
    title: 'Talent',
    description: 'Crée ton profil sportif, présente ton parcours et publie tes vidéos.',
  },
  {
    role: 'recruiter',
    title: 'Recruteur',
    description: 'Découvre des talents, consulte leurs CV et enregistre tes profils favoris.',
  },
  {
    role: 'supporteur',
    title: 'Supporteur',
    description: 'Suis les talents, les actualités et les compétitions qui te passionnent.',
  },
];

/** The role choice's bottom button. */
export function continueLabel(selected: UserRole | null): string {
  return selected === null ? 'Choisis un profil pour continuer' : 'Continuer';
}

/** A selectable card's accessible name: its title and whether it is chosen. */
export function selectableCardLabel(title: string, selected: boolean): string {
  return `${title}, ${selected ? 'sélectionné' : 'non sélectionné'}`;
}
