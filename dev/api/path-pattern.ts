/**
 * A declared path such as "/users/talents/:userId/": segments separated by "/", each ":name"
 * captures one non-empty raw segment (not decoded).
 */
export class PathPattern {
  readonly path: string;
  private readonly segments: string[];

  constructor(path: string) {
    if (!path.startsWith('/') || !path.endsWith('/')) {
      throw new Error(`Paths begin and end with "/": ${path}`);
    }
    this.path = path;
    this.segments = path.split('/');
  }

  match(pathname: string): Record<string, string> | null {
    const actual = pathname.split('/');
    if (actual.length !== this.segments.length) return null;
    const params: Record<string, string> = {};
    for (let i = 0; i < this.segments.length; i += 1) {
      const want = this.segments[i] ?? '';
      const got = actual[i] ?? '';
      if (want.startsWith(':')) {
        if (got === '') return null;
        params[want.slice(1)] = got;
      } else if (want !== got) {
        return null;
      }
    }
    return params;
  }
}

/** A positive integer id written plainly ("7", not "07", "7.0", "+7" or "%37"), else null. */
export function parseIdParam(raw: string | undefined): number | null {
  if (raw === undefined || !/^[1-9][0-9]{0,14}$/.test(raw)) return null;
  const id = Number(raw);
  return Number.isSafeInteger(id) ? id : null;
}
