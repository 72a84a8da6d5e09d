/** The letter of a round avatar: the name's first character in capitals, or "?" without a name. */
export function avatarInitial(name: string | null | undefined): string {
  const first = [...(name ?? '').trim()][0];
  return first === undefined ? '?' : first.toUpperCase();
}
