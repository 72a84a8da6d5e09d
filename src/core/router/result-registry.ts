// Screens that hand a result back to their opener: the opener awaits a promise keyed by a token that
// travels with the pushed location.

import { oneTimeToken } from './one-time-token';

export const RESULT_TOKEN_PARAM = 'resultToken';

type Settle = (value: unknown) => void;

const waiting = new Map<string, Settle>();

/** A new waiting result: its token for the pushed location and the promise the opener awaits. */
export function openResult<T>(): { token: string; result: Promise<T | undefined> } {
  const token = oneTimeToken();
  const result = new Promise<T | undefined>((resolve) => {
    waiting.set(token, resolve as Settle);
  });
  return { token, result };
}

/** Hands the result to the opener. Only the first answer for a token counts. */
export function completeWithResult<T>(token: string | undefined | null, value: T): boolean {
  if (token == null) return false;
  const settle = waiting.get(token);
  if (settle === undefined) return false;
  waiting.delete(token);
  settle(value);
  return true;
}

/** The pushed screen went away without a result: the opener gets undefined. */
export function abandonResult(token: string | undefined | null): void {
  completeWithResult(token, undefined);
}

export function isResultWaiting(token: string | undefined | null): boolean {
  return token != null && waiting.has(token);
}
