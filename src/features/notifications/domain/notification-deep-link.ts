// Notification links come from outside the app: they reach a route only through this table,
// and the id they carry only through the route builders, which keep it one path segment.
import { InvalidPathIdError } from '@/core/api';
import { type AppHref, routes } from '@/core/router';

/** The parts of a link this mapper reads: the host and path segments decoded, the query raw. */
interface SplitLink {
  readonly scheme: string;
  /** The host first, then the path's segments, each percent-decoded. */
  readonly segments: readonly string[];
  /** The text after "?", or null when the link has none. */
  readonly query: string | null;
}

// RFC 3986: ALPHA *( ALPHA / DIGIT / "+" / "-" / "." ).
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*$/;
// unreserved / pct-encoded / sub-delims, the characters of a registered name.
const REG_NAME = /^(?:[A-Za-z0-9._~!$&'()*+,;=-]|%[0-9A-Fa-f]{2})*$/;
const USER_INFO = /^(?:[A-Za-z0-9._~!$&'()*+,;=:-]|%[0-9A-Fa-f]{2})*$/;
const PORT = /^[0-9]*$/;
// pchar and "/".
const PATH = /^(?:[A-Za-z0-9._~!$&'()*+,;=:@/-]|%[0-9A-Fa-f]{2})*$/;
// pchar, "/" and "?".
const QUERY_OR_FRAGMENT = /^(?:[A-Za-z0-9._~!$&'()*+,;=:@/?-]|%[0-9A-Fa-f]{2})*$/;

/** Percent-decoding as UTF-8; null for an escape that is not two hex digits or not UTF-8. */
function decodePercent(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The host of an authority, "[userinfo@]host[:port]"; null when it is not well formed. */
function hostOf(authority: string): string | null {
  const at = authority.lastIndexOf('@');
  const userInfo = at === -1 ? '' : authority.slice(0, at);
  const hostAndPort = authority.slice(at + 1);
  const colon = hostAndPort.lastIndexOf(':');
  const host = colon === -1 ? hostAndPort : hostAndPort.slice(0, colon);
  const port = colon === -1 ? '' : hostAndPort.slice(colon + 1);
  // An IP literal ("[::1]") fails the name's pattern: no row names one.
  if (!USER_INFO.test(userInfo) || !REG_NAME.test(host) || !PORT.test(port)) return null;
  return host;
}

/**
 * Splits a link as RFC 3986 writes a URI, or null when it is not one. The engines' URL parser is
 * not used: it reads an unknown scheme's host and path differently from one engine to the next.
 */
function splitLink(link: string): SplitLink | null {
  const colon = link.indexOf(':');
  if (colon <= 0) return null;
  const scheme = link.slice(0, colon);
  if (!SCHEME.test(scheme)) return null;

  let rest = link.slice(colon + 1);
  const hashAt = rest.indexOf('#');
  if (hashAt !== -1) {
    if (!QUERY_OR_FRAGMENT.test(rest.slice(hashAt + 1))) return null;
    rest = rest.slice(0, hashAt);
  }
  let query: string | null = null;
  const questionAt = rest.indexOf('?');
  if (questionAt !== -1) {
    query = rest.slice(questionAt + 1);
    if (!QUERY_OR_FRAGMENT.test(query)) return null;
    rest = rest.slice(0, questionAt);
  }

  let host = '';
  let path = rest;
  if (rest.startsWith('//')) {
    const pathAt = rest.indexOf('/', 2);
    const authority = pathAt === -1 ? rest.slice(2) : rest.slice(2, pathAt);
    path = pathAt === -1 ? '' : rest.slice(pathAt);
    const rawHost = hostOf(authority);
    if (rawHost === null) return null;
    host = rawHost;
  }
  if (!PATH.test(path)) return null;

  // An empty path or a lone "/" adds no segment; a trailing "/" adds a final empty one.
  const rawSegments = path === '' || path === '/' ? [] : path.replace(/^\//, '').split('/');
  const decodedHost = decodePercent(host);
  if (decodedHost === null) return null;
  const segments = [decodedHost.toLowerCase()];
  for (const raw of rawSegments) {
    const decoded = decodePercent(raw);
    if (decoded === null) return null;
    segments.push(decoded);
  }
  return { scheme: scheme.toLowerCase(), segments, query };
}

/** The query's parameters, one value per key (the last one given), decoded as a form is. */
function queryParameters(query: string): Map<string, string> | null {
  const parameters = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    // A pair with no key names nothing.
    if (equals === 0) continue;
    const key = decodePercent((equals === -1 ? pair : pair.slice(0, equals)).replaceAll('+', ' '));
    const value = equals === -1 ? '' : decodePercent(pair.slice(equals + 1).replaceAll('+', ' '));
    if (key === null || value === null) return null;
    parameters.set(key, value);
  }
  return parameters;
}

function boostVideoRoute(id: string, query: string | null): AppHref | null {
  const path = routes.boostVideo(id);
  if (query === null) return path;
  const parameters = queryParameters(query);
  if (parameters === null) return null;
  if (parameters.size === 0) return path;
  return `${path}?${new URLSearchParams([...parameters]).toString()}`;
}

type RowRoute = (id: string, query: string | null) => AppHref | null;

const ID_ROWS: readonly (readonly [string, string, RowRoute])[] = [
  ['boost', 'video', boostVideoRoute],
  ['chat', 'conversation', (id) => routes.chat(id)],
  ['forum', 'thread', (id) => routes.forumThread(id)],
  ['championship', 'match', (id) => routes.matchCenter(id)],
  ['news', 'article', (id) => routes.newsDetail(id)],
];

/**
 * The route of a notification's "kelvra" link, or null when the link names none. Only the
 * first three segments count (the host, then the path's); only a video link keeps its query.
 */
export function routeForNotificationDeepLink(link: string): AppHref | null {
  const split = splitLink(link);
  if (split === null || split.scheme !== 'kelvra') return null;
  const [first, second, id] = split.segments;
  if (first === 'profile' && second !== undefined) return routes.profile;
  const row = ID_ROWS.find(([host, kind]) => host === first && kind === second);
  if (row === undefined || id === undefined) return null;
  try {
    return row[2](id, split.query);
  } catch (error) {
    // "", "." and ".." cannot name a page: the builders refuse them.
    if (error instanceof InvalidPathIdError) return null;
    throw error;
  }
}
