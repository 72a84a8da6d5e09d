import { useEffect, useState } from 'react';

import { peekRouteExtra, ROUTE_EXTRA_PARAM, takeRouteExtra } from './route-extras';
import { parseTextId } from './route-params';
import { useRouteParam } from './use-route-param';

/**
 * The record handed to this page with `withRouteExtra`, when it passes `guard`; undefined otherwise
 * (opened from a link, or the record was already taken).
 */
export function useRouteExtra<T>(guard: (value: unknown) => value is T): T | undefined {
  const token = useRouteParam(ROUTE_EXTRA_PARAM, parseTextId);
  const read = (): T | undefined => {
    const value = peekRouteExtra(token);
    return guard(value) ? value : undefined;
  };
  // Peek while rendering and take in an effect, so a repeated render still sees the record once.
  const [entry, setEntry] = useState(() => ({ token, value: read() }));
  let current = entry;
  if (entry.token !== token) {
    current = { token, value: read() };
    setEntry(current);
  }

  useEffect(() => {
    takeRouteExtra(token);
  }, [token]);

  return current.value;
}
