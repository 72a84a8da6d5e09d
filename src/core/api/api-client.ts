import { appSettings } from '@/core/config';
import { appendMediaFile, type UploadFile } from '@/core/platform/media-file';

import { ApiErrors, ApiException } from './api-exception';
import { joinPath, type ApiPath } from './api-path';
import type { JsonObject, JsonValue } from './json';
import { decodeListResponse, decodeObjectResponse, exceptionForResponse } from './response-body';
import {
  accessToken,
  cachedToken,
  clearTokens,
  refreshAccessToken,
  reloadTokenCache,
  resetTokenStoreForTests,
  setTokens,
} from './session-tokens';
import { transportErrorFor } from './transport-errors';
import { sendUpload, type UploadAnswer, type UploadProgress } from './upload-request';

export type { UploadFile, UploadProgress };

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

const REFRESH_PATH = joinPath('users', 'token', 'refresh');
const DEFAULT_TIMEOUT_MS = 30_000;

let timeoutMs = DEFAULT_TIMEOUT_MS;

function requestUrl(path: ApiPath): URL {
  // The type keeps plain strings out; this keeps out a cast one that would bring its own query.
  if (path.includes('?') || path.includes('#')) {
    throw new Error(`A REST path carries no query or fragment; pass queryParameters: ${path}`);
  }
  return new URL(appSettings().apiBaseUrl + path);
}

/** What was sent with the answer: the access token it carried, if any. */
interface Sent<T> {
  readonly answer: T;
  readonly token: string | null;
}

async function jsonHeaders(
  authenticate: boolean,
): Promise<{ headers: Record<string, string>; token: string | null }> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  const token = authenticate ? await accessToken() : null;
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  return { headers, token };
}

/** A caller's abort rejects with its reason; React Native's signal carries none, so one is made. */
function abortReason(signal: AbortSignal): unknown {
  if (signal.reason !== undefined) return signal.reason;
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

function throwIfAborted(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw abortReason(signal);
}

/**
 * Runs one HTTP exchange under the time-out and turns transport failures into the fixed errors.
 * Whatever the action has not finished when the bound expires, or when the caller aborts, is
 * aborted. The caller's abort is not a transport failure: it rejects with the abort's reason.
 */
async function sendSafely<T>(
  action: (signal: AbortSignal) => Promise<T>,
  callerSignal?: AbortSignal,
): Promise<T> {
  throwIfAborted(callerSignal);
  const controller = new AbortController();
  const cancel = { happened: false, reason: undefined as unknown };
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onAbort: (() => void) | undefined;
  const stopped = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new ApiException(ApiErrors.timeout, null, 'timeout'));
      controller.abort();
    }, timeoutMs);
    if (callerSignal !== undefined) {
      onAbort = () => {
        cancel.happened = true;
        cancel.reason = abortReason(callerSignal);
        reject(cancel.reason);
        controller.abort(cancel.reason);
      };
      callerSignal.addEventListener('abort', onAbort);
    }
  });
  try {
    return await Promise.race([action(controller.signal), stopped]);
  } catch (error) {
    if (cancel.happened) throw cancel.reason;
    throw transportErrorFor(error) ?? error;
  } finally {
    clearTimeout(timer);
    if (onAbort !== undefined) callerSignal?.removeEventListener('abort', onAbort);
  }
}

type JsonMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

interface JsonRequest {
  method: JsonMethod;
  url: URL;
  authenticate: boolean;
  body?: JsonObject;
  signal?: AbortSignal;
}

/** One JSON exchange; the headers are computed for each send so that a resend carries the new token. */
async function sendJson(request: JsonRequest): Promise<Sent<ApiResponse>> {
  // Outside the bound: a storage failure here reaches the caller as it is.
  const { headers, token } = await jsonHeaders(request.authenticate);
  const body = request.body === undefined ? undefined : JSON.stringify(request.body);
  const answer = await sendSafely(async (signal) => {
    const response = await fetch(request.url.href, {
      method: request.method,
      headers,
      body,
      signal,
    });
    return { status: response.status, body: await response.text() };
  }, request.signal);
  return { answer, token };
}

/**
 * A 401 to an authenticated call sends the request once more with a new access token: the one
 * another caller's refresh got since this request left, else one this call refreshes for. A call
 * its caller aborted goes no further.
 */
async function withRefresh<T extends { status: number }>(
  authenticate: boolean,
  send: () => Promise<Sent<T>>,
  signal?: AbortSignal,
): Promise<T> {
  const first = await send();
  if (!authenticate || first.answer.status !== 401) return first.answer;
  throwIfAborted(signal);
  const cached = cachedToken();
  const renewed = cached !== null && cached !== first.token;
  if (!renewed && !(await ApiClient.tryRefreshAccessToken())) return first.answer;
  throwIfAborted(signal);
  return (await send()).answer;
}

function sendJsonWithRefresh(request: JsonRequest): Promise<ApiResponse> {
  return withRefresh(request.authenticate, () => sendJson(request), request.signal);
}

/** An upload's answer, already read whole by XMLHttpRequest. */
class UploadResponse implements StreamedResponse {
  readonly status: number;
  private readonly body: string;

  constructor(answer: UploadAnswer) {
    this.status = answer.status;
    this.body = answer.body;
  }

  async readText(): Promise<string> {
    return this.body;
  }
}

/** The refresh exchange: unauthenticated, under the same time-out and transport errors. */
async function sendRefresh(refreshToken: string): Promise<ApiResponse> {
  const { answer } = await sendJson({
    method: 'POST',
    url: requestUrl(REFRESH_PATH),
    authenticate: false,
    body: { refresh: refreshToken },
  });
  return answer;
}

/** The one REST client: tokens, headers, time-out, transport errors and the refresh-and-resend rule. */
export class ApiClient {
  private constructor() {}

  /** A signal aborts the request; the call then rejects with the abort's reason. */
  static async get(
    path: ApiPath,
    options: {
      queryParameters?: Record<string, string>;
      useAuth?: boolean;
      signal?: AbortSignal;
    } = {},
  ): Promise<ApiResponse> {
    const url = requestUrl(path);
    const query = options.queryParameters;
    if (query !== undefined && Object.keys(query).length > 0) {
      url.search = new URLSearchParams(query).toString();
    }
    return sendJsonWithRefresh({
      method: 'GET',
      url,
      authenticate: options.useAuth ?? true,
      signal: options.signal,
    });
  }

  /**
   * Unauthenticated unless told otherwise: the POSTs that must go without a token (sign-in,
   * registration, social exchanges, the refresh, view counts) outnumber the rest, and a call
   * that forgets `useAuth` then fails visibly with a 401 rather than leaking a token.
   */
  static async post(
    path: ApiPath,
    options: { body?: JsonObject; useAuth?: boolean } = {},
  ): Promise<ApiResponse> {
    return sendJsonWithRefresh({
      method: 'POST',
      url: requestUrl(path),
      authenticate: options.useAuth ?? false,
      body: options.body,
    });
  }

  static async patch(path: ApiPath, body: JsonObject): Promise<ApiResponse> {
    return sendJsonWithRefresh({
      method: 'PATCH',
      url: requestUrl(path),
      authenticate: true,
      body,
    });
  }

  static async delete(path: ApiPath, options: { body?: JsonObject } = {}): Promise<ApiResponse> {
    return sendJsonWithRefresh({
      method: 'DELETE',
      url: requestUrl(path),
      authenticate: true,
      body: options.body,
    });
  }

  /**
   * A multipart POST of one local file and some text fields. It may take as long as it keeps
   * moving: the bound is on time without progress. `onProgress` is told the bytes sent so far;
   * a resend after a refresh starts again from 0.
   */
  static async uploadFile(
    path: ApiPath,
    file: UploadFile,
    fieldName: string,
    options: { extraFields?: Record<string, string>; onProgress?: UploadProgress } = {},
  ): Promise<StreamedResponse> {
    const url = requestUrl(path);
    const send = async (): Promise<Sent<UploadAnswer>> => {
      // The token and the file are read again for a resend; failures here are not mapped.
      const token = await accessToken();
      const form = new FormData();
      await appendMediaFile(form, fieldName, file);
      for (const [name, value] of Object.entries(options.extraFields ?? {})) {
        form.append(name, value);
      }
      // No Content-Type: XMLHttpRequest writes the multipart one with its boundary.
      const headers: Record<string, string> = {};
      if (token !== null) headers.Authorization = `Bearer ${token}`;
      const answer = await sendUpload({
        url: url.href,
        headers,
        form,
        idleMs: timeoutMs,
        onProgress: options.onProgress,
      });
      return { answer, token };
    };
    return new UploadResponse(await withRefresh(true, send));
  }

  /** The cached access token, read from storage when the cache is empty. */
  static accessToken(): Promise<string | null> {
    return accessToken();
  }

  static setTokens(access: string, refresh: string): Promise<void> {
    return setTokens(access, refresh);
  }

  static clearTokens(): Promise<void> {
    return clearTokens();
  }

  /** Replaces the cache with the stored access token (another path may have written it since). */
  static reloadTokenCacheFromStorage(): Promise<void> {
    return reloadTokenCache();
  }

  /** At start-up and on resume: re-read the stored token, and try one refresh when there is none. */
  static async restoreSession(): Promise<void> {
    await reloadTokenCache();
    if (cachedToken() === null) await ApiClient.tryRefreshAccessToken();
  }

  /** Whether an access token is held after restoring the session; its expiry is not examined. */
  static async isLoggedIn(): Promise<boolean> {
    await ApiClient.restoreSession();
    return (await accessToken()) !== null;
  }

  /**
   * Asks for a new access token with the stored refresh token. Never throws. At most one refresh runs
   * at a time: a caller arriving meanwhile shares its outcome.
   */
  static tryRefreshAccessToken(): Promise<boolean> {
    return refreshAccessToken(sendRefresh);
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
    resetTokenStoreForTests();
    timeoutMs = DEFAULT_TIMEOUT_MS;
  }

  static setTimeoutForTests(ms: number | null): void {
    timeoutMs = ms ?? DEFAULT_TIMEOUT_MS;
  }
}
