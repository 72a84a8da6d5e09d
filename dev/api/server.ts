import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { TokenLookup } from './access';
import type { DemoConfig } from './config';
import { DAY_MS, MINUTE_MS } from './durations';
import {
  detailError,
  HttpError,
  htmlErrorPage,
  json,
  parseJsonObject,
  readBody,
  type ApiResponse,
} from './http';
import { Router, runRoute, type Route, type UploadForm } from './router';
import { apiRoutes, rootRoutes, socketRoutes } from './routes';
import {
  dropSockets,
  socketInfos,
  type SocketFilter,
  type SocketInfo,
} from './routes/demo-sockets';
import { seedState, type SeedHandles } from './seed';
import { SocketRouter, type SocketRoute } from './sockets';
import { DemoState } from './state';
import { readBearer, userForAccessToken } from './tokens';

/** Where the REST endpoints are served; media files and sockets stay at the root. */
export const API_PREFIX = '/api';

export interface DemoApiOptions {
  accessTokenTtlMs?: number;
  refreshTokenTtlMs?: number;
  now?: () => number;
  /** Largest accepted upload, in bytes (default 50 MiB). */
  maxUploadBytes?: number;
  /**
   * Receives one line per request (method, path without query, status; never a token), and one
   * per e-mail the demo pretends to send, with its link: the demo has no other mailbox.
   */
  log?: (line: string) => void;
  /** Endpoints a test adds beside the built-in ones: REST routes (under "/api") and sockets. */
  extraRoutes?: readonly Route[];
  extraSocketRoutes?: readonly SocketRoute[];
}

export interface DemoApi {
  listen(port?: number, host?: string): Promise<{ port: number; origin: string }>;
  close(): Promise<void>;
  readonly state: DemoState;
  /** Ids of the seeded records by handle ("talent", later "video:awa-1"). */
  readonly seeds: SeedHandles;
  /** The open sockets of every channel, with their account's e-mail. */
  sockets(): SocketInfo[];
  /** Cuts the open sockets that match, as a lost network would; gives how many. */
  dropSockets(filter?: SocketFilter): number;
}

const JSON_BODY_LIMIT = 1024 * 1024;
const FAULT_STATUSES = new Set([500, 502, 503]);

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, X-Demo-Fault',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

// Absolute links follow the Host the client used, but only a loopback one: any other Host
// (a rebinding page, a proxy) gets the listening origin instead.
const LOOPBACK_HOST = /^127\.0\.0\.1(?::[0-9]{1,5})?$/;

/** The request target as a URL on `baseUrl`, or null when it cannot be read. */
function requestUrl(req: IncomingMessage, baseUrl: string): URL | null {
  let target: URL;
  try {
    target = new URL(req.url ?? '/', 'http://127.0.0.1');
  } catch {
    return null;
  }
  // Only the path and query are taken from the client: a target such as "//elsewhere/" must
  // not move the links off this server.
  const url = new URL(baseUrl);
  url.pathname = target.pathname;
  url.search = target.search;
  return url;
}

export function createDemoApi(options: DemoApiOptions = {}): DemoApi {
  const config: DemoConfig = {
    accessTokenTtlMs: options.accessTokenTtlMs ?? 15 * MINUTE_MS,
    refreshTokenTtlMs: options.refreshTokenTtlMs ?? 7 * DAY_MS,
    maxUploadBytes: options.maxUploadBytes ?? 50 * 1024 * 1024,
    now: options.now ?? Date.now,
    log: (line) => options.log?.(line),
  };
  const state = new DemoState();
  const seeds = seedState(state, config);
  const lookup: TokenLookup = (token) => userForAccessToken(state.accounts, config, token);

  const router = new Router()
    .mount(API_PREFIX, [...apiRoutes, ...(options.extraRoutes ?? [])])
    .mount('', rootRoutes);
  const sockets = new SocketRouter(state, config, lookup).add([
    ...socketRoutes,
    ...(options.extraSocketRoutes ?? []),
  ]);

  let listeningOrigin = 'http://127.0.0.1';

  function baseUrlOf(req: IncomingMessage): string {
    const host = req.headers.host ?? '';
    return LOOPBACK_HOST.test(host) ? `http://${host}` : listeningOrigin;
  }

  async function readForm(req: IncomingMessage, limit: number): Promise<UploadForm> {
    const type = req.headers['content-type'] ?? '';
    if (!/^multipart\/form-data\s*;/i.test(type)) {
      throw detailError(400, 'Envoyez le fichier en multipart/form-data.');
    }
    const raw = await readBody(req, limit);
    try {
      const form = await new Request(listeningOrigin, {
        method: 'POST',
        headers: { 'Content-Type': type },
        body: new Uint8Array(raw),
      }).formData();
      // The DOM and React Native typings of FormData disagree with Node's; this is Node's.
      return form as unknown as UploadForm;
    } catch {
      throw detailError(400, 'Formulaire multipart illisible.');
    }
  }

  async function answer(req: IncomingMessage): Promise<ApiResponse> {
    const baseUrl = baseUrlOf(req);
    const url = requestUrl(req, baseUrl);
    if (!url) return json(400, { detail: 'Requête invalide.' });
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') return { status: 204, headers: {}, body: null };

    const fault = Number(req.headers['x-demo-fault']);
    if (FAULT_STATUSES.has(fault)) return htmlErrorPage(fault);

    const match = router.match(method, url.pathname);
    if (match.kind === 'none') return json(404, { detail: 'Introuvable.' });
    if (match.kind === 'wrong-method') {
      const response = json(405, { detail: `Méthode « ${method} » non autorisée.` });
      response.headers.Allow = [...match.allowed, 'OPTIONS'].join(', ');
      return response;
    }
    const ctx = {
      req,
      url,
      params: match.params,
      state,
      config,
      baseUrl,
      readJson: async () => parseJsonObject(await readBody(req, JSON_BODY_LIMIT)),
      readForm: (limit: number) => readForm(req, limit),
    };
    try {
      return await runRoute(match.route, ctx, readBearer(req.headers.authorization), lookup);
    } catch (error) {
      if (error instanceof HttpError) return error.response;
      console.error(`demo API: ${method} ${url.pathname} failed`, error);
      return htmlErrorPage(500);
    }
  }

  function write(req: IncomingMessage, res: ServerResponse, response: ApiResponse): void {
    const length = String(response.body?.length ?? 0);
    res.writeHead(response.status, {
      ...CORS_HEADERS,
      ...response.headers,
      ...(response.status === 204 ? {} : { 'Content-Length': length }),
    });
    res.end(response.body ?? undefined);
    const path = (req.url ?? '').split('?')[0];
    options.log?.(`${req.method ?? '?'} ${path} ${response.status}`);
  }

  const server = createServer((req, res) => {
    answer(req).then(
      (response) => write(req, res, response),
      (error: unknown) => {
        console.error('demo API: unexpected failure', error);
        write(req, res, htmlErrorPage(500));
      },
    );
  });

  server.on('upgrade', (req: IncomingMessage, socket, head: Buffer) => {
    const baseUrl = baseUrlOf(req);
    const url = requestUrl(req, baseUrl);
    if (!url) {
      socket.destroy();
      return;
    }
    sockets.dispatch({ req, socket, head, url, baseUrl });
  });

  return {
    state,
    seeds,
    sockets: () => socketInfos(state),
    dropSockets: (filter) => dropSockets(state, filter),
    listen: (port = 0, host = '127.0.0.1') =>
      new Promise((resolve, reject) => {
        if (server.listening) {
          reject(new Error('The demo API is already listening'));
          return;
        }
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const address = server.address() as AddressInfo;
          const shown =
            host === '0.0.0.0' || host === '::'
              ? '127.0.0.1'
              : host.includes(':')
                ? `[${host}]`
                : host;
          listeningOrigin = `http://${shown}:${address.port}`;
          resolve({ port: address.port, origin: listeningOrigin });
        });
      }),
    close: () =>
      new Promise((resolve, reject) => {
        if (!server.listening) {
          resolve();
          return;
        }
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive connections of fetch clients, and open sockets, would otherwise hold
        // close() open.
        server.closeAllConnections();
        sockets.closeAll();
      }),
  };
}
