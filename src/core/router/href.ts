/** Adds one query parameter to an in-app location, keeping its existing query and fragment. */
export function withQueryParam(href: string, key: string, value: string): string {
  const hashAt = href.indexOf('#');
  const base = hashAt === -1 ? href : href.slice(0, hashAt);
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
export function withQuery(path: string, query: Record<string, string | null | undefined>): string {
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
