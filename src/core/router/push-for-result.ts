import { useCallback, useEffect } from 'react';

import { type AppHref, withQueryParam } from './href';
import { push } from './navigation';
import {
  abandonResult,
  completeWithResult,
  openResult,
  RESULT_TOKEN_PARAM,
} from './result-registry';
import { parseTextId } from './route-params';
import { useRouteParam } from './use-route-param';

/** Pushes a page and resolves with the result it hands back, or undefined when it closes without one. */
export function pushForResult<T>(href: AppHref): Promise<T | undefined> {
  const { token, result } = openResult<T>();
  try {
    push(withQueryParam(href, RESULT_TOKEN_PARAM, token));
  } catch (error) {
    abandonResult(token);
    throw error;
  }
  return result;
}

const mounted = new Map<string, number>();

function track(token: string, delta: number): number {
  const count = (mounted.get(token) ?? 0) + delta;
  if (count <= 0) mounted.delete(token);
  else mounted.set(token, count);
  return count;
}

/**
 * For the route of a page opened by `pushForResult`: the function that hands its result back.
 * When the page goes away without calling it, the opener receives undefined.
 */
export function useResultSender<T>(): (value: T) => void {
  const token = useRouteParam(RESULT_TOKEN_PARAM, parseTextId);

  useEffect(() => {
    if (token === null) return;
    track(token, 1);
    return () => {
      if (track(token, -1) > 0) return;
      // A remount in the same commit (a development double effect) keeps the result waiting.
      void Promise.resolve().then(() => {
        if (!mounted.has(token)) abandonResult(token);
      });
    };
  }, [token]);

  return useCallback((value: T) => void completeWithResult(token, value), [token]);
}
