// Screens that hand a result back to their opener: the opener awaits a promise keyed by a token that
// travels with the pushed location.

import { oneTimeToken } from './one-time-token';

export const RESULT_TOKEN_PARAM = 'resultToken';

type Settle = (value: unknown) => void;

interface Waiting {
  readonly settle: Settle;
  /** Whether the navigation state has held the pushed location since it was opened. */
  seen: boolean;
}

const waiting = new Map<string, Waiting>();

/** A new waiting result: its token for the pushed location and the promise the opener awaits. */
export function openResult<T>(): { token: string; result: Promise<T | undefined> } {
  const token = oneTimeToken();
  const result = new Promise<T | undefined>((resolve) => {
    waiting.set(token, { settle: resolve as Settle, seen: false });
  });
  return { token, result };
}

/** Hands the result to the opener. Only the first answer for a token counts. */
export function completeWithResult<T>(token: string | undefined | null, value: T): boolean {
  if (token == null) return false;
  const entry = waiting.get(token);
  if (entry === undefined) return false;
  waiting.delete(token);
  entry.settle(value);
  return true;
}

/** The pushed screen went away without a result: the opener gets undefined. */
export function abandonResult(token: string | undefined | null): void {
  completeWithResult(token, undefined);
}

export function isResultWaiting(token: string | undefined | null): boolean {
  return token != null && waiting.has(token);
}

/**
 * Called with the result tokens the navigation state holds after each change: a pushed location
 * that was there and is gone (dismissed, replaced by a redirect, or never mounted as a page that
 * answers) leaves its opener with no result instead of waiting forever.
 */
export function settleResultsMissingFrom(present: ReadonlySet<string>): void {
  for (const [token, entry] of waiting) {
    if (present.has(token)) entry.seen = true;
    else if (entry.seen) abandonResult(token);
  }
}

/** Every opener still waiting gets no result. */
export function resetResultRegistryForTests(): void {
  for (const token of [...waiting.keys()]) abandonResult(token);
}
