export type UserRole = 'supporteur' | 'talent' | 'recruiter';

export const USER_ROLES: readonly UserRole[] = ['supporteur', 'talent', 'recruiter'];

/** Reads a wire role: "talent" and "recruiter" in any letter case; anything else is a supporter. */
export function userRoleFromWire(value: string | null): UserRole {
  const lower = value?.toLowerCase();
  if (lower === 'talent') return 'talent';
  if (lower === 'recruiter') return 'recruiter';
  return 'supporteur';
}
