// Turns what fetch throws into the application's fixed connection errors.
import { ApiErrors, ApiException } from './api-exception';

/** Codes of a connection that could not be made at all (the host is unknown, down or unreachable). */
const CONNECT_CODES = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EADDRNOTAVAIL',
  'EAI_AGAIN',
  'EAI_FAIL',
  'EAI_NODATA',
  'EAI_NONAME',
  'ETIMEDOUT',
  'UND_ERR_CONNECT_TIMEOUT',
]);

/** Codes of an exchange that started and then broke. */
const BROKEN_CODES = new Set(['ECONNRESET', 'ECONNABORTED', 'EPIPE', 'ERR_STREAM_PREMATURE_CLOSE']);

/** The platform's texts for a request that never reached the server (React Native, browsers). */
const CONNECT_MESSAGES = new Set([
  'Network request failed',
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
]);

/** Node's fetch reports its own failures as a TypeError with one of these texts and the reason as cause. */
const CLIENT_FAILURE_MESSAGES = new Set(['fetch failed', 'terminated']);

function codeOf(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : null;
}

/** The error, its causes, and the attempts of a multi-address connection (AggregateError). */
function* chainOf(error: unknown): Generator<unknown> {
  const seen = new Set<unknown>();
  const pending: unknown[] = [error];
  while (pending.length > 0) {
    const next = pending.shift();
    if (next === undefined || next === null || seen.has(next)) continue;
    seen.add(next);
    yield next;
    if (typeof next === 'object') {
      pending.push((next as { cause?: unknown }).cause);
      if (next instanceof AggregateError) pending.push(...(next.errors as unknown[]));
    }
  }
}

const isAbort = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

const offline = (): ApiException => new ApiException(ApiErrors.socket, null, 'offline');

/**
 * The fixed error for a failure of the HTTP exchange, or null when the error is not one (it then
 * reaches the caller unchanged).
 */
export function transportErrorFor(error: unknown): ApiException | null {
  if (error instanceof ApiException) return null;
  const chain = [...chainOf(error)];
  const codes = chain.map(codeOf).filter((code): code is string => code !== null);

  if (codes.some((code) => CONNECT_CODES.has(code))) return offline();
  if (error instanceof TypeError && CONNECT_MESSAGES.has(error.message)) return offline();
  if (error instanceof TypeError && error.message === 'Network request timed out') {
    return new ApiException(ApiErrors.timeout, null, 'timeout');
  }
  if (
    codes.some((code) => BROKEN_CODES.has(code) || code.startsWith('UND_ERR')) ||
    (error instanceof TypeError && CLIENT_FAILURE_MESSAGES.has(error.message)) ||
    isAbort(error)
  ) {
    return new ApiException(ApiErrors.interrupted, null, 'interrupted');
  }
  return null;
}
