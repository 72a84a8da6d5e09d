/** A location of the app: an absolute path, with its query and fragment when it has them. */
export type AppHref = `/${string}`;

/** Adds one query parameter to an in-app location, keeping its existing query and fragment. */
export function withQueryParam(href: AppHref, key: string, value: string): AppHref {
  const hashAt = href.indexOf('#');
  // Cut before the fragment, past the leading "/": the part kept is still a location.
  const base = hashAt === -1 ? href : (href.slice(0, hashAt) as AppHref);
  const hash = hashAt === -1 ? '' : href.slice(hashAt);
  const pair = new URLSearchParams({ [key]: value }).toString();
  const separator = base.includes('?')
    ? base.endsWith('?') || base.endsWith('&')
      ? ''
      : '&'
    : '?';
  return `${base}${separator}${pair}${hash}`;
}

/** A location with a query built from the present entries only. */
export function withQuery(
  path: AppHref,
  query: Record<string, string | null | undefined>,
): AppHref {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value != null) params.append(key, value);
  }
  const text = params.toString();
  return text === '' ? path : `${path}?${text}`;
}

/** The path of an in-app location, without its query and fragment. */
export function pathOf(href: string): string {
  const end = href.search(/[?#]/);
  return end === -1 ? href : href.slice(0, end);
}
