let counter = 0;

/** A token unique within this process, for hand-offs that live in memory only (not a secret). */
export function oneTimeToken(): string {
  counter += 1;
  return `${counter.toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}
