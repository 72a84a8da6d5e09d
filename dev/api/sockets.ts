import { STATUS_CODES, type IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import {
  AccessRefused,
  signedInUser,
  userIfSignedIn,
  type Guarded,
  type TokenLookup,
} from './access';
import type { DemoConfig } from './config';
import { PathPattern } from './path-pattern';
import type { RequestContext } from './router';
import type { DemoState } from './state';
import type { DemoUser } from './stores/accounts-store';
import type { BearerState } from './tokens';

/** What a socket route is given: a request's context without the body (an upgrade has none). */
export type SocketContext<U extends DemoUser | null = DemoUser | null> = Omit<
  RequestContext<U>,
  'readJson' | 'readForm'
>;

/** Takes over an accepted socket: sends its frames and listens to the client's. */
export type SocketHandler<U extends DemoUser | null> = (
  socket: WebSocket,
  ctx: SocketContext<U>,
) => void;

/**
 * A WebSocket endpoint, served at the root ("/ws/chat/:conversationId/"). As on the back end, the
 * access token comes as the "token" query parameter.
 */
export type SocketRoute = { path: string } & Guarded<
  { open: SocketHandler<DemoUser>; admit?: SocketCheck<DemoUser> },
  { open: SocketHandler<DemoUser | null>; admit?: SocketCheck<DemoUser | null> },
  { open: SocketHandler<null>; admit?: SocketCheck<null> }
>;

/**
 * Runs before the handshake: throws `UpgradeRefused` (or `AccessRefused`) to answer the upgrade
 * with a plain HTTP status instead, as the back end does for a socket it will not open.
 */
export type SocketCheck<U extends DemoUser | null> = (ctx: SocketContext<U>) => void;

/** A route's refusal of an upgrade (an unknown conversation, one the caller is not part of). */
export class UpgradeRefused extends Error {
  constructor(
    readonly status: number,
    readonly detail: string,
  ) {
    super(`upgrade refused (${status})`);
  }
}

export interface SocketUpgrade {
  req: IncomingMessage;
  socket: Duplex;
  head: Buffer;
  /** The upgrade's URL, absolute on `baseUrl`. */
  url: URL;
  baseUrl: string;
}

function tokenCredential(url: URL): BearerState {
  const token = url.searchParams.get('token');
  return token === null || token === '' ? { kind: 'none' } : { kind: 'token', token };
}

/** Refuses an upgrade with a plain HTTP answer, as a server does before the handshake. */
function refuse(socket: Duplex, status: number, detail: string): void {
  const body = JSON.stringify({ detail });
  socket.once('finish', () => socket.destroy());
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n` +
      'Connection: close\r\n' +
      'Content-Type: application/json\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
}

export class SocketRouter {
  private readonly routes: { route: SocketRoute; pattern: PathPattern }[] = [];
  private readonly server = new WebSocketServer({ noServer: true });

  constructor(
    private readonly state: DemoState,
    private readonly config: DemoConfig,
    private readonly lookup: TokenLookup,
  ) {}

  add(routes: readonly SocketRoute[]): this {
    for (const route of routes) {
      const pattern = new PathPattern(route.path);
      if (this.routes.some((r) => r.pattern.path === pattern.path)) {
        throw new Error(`Socket route declared twice: ${pattern.path}`);
      }
      this.routes.push({ route, pattern });
    }
    return this;
  }

  /** Handles the HTTP server's 'upgrade' event. */
  dispatch({ req, socket, head, url, baseUrl }: SocketUpgrade): void {
    // A client that goes away mid-way must not take the process down with an unhandled error.
    const ignore = () => undefined;
    socket.on('error', ignore);
    // The path only: the query holds the token.
    const done = (status: number) => this.config.log(`GET ${url.pathname} ${status}`);

    let found: { route: SocketRoute; params: Record<string, string> } | null = null;
    for (const { route, pattern } of this.routes) {
      const params = pattern.match(url.pathname);
      if (params) {
        found = { route, params };
        break;
      }
    }
    if (!found) {
      refuse(socket, 404, 'Introuvable.');
      done(404);
      return;
    }

    const { route, params } = found;
    const base = { req, url, params, state: this.state, config: this.config, baseUrl };
    const credential = tokenCredential(url);
    let accept: (ws: WebSocket) => void;
    try {
      switch (route.auth) {
        case 'none': {
          const ctx = { ...base, user: null };
          route.admit?.(ctx);
          accept = (ws) => route.open(ws, ctx);
          break;
        }
        case 'optional': {
          const ctx = { ...base, user: userIfSignedIn(credential, this.lookup) };
          route.admit?.(ctx);
          accept = (ws) => route.open(ws, ctx);
          break;
        }
        case 'required': {
          const ctx = { ...base, user: signedInUser(credential, this.lookup, route.roles) };
          route.admit?.(ctx);
          accept = (ws) => route.open(ws, ctx);
          break;
        }
      }
    } catch (error) {
      if (!(error instanceof AccessRefused || error instanceof UpgradeRefused)) throw error;
      refuse(socket, error.status, error.detail);
      done(error.status);
      return;
    }

    this.server.handleUpgrade(req, socket, head, (ws) => {
      socket.off('error', ignore);
      done(101);
      try {
        accept(ws);
      } catch (error) {
        console.error(`demo API: socket ${url.pathname} failed`, error);
        ws.close(1011);
      }
    });
  }

  /** Cuts every open socket, so that closing the HTTP server is not held open by them. */
  closeAll(): void {
    for (const client of this.server.clients) client.terminate();
  }
}
