import type { KelvraUser } from '@/features/session';

const DECIMAL_INTEGER = /^[0-9]+$/;

/**
 * The talent id the favourite calls take: a decimal integer, blanks around it allowed; null for
 * anything else (the button is then shown, and a press does nothing).
 */
export function favoriteTalentNumber(talentId: string | null): number | null {
  const text = talentId?.trim() ?? '';
  if (!DECIMAL_INTEGER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** A signed-in recruiter may save a talent that has a talent id. */
export function offersFavorite(
  viewer: Pick<KelvraUser, 'role'> | null | undefined,
  talent: Pick<KelvraUser, 'talentId'>,
): boolean {
  return viewer?.role === 'recruiter' && talent.talentId !== null;
}
