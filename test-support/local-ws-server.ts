// A real WebSocket server on 127.0.0.1 for tests of socket clients: each test decides how the
// next upgrades are answered, and every upgrade's request target is recorded.
import { createServer, STATUS_CODES, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

/**
 * How an upgrade is answered: accepted, refused with a status, left without an answer, or held
 * until `releaseHeld()` accepts it.
 */
export type UpgradeAnswer = 'accept' | 'hang' | 'hold' | { refuse: number };

export class LocalWsServer {
  /** The request target (path and query) of every upgrade, as sent. */
  readonly upgrades: string[] = [];
  /** Connections of upgrades left without an answer. */
  readonly hung: Duplex[] = [];
  answer: UpgradeAnswer = 'accept';

  private readonly http: Server;
  private readonly held: { readonly socket: Duplex; readonly accept: () => void }[] = [];
  private readonly targets = new Map<WebSocket, string>();
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly connections = new Set<Socket>();
  private readonly waiters: ((socket: WebSocket) => void)[] = [];

  constructor() {
    this.http = createServer((_req, res) => res.writeHead(404).end());
    this.http.on('connection', (socket) => {
      this.connections.add(socket);
      socket.on('close', () => this.connections.delete(socket));
    });
    this.http.on('upgrade', (req, socket, head) => {
      this.upgrades.push(req.url ?? '');
      const answer = this.answer;
      if (answer === 'hang') {
        // Reads on, so that the client leaving is seen, but never answers.
        this.hung.push(socket);
        socket.on('end', () => socket.destroy());
        socket.resume();
        return;
      }
      if (answer === 'hold') {
        const leave = () => socket.destroy();
        socket.on('end', leave);
        socket.resume();
        this.held.push({
          socket,
          accept: () => {
            socket.off('end', leave);
            this.accept(req, socket, head);
          },
        });
        return;
      }
      if (answer !== 'accept') {
        socket.end(
          `HTTP/1.1 ${answer.refuse} ${STATUS_CODES[answer.refuse] ?? ''}\r\n` +
            'Connection: close\r\nContent-Length: 0\r\n\r\n',
        );
        return;
      }
      this.accept(req, socket, head);
    });
  }

  private accept(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    // A client that left while held is not accepted: the server drops what it cannot answer.
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      this.targets.set(ws, req.url ?? '');
      ws.on('close', () => this.targets.delete(ws));
      this.waiters.shift()?.(ws);
    });
  }

  /** ws://127.0.0.1:<port> */
  get origin(): string {
    const { port } = this.http.address() as AddressInfo;
    return `ws://127.0.0.1:${port}`;
  }

  /** Sockets currently open on the server side. */
  get openCount(): number {
    return [...this.wss.clients].length;
  }

  /** The request target of each socket open on the server side. */
  get openTargets(): string[] {
    return [...this.targets.values()];
  }

  /** Upgrades held and not yet released whose client is still there. */
  get heldWaiting(): number {
    return this.held.filter(({ socket }) => !socket.destroyed).length;
  }

  /** Accepts the upgrades held so far, except those whose client has left. */
  releaseHeld(): void {
    for (const { accept } of this.held.splice(0)) accept();
  }

  /** Forgets the upgrades held so far, which stay unanswered. */
  forgetHeld(): void {
    this.held.length = 0;
  }

  /** The next socket the server accepts. */
  nextSocket(): Promise<WebSocket> {
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  listen(): Promise<void> {
    return new Promise((resolve) => this.http.listen(0, '127.0.0.1', resolve));
  }

  close(): Promise<void> {
    for (const client of this.wss.clients) client.terminate();
    for (const socket of this.connections) socket.destroy();
    return new Promise((resolve) => this.http.close(() => resolve()));
  }
}

/** Starts a server for the test file and stops it after. */
export function serveWebSockets(): LocalWsServer {
  const server = new LocalWsServer();
  beforeAll(() => server.listen());
  beforeEach(() => {
    server.answer = 'accept';
    server.upgrades.length = 0;
    server.hung.length = 0;
    server.forgetHeld();
  });
  afterAll(() => server.close());
  return server;
}
