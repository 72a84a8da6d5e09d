// Reading answers: the server's own error message, the status-to-error rule and the body decoders.
// Pure functions, free of settings and storage, so that tools can use them in plain Node.
import { ApiErrors, ApiException } from './api-exception';
import { isJsonObject, textForm, type JsonObject, type JsonValue } from './json';

const isBlank = (text: string): boolean => text.trim() === '';

/**
 * The message a server put in an error body, or null for an empty, HTML or non-object body, and
 * for a message that says nothing (a field list such as {"email": [""]}): the caller's own text
 * is shown then.
 */
export function extractApiMessage(body: string): string | null {
  const message = firstServerMessage(body);
  return message === null || isBlank(message) ? null : message;
}

function firstServerMessage(body: string): string | null {
  if (isBlank(body) || body.trimStart().startsWith('<')) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    return null;
  }
  if (!isJsonObject(decoded)) return null;

  for (const key of ['message', 'detail', 'error']) {
    const value = decoded[key];
    if (typeof value === 'string' && !isBlank(value)) return value.trim();
  }
  // Validation errors come as { field: ["reason", ...] }: the first field that says something wins.
  for (const value of Object.values(decoded)) {
    if (Array.isArray(value) && value.length > 0) return textForm(value[0] as JsonValue);
    if (typeof value === 'string' && !isBlank(value)) return value.trim();
  }
  return null;
}

/** Statuses whose text is fixed whatever the server says. */
const FIXED_TEXTS: Readonly<Record<number, string>> = {
  401: ApiErrors.sessionExpired,
  408: ApiErrors.requestTimeout,
  413: ApiErrors.fileTooLarge,
  429: ApiErrors.tooManyRequests,
};

/** Statuses whose server message is shown, with a text of our own when there is none. */
const DEFAULT_TEXTS: Readonly<Record<number, string>> = {
  400: ApiErrors.badRequest,
  403: ApiErrors.forbidden,
  404: ApiErrors.notFound,
  409: ApiErrors.conflict,
  422: ApiErrors.unprocessable,
};

export function exceptionForResponse(status: number, body: string, fallback: string): ApiException {
  const serverMessage = extractApiMessage(body);
  let message: string;
  if (status >= 500) message = ApiErrors.serverUnavailable;
  else message = FIXED_TEXTS[status] ?? serverMessage ?? DEFAULT_TEXTS[status] ?? fallback;
  return new ApiException(message, status);
}

/** A body read as JSON; one that is not JSON is an unreadable answer. */
export function parseJsonBody(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new ApiException(ApiErrors.unreadable, null, 'unreadable');
  }
}

/** A list answer: a JSON array, or the "results" array of a paged object (only its first page). */
export function decodeListResponse(body: string): JsonValue[] {
  const decoded = parseJsonBody(body);
  if (Array.isArray(decoded)) return decoded as JsonValue[];
  if (isJsonObject(decoded) && Array.isArray(decoded.results)) return decoded.results;
  throw new ApiException(ApiErrors.invalidList, null, 'unreadable');
}

/** An object answer. */
export function decodeObjectResponse(body: string): JsonObject {
  const decoded = parseJsonBody(body);
  if (isJsonObject(decoded)) return decoded;
  throw new ApiException(ApiErrors.invalidObject, null, 'unreadable');
}
