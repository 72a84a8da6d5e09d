// The app's API as one local server per test file: started before the file's tests, the app's base
// URL pointed at its "/api", every test starting with no scripted answer and no recorded request.
// A test scripts answers by method and path; anything else goes to the file's `otherwise` handler.
import type { ServerResponse } from 'node:http';

import { overrideAppSettings, resetAppSettings } from '@/core/config';

import {
  LocalHttpServer,
  sendJson,
  sendText,
  type RecordedRequest,
  type RequestHandler,
  type UnreadRequestHandler,
} from './local-http-server';

export type Answer = (response: ServerResponse, request: RecordedRequest) => void;

/** Ready-made answers. */
export const reply = {
  json:
    (status: number, value: unknown): Answer =>
    (response) =>
      sendJson(response, status, value),
  /** A body as it stands, labelled JSON (for bodies that are not valid JSON). */
  text:
    (status: number, body: string): Answer =>
    (response) =>
      sendText(response, status, body, 'application/json'),
  empty:
    (status: number): Answer =>
    (response) => {
      response.writeHead(status);
      response.end();
    },
  /** Closes the connection without a word. */
  hangUp: ((response) => response.socket?.destroy()) as Answer,
};

export class ScriptedApiServer {
  private local: LocalHttpServer | null = null;
  /** Scripted answers by "METHOD /api/path/" (no query). */
  private readonly answers = new Map<string, Answer>();
  private fallback: RequestHandler;

  constructor(private readonly otherwise: RequestHandler) {
    this.fallback = otherwise;
  }

  private get started(): LocalHttpServer {
    if (this.local === null) throw new Error('The API server starts before the first test');
    return this.local;
  }

  get requests(): RecordedRequest[] {
    return this.started.requests;
  }

  /** The requests of the app's own operations, without its analytics events. */
  calls(): RecordedRequest[] {
    return this.requests.filter((request) => !request.url.startsWith('/api/analytics/'));
  }

  /** The analytics events the app sent, in order. */
  analyticsEvents(): { event_name: string; properties: object }[] {
    return this.requests
      .filter((request) => request.url === '/api/analytics/events/')
      .map((request) => JSON.parse(request.text) as { event_name: string; properties: object });
  }

  get origin(): string {
    return this.started.origin;
  }

  /** What `method` on `path` (under the API's base, e.g. "/chat/") answers from now on. */
  answer(method: string, path: string, answer: Answer): void {
    this.answers.set(`${method} /api${path}`, answer);
  }

  /** Replaces the handler of requests no scripted answer matches. */
  handle(handler: RequestHandler): void {
    this.fallback = handler;
    this.started.handle(this.route);
  }

  handleUnread(handler: UnreadRequestHandler): void {
    this.started.handleUnread(handler);
  }

  waitForRequests(count: number): Promise<void> {
    return this.started.waitForRequests(count);
  }

  /** Forgets the recorded requests. */
  clear(): void {
    this.started.clear();
  }

  async start(): Promise<void> {
    this.local = await LocalHttpServer.start(this.route);
  }

  /** No answer, no request, the `otherwise` handler, the base URL on this server. */
  reset(): void {
    this.answers.clear();
    this.handle(this.otherwise);
    this.clear();
    overrideAppSettings({ apiBaseUrl: `${this.origin}/api` });
  }

  async close(): Promise<void> {
    await this.local?.close();
    this.local = null;
    resetAppSettings();
  }

  private readonly route: RequestHandler = (request, response, raw) => {
    const path = new URL(request.url, 'http://127.0.0.1').pathname;
    const scripted = this.answers.get(`${request.method} ${path}`);
    if (scripted) return scripted(response, request);
    return this.fallback(request, response, raw);
  };
}

/** Call at the top of a test file: the server lives for the file, and resets before each test. */
export function scriptedApiServer(
  otherwise: RequestHandler = (_request, response) => sendJson(response, 404, {}),
): ScriptedApiServer {
  const server = new ScriptedApiServer(otherwise);
  beforeAll(() => server.start());
  afterAll(() => server.close());
  beforeEach(() => server.reset());
  return server;
}
