// Every id or slug that goes into a REST path goes through here, so that outside text can
// never add a segment, a query or a fragment to a request.
import { ApiErrors, ApiException } from './api-exception';

declare const apiPathBrand: unique symbol;

/** A REST path of encoded segments, "/a/b/"; only joinPath makes one. */
export type ApiPath = string & { readonly [apiPathBrand]: true };

/**
 * An id that cannot name a resource. A screen may show it as it stands, like the server's 404;
 * the id itself is kept for whoever debugs it.
 */
export class InvalidPathIdError extends ApiException {
  constructor(readonly id: string) {
    super(ApiErrors.notFound);
    this.name = 'InvalidPathIdError';
  }
}

/**
 * One path segment, percent-encoded: the one single-segment encoder of the app (REST paths and
 * in-app locations). An id that cannot name a resource ("", "." or "..") is refused rather than
 * escaped, since a URL parser reads "%2E%2E" as ".." too.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new InvalidPathIdError(text);
  return encodeURIComponent(text);
}

/** A positive whole id, checked before any request is built. */
export function integerSegment(value: number | string): string {
  const parsed = typeof value === 'number' ? value : /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(parsed) || parsed < 0) throw new InvalidPathIdError(String(value));
  return String(parsed);
}

/** A REST path of encoded segments with the leading and trailing slash: joinPath('users', 'talents', id). */
export function joinPath(...parts: (string | number)[]): ApiPath {
  return `/${parts.map((p) => pathSegment(p)).join('/')}/` as ApiPath;
}
