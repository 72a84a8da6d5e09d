// Sends an upload form with XMLHttpRequest: React Native and browsers report upload progress
// through it, where fetch reports none. A large file on a slow link may take minutes, so the
// bound is on silence (nothing sent or received for that long), not on the whole exchange.
import { ApiErrors, ApiException } from './api-exception';

const FAILURE_TEXTS = {
  timeout: ApiErrors.timeout,
  offline: ApiErrors.socket,
  interrupted: ApiErrors.interrupted,
} as const;

/** Told the bytes of the request body sent so far and their total (0 when the platform does not know it). */
export type UploadProgress = (sentBytes: number, totalBytes: number) => void;

export interface UploadRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly form: FormData;
  /** How long the exchange may go without any progress before it is given up. */
  readonly idleMs: number;
  readonly onProgress?: UploadProgress;
}

/** The whole answer: XMLHttpRequest hands the body over only once it has all arrived. */
export interface UploadAnswer {
  readonly status: number;
  readonly body: string;
}

const HEADERS_RECEIVED = 2;
const LOADING = 3;

/**
 * Failures carry the fixed texts, without a status: silence past the bound gives the time-out
 * text; a failure before any byte was sent, the socket text; a failure after that, the
 * interrupted text.
 */
export function sendUpload(request: UploadRequest): Promise<UploadAnswer> {
  if (typeof XMLHttpRequest === 'undefined') {
    return Promise.reject(new Error('Uploads need a global XMLHttpRequest'));
  }
  return new Promise<UploadAnswer>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let started = false;
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const settle = (outcome: () => void): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outcome();
    };
    const fail = (kind: keyof typeof FAILURE_TEXTS) =>
      settle(() => reject(new ApiException(FAILURE_TEXTS[kind], null, kind)));
    const moved = (): void => {
      if (settled) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        fail('timeout');
        xhr.abort();
      }, request.idleMs);
    };

    xhr.open('POST', request.url);
    for (const [name, value] of Object.entries(request.headers)) {
      xhr.setRequestHeader(name, value);
    }
    // Listeners go on before send: browsers report upload progress only to those already there.
    xhr.upload.onprogress = (event) => {
      if (settled) return;
      if (event.loaded > 0) started = true;
      moved();
      request.onProgress?.(event.loaded, event.lengthComputable ? event.total : 0);
    };
    // Not DONE: a failed exchange also ends in that state.
    xhr.onreadystatechange = () => {
      if (xhr.readyState !== HEADERS_RECEIVED && xhr.readyState !== LOADING) return;
      started = true;
      moved();
    };
    xhr.onprogress = () => moved();
    xhr.onload = () => settle(() => resolve({ status: xhr.status, body: xhr.responseText }));
    xhr.onerror = () => fail(started ? 'interrupted' : 'offline');
    // Nothing else aborts it; a platform that gives up by itself counts as a broken exchange.
    xhr.onabort = () => fail('interrupted');
    // React Native reports a time-out of the native socket this way.
    xhr.ontimeout = () => fail('timeout');

    moved();
    xhr.send(request.form);
  });
}
