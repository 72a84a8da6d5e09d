import { type AppHref, withQueryParam } from './href';
import { oneTimeToken } from './one-time-token';

// A record handed to the next screen stays in memory; the location only carries a one-time token,
// so records never end up in URLs and a stale link simply finds nothing.

export const ROUTE_EXTRA_PARAM = 'extra';

// Extras nobody took (a navigation that never happened) must not pile up.
const MAX_PENDING = 32;

const pending = new Map<string, unknown>();

/** Keeps a record for the next screen and returns its token. */
export function putRouteExtra(value: unknown): string {
  const token = oneTimeToken();
  pending.set(token, value);
  while (pending.size > MAX_PENDING) {
    const oldest = pending.keys().next().value;
    if (oldest === undefined) break;
    pending.delete(oldest);
  }
  return token;
}

/** The record of a token without taking it. */
export function peekRouteExtra(token: string | undefined | null): unknown {
  return token == null ? undefined : pending.get(token);
}

/** Takes the record of a token: a second take finds nothing. */
export function takeRouteExtra(token: string | undefined | null): unknown {
  if (token == null) return undefined;
  const value = pending.get(token);
  pending.delete(token);
  return value;
}

export function resetRouteExtrasForTests(): void {
  pending.clear();
}

/** The location `href` carrying `value` to the next page. */
export function withRouteExtra(href: AppHref, value: unknown): AppHref {
  return withQueryParam(href, ROUTE_EXTRA_PARAM, putRouteExtra(value));
}
