import { appSettings } from '@/core/config';
import { appendMediaFile, type UploadFile } from '@/core/platform/media-file';
import { secureStorage } from '@/core/platform/secure-storage';

import { ApiErrors, ApiException } from './api-exception';
import type { JsonObject, JsonValue } from './json';
import { decodeListResponse, decodeObjectResponse, exceptionForResponse } from './response-body';
import { transportErrorFor } from './transport-errors';

export type { UploadFile };

/** A JSON verb's answer, its body read to text. */
export interface ApiResponse {
  readonly status: number;
  readonly body: string;
}

/** An upload's answer: the status is known, the caller reads the body itself. */
export interface StreamedResponse {
  readonly status: number;
  readText(): Promise<string>;
}

const ACCESS_TOKEN_KEY = 'kelvra_access_token';
const REFRESH_TOKEN_KEY = 'kelvra_refresh_token';
const REFRESH_PATH = '/users/token/refresh/';
const DEFAULT_TIMEOUT_MS = 30_000;

// One token cache per process. The refresh token is never cached: it is read from storage when used.
let cachedAccessToken: string | null = null;
// Bumped by every write of the cache, so that a storage read that raced a write does not overwrite it.
let cacheWrites = 0;
// Bumped by setTokens and clearTokens: a refresh begun under another session writes nothing.
let generation = 0;
let refreshInFlight: Promise<boolean> | null = null;
let timeoutMs = DEFAULT_TIMEOUT_MS;

function writeCache(token: string | null): void {
  cachedAccessToken = token;
  cacheWrites += 1;
}

function requestUrl(path: string): URL {
  return new URL(appSettings().apiBaseUrl + path);
}

async function jsonHeaders(authenticate: boolean): Promise<Record<string, string>> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  if (authenticate) {
    const token = await ApiClient.accessToken();
    if (token !== null) headers.Authorization = `Bearer ${token}`;
  }
  return headers;
}

/**
 * Runs one HTTP exchange under the time-out and turns transport failures into the fixed errors.
 * Whatever the action has not finished when the bound expires is aborted.
 */
async function sendSafely<T>(action: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new ApiException(ApiErrors.timeout));
      controller.abort();
    }, timeoutMs);
  });
  try {
    return await Promise.race([action(controller.signal), expired]);
  } catch (error) {
    throw transportErrorFor(error) ?? error;
  } finally {
    clearTimeout(timer);
  }
}

type JsonMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

interface JsonRequest {
  method: JsonMethod;
  url: URL;
  authenticate: boolean;
  body?: JsonObject;
}

/** One JSON exchange; the headers are computed for each send so that a resend carries the new token. */
async function sendJson(request: JsonRequest): Promise<ApiResponse> {
  // Outside the bound: a storage failure here reaches the caller as it is.
  const headers = await jsonHeaders(request.authenticate);
  const body = request.body === undefined ? undefined : JSON.stringify(request.body);
  return sendSafely(async (signal) => {
    const response = await fetch(request.url.href, {
      method: request.method,
      headers,
      body,
      signal,
    });
    return { status: response.status, body: await response.text() };
  });
}

/** A 401 to an authenticated call refreshes the access token once and sends the request once more. */
async function withRefresh<T extends { status: number }>(
  authenticate: boolean,
  send: () => Promise<T>,
  discard: (first: T) => Promise<void> = async () => {},
): Promise<T> {
  const first = await send();
  if (!authenticate || first.status !== 401) return first;
  if (!(await ApiClient.tryRefreshAccessToken())) return first;
  await discard(first);
  return send();
}

function sendJsonWithRefresh(request: JsonRequest): Promise<ApiResponse> {
  return withRefresh(request.authenticate, () => sendJson(request));
}

class FetchStreamedResponse implements StreamedResponse {
  readonly status: number;

  constructor(private readonly response: Response) {
    this.status = response.status;
  }

  async readText(): Promise<string> {
    try {
      return await this.response.text();
    } catch (error) {
      throw transportErrorFor(error) ?? error;
    }
  }

  /** Frees the connection of an answer nobody will read. */
  async discard(): Promise<void> {
    try {
      await this.response.body?.cancel();
    } catch {
      // The answer is dropped either way.
    }
  }
}

async function refreshOnce(): Promise<boolean> {
  const startedIn = generation;
  const stale = () => generation !== startedIn;
  try {
    const refreshToken = await secureStorage.getItem(REFRESH_TOKEN_KEY);
    if (refreshToken === null || refreshToken === '' || stale()) return false;

    const response = await sendJson({
      method: 'POST',
      url: requestUrl(REFRESH_PATH),
      authenticate: false,
      body: { refresh: refreshToken },
    });
    if (stale()) return false;
    if (response.status === 401) {
      await ApiClient.clearTokens();
      return false;
    }
    if (response.status !== 200) return false;

    const json = decodeObjectResponse(response.body);
    const access = json.access;
    if (typeof access !== 'string') return false;
    const rotated = json.refresh;

    writeCache(access);
    await secureStorage.setItem(ACCESS_TOKEN_KEY, access);
    if (stale()) return false;
    if (typeof rotated === 'string' && rotated !== '') {
      await secureStorage.setItem(REFRESH_TOKEN_KEY, rotated);
    }
    return !stale();
  } catch {
    // A failed refresh is not reported: the caller keeps its 401.
    return false;
  }
}

/** The one REST client: tokens, headers, time-out, transport errors and the refresh-and-resend rule. */
export class ApiClient {
  private constructor() {}

  static get(
    path: string,
    options: { queryParameters?: Record<string, string>; useAuth?: boolean } = {},
  ): Promise<ApiResponse> {
    const url = requestUrl(path);
    const query = options.queryParameters;
    if (query !== undefined && Object.keys(query).length > 0) {
      url.search = new URLSearchParams(query).toString();
    }
    return sendJsonWithRefresh({ method: 'GET', url, authenticate: options.useAuth ?? true });
  }

  static post(
    path: string,
    options: { body?: JsonObject; useAuth?: boolean } = {},
  ): Promise<ApiResponse> {
    return sendJsonWithRefresh({
      method: 'POST',
      url: requestUrl(path),
      authenticate: options.useAuth ?? false,
      body: options.body,
    });
  }

  static patch(path: string, body: JsonObject): Promise<ApiResponse> {
    return sendJsonWithRefresh({
      method: 'PATCH',
      url: requestUrl(path),
      authenticate: true,
      body,
    });
  }

  static delete(path: string, options: { body?: JsonObject } = {}): Promise<ApiResponse> {
    return sendJsonWithRefresh({
      method: 'DELETE',
      url: requestUrl(path),
      authenticate: true,
      body: options.body,
    });
  }

  /** A multipart POST of one local file and some text fields; the bound covers the exchange up to the headers. */
  static uploadFile(
    path: string,
    file: UploadFile,
    fieldName: string,
    options: { extraFields?: Record<string, string> } = {},
  ): Promise<StreamedResponse> {
    const url = requestUrl(path);
    const send = async (): Promise<FetchStreamedResponse> => {
      // The token and the file are read again for a resend; failures here are not mapped.
      const token = await ApiClient.accessToken();
      const form = new FormData();
      await appendMediaFile(form, fieldName, file);
      for (const [name, value] of Object.entries(options.extraFields ?? {})) {
        form.append(name, value);
      }
      // No Content-Type: fetch writes the multipart one with its boundary.
      const headers: Record<string, string> = {};
      if (token !== null) headers.Authorization = `Bearer ${token}`;
      const response = await sendSafely((signal) =>
        fetch(url.href, { method: 'POST', headers, body: form, signal }),
      );
      return new FetchStreamedResponse(response);
    };
    return withRefresh(true, send, (first) => first.discard());
  }

  /** The cached access token, read from storage when the cache is empty. */
  static async accessToken(): Promise<string | null> {
    if (cachedAccessToken !== null) return cachedAccessToken;
    const writesBefore = cacheWrites;
    const stored = await secureStorage.getItem(ACCESS_TOKEN_KEY);
    if (cacheWrites === writesBefore) writeCache(stored);
    return cachedAccessToken;
  }

  static async setTokens(access: string, refresh: string): Promise<void> {
    generation += 1;
    writeCache(access);
    await secureStorage.setItem(ACCESS_TOKEN_KEY, access);
    await secureStorage.setItem(REFRESH_TOKEN_KEY, refresh);
  }

  static async clearTokens(): Promise<void> {
    generation += 1;
    writeCache(null);
    await secureStorage.deleteItem(ACCESS_TOKEN_KEY);
    await secureStorage.deleteItem(REFRESH_TOKEN_KEY);
  }

  /** Replaces the cache with the stored access token (another path may have written it since). */
  static async reloadTokenCacheFromStorage(): Promise<void> {
    const writesBefore = cacheWrites;
    const stored = await secureStorage.getItem(ACCESS_TOKEN_KEY);
    if (cacheWrites === writesBefore) writeCache(stored);
  }

  /** At start-up and on resume: re-read the stored token, and try one refresh when there is none. */
  static async restoreSession(): Promise<void> {
    await ApiClient.reloadTokenCacheFromStorage();
    if (cachedAccessToken === null) await ApiClient.tryRefreshAccessToken();
  }

  /** Whether an access token is held after restoring the session; its expiry is not examined. */
  static async isLoggedIn(): Promise<boolean> {
    await ApiClient.restoreSession();
    return (await ApiClient.accessToken()) !== null;
  }

  /**
   * Asks for a new access token with the stored refresh token. Never throws. At most one refresh runs
   * at a time: a caller arriving meanwhile shares its outcome.
   */
  static tryRefreshAccessToken(): Promise<boolean> {
    if (refreshInFlight !== null) return refreshInFlight;
    const refresh = refreshOnce().finally(() => {
      if (refreshInFlight === refresh) refreshInFlight = null;
    });
    refreshInFlight = refresh;
    return refresh;
  }

  /** The error for an answer whose status the caller did not expect. */
  static exceptionFor(response: ApiResponse, fallback: string): ApiException {
    return exceptionForResponse(response.status, response.body, fallback);
  }

  static decodeListResponse(body: string): JsonValue[] {
    return decodeListResponse(body);
  }

  static decodeObjectResponse(body: string): JsonObject {
    return decodeObjectResponse(body);
  }

  static resetForTests(): void {
    writeCache(null);
    refreshInFlight = null;
    // A refresh still running from before the reset must not write into the next test.
    generation += 1;
  }

  static setTimeoutForTests(ms: number | null): void {
    timeoutMs = ms ?? DEFAULT_TIMEOUT_MS;
  }
}
