import { firstCharacter } from '@/core/format';

/**
 * The letter of a round avatar: the first character a reader sees in the name (an accent written
 * apart or a flag stays whole), in capitals, or "?" without a name.
 */
export function avatarInitial(name: string | null | undefined): string {
  const first = firstCharacter((name ?? '').trim());
  return first === '' ? '?' : first.toUpperCase();
}
