// XMLHttpRequest for Node tests, on node:http, so that code written for React Native's and the
// browsers' XMLHttpRequest runs over real sockets: upload progress as bytes are flushed to the
// socket, download progress as bytes arrive, then load; error on a failed or broken exchange;
// abort. Only what the app uses is here: no timeout, no synchronous mode, text answers only.
import { request as httpRequest, type ClientRequest, type IncomingMessage } from 'node:http';

const UNSENT = 0;
const OPENED = 1;
const HEADERS_RECEIVED = 2;
const LOADING = 3;
const DONE = 4;

/** Bytes handed to the socket per write, so that progress follows the flushing. */
const CHUNK_BYTES = 64 * 1024;

const PROGRESS_TYPES = ['loadstart', 'progress', 'abort', 'error', 'load', 'timeout', 'loadend'];

type Handler = ((event: Event) => unknown) | null;

export class NodeProgressEvent extends Event {
  constructor(
    type: string,
    readonly loaded: number,
    readonly total: number,
    readonly lengthComputable: boolean,
  ) {
    super(type);
  }
}

/** The on<event> attributes, called in the order they were registered, as in browsers. */
class XhrEventTarget extends EventTarget {
  onloadstart: Handler = null;
  onprogress: Handler = null;
  onabort: Handler = null;
  onerror: Handler = null;
  onload: Handler = null;
  ontimeout: Handler = null;
  onloadend: Handler = null;

  constructor(extraTypes: string[] = []) {
    super();
    for (const type of [...PROGRESS_TYPES, ...extraTypes]) {
      this.addEventListener(type, (event) => {
        const handler = (this as unknown as Record<string, Handler>)[`on${type}`];
        handler?.call(this, event);
      });
    }
  }

  emit(type: string, loaded = 0, total = 0, lengthComputable = false): void {
    this.dispatchEvent(new NodeProgressEvent(type, loaded, total, lengthComputable));
  }
}

/** The bytes and the content type the platform's fetch would send for this body. */
async function serialise(url: string, body: BodyInit | null | undefined) {
  if (body === null || body === undefined) return { bytes: Buffer.alloc(0), contentType: null };
  const request = new Request(url, { method: 'POST', body });
  return {
    bytes: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type'),
  };
}

export class NodeXmlHttpRequest extends XhrEventTarget {
  static readonly UNSENT = UNSENT;
  static readonly OPENED = OPENED;
  static readonly HEADERS_RECEIVED = HEADERS_RECEIVED;
  static readonly LOADING = LOADING;
  static readonly DONE = DONE;
  readonly UNSENT = UNSENT;
  readonly OPENED = OPENED;
  readonly HEADERS_RECEIVED = HEADERS_RECEIVED;
  readonly LOADING = LOADING;
  readonly DONE = DONE;

  readonly upload = new XhrEventTarget();
  onreadystatechange: Handler = null;
  readyState = UNSENT;
  status = 0;
  statusText = '';
  responseText = '';
  responseType: '' | 'text' = '';

  private method = 'GET';
  private url = '';
  private readonly requestHeaders: Record<string, string> = {};
  private responseHeaders: IncomingMessage['headers'] = {};
  private request: ClientRequest | null = null;
  private sent = false;
  private uploadComplete = false;
  /** Set once the exchange has ended one way or another: later socket events are ignored. */
  private finished = false;

  constructor() {
    super(['readystatechange']);
  }

  get response(): string {
    return this.responseText;
  }

  open(method: string, url: string): void {
    this.method = method.toUpperCase();
    this.url = url;
    this.sent = false;
    this.finished = false;
    this.setReadyState(OPENED);
  }

  setRequestHeader(name: string, value: string): void {
    if (this.readyState !== OPENED || this.sent) throw new Error('InvalidStateError');
    this.requestHeaders[name.toLowerCase()] = value;
  }

  getResponseHeader(name: string): string | null {
    const value = this.responseHeaders[name.toLowerCase()];
    if (value === undefined) return null;
    return Array.isArray(value) ? value.join(', ') : value;
  }

  getAllResponseHeaders(): string {
    return Object.entries(this.responseHeaders)
      .map(([name, value]) => `${name}: ${Array.isArray(value) ? value.join(', ') : value}\r\n`)
      .join('');
  }

  send(body?: BodyInit | null): void {
    if (this.readyState !== OPENED || this.sent) throw new Error('InvalidStateError');
    this.sent = true;
    const withBody = this.method !== 'GET' && this.method !== 'HEAD' ? body : null;
    void serialise(this.url, withBody).then(
      ({ bytes, contentType }) => this.start(bytes, contentType),
      () => this.fail(),
    );
  }

  abort(): void {
    const inFlight =
      (this.readyState === OPENED && this.sent) ||
      this.readyState === HEADERS_RECEIVED ||
      this.readyState === LOADING;
    if (inFlight && !this.finished) {
      this.finished = true;
      this.request?.destroy();
      this.end('abort');
    }
    if (this.readyState === DONE) this.readyState = UNSENT;
  }

  private start(bytes: Buffer, contentType: string | null): void {
    if (this.finished) return;
    const headers: Record<string, string | number> = { ...this.requestHeaders };
    if (contentType !== null && headers['content-type'] === undefined) {
      headers['content-type'] = contentType;
    }
    if (bytes.length > 0 || this.method === 'POST') headers['content-length'] = bytes.length;
    this.uploadComplete = bytes.length === 0;

    this.emit('loadstart');
    if (!this.uploadComplete) this.upload.emit('loadstart', 0, bytes.length, true);

    const request = httpRequest(this.url, { method: this.method, headers });
    this.request = request;
    request.on('response', (response) => this.receive(response));
    request.on('error', () => this.fail());
    this.write(request, bytes);
  }

  /** Writes the body chunk by chunk, honouring back-pressure; progress fires as each is flushed. */
  private write(request: ClientRequest, bytes: Buffer): void {
    let offset = 0;
    const total = bytes.length;
    const next = (): void => {
      while (offset < total) {
        const chunk = bytes.subarray(offset, offset + CHUNK_BYTES);
        offset += chunk.length;
        const flushed = offset;
        const more = request.write(chunk, (error) => {
          if (!error) this.uploaded(flushed, total);
        });
        if (!more) {
          request.once('drain', next);
          return;
        }
      }
      request.end();
    };
    next();
  }

  private uploaded(loaded: number, total: number): void {
    if (this.finished || this.uploadComplete) return;
    this.upload.emit('progress', loaded, total, true);
    if (loaded === total) {
      this.uploadComplete = true;
      this.upload.emit('load', loaded, total, true);
      this.upload.emit('loadend', loaded, total, true);
    }
  }

  private receive(response: IncomingMessage): void {
    if (this.finished) {
      response.destroy();
      return;
    }
    this.status = response.statusCode ?? 0;
    this.statusText = response.statusMessage ?? '';
    this.responseHeaders = response.headers;
    this.setReadyState(HEADERS_RECEIVED);

    const length = response.headers['content-length'];
    const total = length === undefined ? 0 : Number(length);
    const computable = length !== undefined;
    const decoder = new TextDecoder();
    let loaded = 0;
    let ended = false;
    response.on('data', (chunk: Buffer) => {
      if (this.finished) return;
      loaded += chunk.length;
      this.responseText += decoder.decode(chunk, { stream: true });
      this.setReadyState(LOADING);
      this.emit('progress', loaded, total, computable);
    });
    response.on('end', () => {
      ended = true;
      if (this.finished) return;
      this.finished = true;
      this.responseText += decoder.decode();
      this.setReadyState(DONE);
      this.emit('load', loaded, total, computable);
      this.emit('loadend', loaded, total, computable);
    });
    // A connection that breaks mid-answer closes without an end.
    response.on('close', () => {
      if (!ended) this.fail();
    });
  }

  private fail(): void {
    if (this.finished) return;
    this.finished = true;
    this.request?.destroy();
    this.status = 0;
    this.statusText = '';
    this.responseText = '';
    this.end('error');
  }

  /** The steps shared by a network error and an abort. */
  private end(type: 'error' | 'abort'): void {
    this.setReadyState(DONE);
    if (!this.uploadComplete) {
      this.uploadComplete = true;
      this.upload.emit(type);
      this.upload.emit('loadend');
    }
    this.emit(type);
    this.emit('loadend');
  }

  private setReadyState(state: number): void {
    this.readyState = state;
    this.dispatchEvent(new Event('readystatechange'));
  }
}

/**
 * Installs the Node implementation as the global XMLHttpRequest, for the tests of code that
 * uploads; gives back the function that puts the previous one back.
 */
export function installNodeXmlHttpRequest(): () => void {
  const previous = globalThis.XMLHttpRequest;
  // It implements the part of the interface the app uses, not the whole DOM type.
  globalThis.XMLHttpRequest = NodeXmlHttpRequest as unknown as typeof XMLHttpRequest;
  return () => {
    globalThis.XMLHttpRequest = previous;
  };
}
