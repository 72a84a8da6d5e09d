// A real HTTP server on 127.0.0.1 for tests of code that talks to the network: each test programs
// the answers, and every request received is recorded (method, url, headers, raw body).
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  /** The request target as sent: path and query. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
  /** The body as UTF-8 text. */
  readonly text: string;
}

export type RequestHandler = (
  request: RecordedRequest,
  response: ServerResponse,
  raw: IncomingMessage,
) => void | Promise<void>;

/** A handler that reads the request body itself: slowly, partly or not at all. */
export type UnreadRequestHandler = (raw: IncomingMessage, response: ServerResponse) => void;

/** Writes a JSON answer. */
export function sendJson(response: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  response.writeHead(status, {
    'Content-Type': 'application/json',
    'Content-Length': Buffer.byteLength(body),
  });
  response.end(body);
}

/** Writes a text answer as it stands (for bodies that are not JSON, or not valid JSON). */
export function sendText(
  response: ServerResponse,
  status: number,
  body: string,
  contentType = 'text/plain; charset=utf-8',
): void {
  response.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
  });
  response.end(body);
}

/** The parts of a parsed form body, as tests read them. */
export interface ParsedForm {
  get(name: string): File | string | null;
  getAll(name: string): (File | string)[];
  keys(): IterableIterator<string>;
}

/** Parses a recorded multipart (or url-encoded) body the way a server framework would. */
export async function formDataOf(request: RecordedRequest): Promise<ParsedForm> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (typeof value === 'string') headers.set(name, value);
  }
  const form = await new Request('http://127.0.0.1/', {
    method: 'POST',
    headers,
    body: new Uint8Array(request.body),
  }).formData();
  // The project's typings give FormData React Native's narrow shape; Node's object has the readers.
  return form as unknown as ParsedForm;
}

const notFound: RequestHandler = (_request, response) => sendJson(response, 404, {});

export class LocalHttpServer {
  readonly requests: RecordedRequest[] = [];
  private handler: RequestHandler;
  private unreadHandler: UnreadRequestHandler | null = null;
  private readonly sockets = new Set<Socket>();
  private readonly waiters: { count: number; resolve: () => void }[] = [];

  private constructor(
    private readonly server: Server,
    handler: RequestHandler,
  ) {
    this.handler = handler;
  }

  /** Starts a server on a free port of 127.0.0.1. */
  static async start(handler: RequestHandler = notFound): Promise<LocalHttpServer> {
    const server = createServer();
    const local = new LocalHttpServer(server, handler);
    server.on('connection', (socket) => {
      local.sockets.add(socket);
      socket.on('close', () => local.sockets.delete(socket));
    });
    server.on('request', (raw, response) => local.receive(raw, response));
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve());
    });
    return local;
  }

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  /** "http://127.0.0.1:<port>", without a trailing slash. */
  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** Replaces the handler for the requests that follow. */
  handle(handler: RequestHandler): void {
    this.handler = handler;
    this.unreadHandler = null;
  }

  /**
   * Replaces the handler with one that gets each request before its body is read, to read it at
   * its own pace. Such requests are not recorded.
   */
  handleUnread(handler: UnreadRequestHandler): void {
    this.unreadHandler = handler;
  }

  /** Resolves once at least `count` requests have been received in all. */
  waitForRequests(count: number): Promise<void> {
    if (this.requests.length >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ count, resolve }));
  }

  /** Forgets the recorded requests. */
  clear(): void {
    this.requests.length = 0;
  }

  /** Closes the server and every connection still open. */
  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private receive(raw: IncomingMessage, response: ServerResponse): void {
    if (this.unreadHandler !== null) {
      this.unreadHandler(raw, response);
      return;
    }
    const chunks: Buffer[] = [];
    raw.on('data', (chunk: Buffer) => chunks.push(chunk));
    raw.on('end', () => {
      const body = Buffer.concat(chunks);
      const request: RecordedRequest = {
        method: raw.method ?? '',
        url: raw.url ?? '',
        headers: raw.headers,
        body,
        text: body.toString('utf8'),
      };
      this.requests.push(request);
      for (const waiter of [...this.waiters]) {
        if (this.requests.length >= waiter.count) {
          this.waiters.splice(this.waiters.indexOf(waiter), 1);
          waiter.resolve();
        }
      }
      Promise.resolve(this.handler(request, response, raw)).catch((error: unknown) => {
        if (!response.headersSent) sendText(response, 500, String(error));
        else response.destroy();
      });
    });
  }
}

/** A port on 127.0.0.1 that nothing listens on (it was free a moment ago), for refused connections. */
export async function unusedPort(): Promise<number> {
  const server = await LocalHttpServer.start();
  const { port } = server;
  await server.close();
  return port;
}
