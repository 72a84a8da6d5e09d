// Every id or slug that goes into a REST path goes through here, so that outside text can
// never add a segment, a query or a fragment to a request.

export class InvalidPathIdError extends Error {
  constructor(what: string) {
    super(`Identifiant invalide: ${what}`);
    this.name = 'InvalidPathIdError';
  }
}

/** One path segment, percent-encoded; "." and ".." are refused since URL parsing would collapse them. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..')
    throw new InvalidPathIdError(JSON.stringify(text));
  return encodeURIComponent(text);
}

/** A positive whole id, checked before any request is built. */
export function integerSegment(value: number | string): string {
  const parsed = typeof value === 'number' ? value : /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(parsed) || parsed < 0) throw new InvalidPathIdError(String(value));
  return String(parsed);
}

/** A REST path of encoded segments with the leading and trailing slash: joinPath('users', 'talents', id). */
export function joinPath(...parts: (string | number)[]): string {
  return `/${parts.map((p) => pathSegment(p)).join('/')}/`;
}
