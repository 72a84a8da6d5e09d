import { wsAddress, wsBaseUrl } from './ws-base-url';
import { WsConnectException, WsDisconnectedException, WsSocketException } from './ws-errors';
import { decodeFrame } from './ws-frame';
import { WsBroadcast, type WsStream } from './ws-stream';

// Method syntax keeps handler parameters bivariant, so the browser's, React Native's and the `ws`
// package's sockets all fit without a cast.
type Handler<E> = { bivarianceHack(event: E): void }['bivarianceHack'];

/** The part of a platform WebSocket this client uses. */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: Handler<unknown> | null;
  onmessage: Handler<{ readonly data: unknown }> | null;
  onerror: Handler<unknown> | null;
  onclose: Handler<unknown> | null;
  close(code?: number, reason?: string): void;
}

/** What a socket owner needs; the chat controller depends only on this. */
export interface WsConnection {
  readonly stream: WsStream;
  readonly isConnected: boolean;
  connect(path: string, token: string): Promise<void>;
  disconnect(): Promise<void>;
  dispose(): void;
}

export interface WsClientOptions {
  /** Default: the platform's global WebSocket. */
  createSocket?: (url: string) => WebSocketLike;
  /** Default: `wsBaseUrl()`. */
  baseUrl?: string;
  /** A handshake that never completes fails after this long. */
  connectTimeoutMs?: number;
  /** Bound on how long `disconnect` waits for the close to complete. */
  closeTimeoutMs?: number;
}

const OPEN = 1;
const DEFAULT_CONNECT_TIMEOUT_MS = 15_000;
const DEFAULT_CLOSE_TIMEOUT_MS = 3_000;
const NORMAL_CLOSURE = 1000;

const ignore = (): void => undefined;

function platformSocket(url: string): WebSocketLike {
  return new WebSocket(url);
}

/** A socket with the promise of its end. */
interface Held {
  readonly socket: WebSocketLike;
  readonly ended: Promise<void>;
}

/**
 * One WebSocket at a time to a path of the API host, its text frames turned into JSON objects.
 * It never reconnects by itself: owners create a client per attempt and dispose the last one.
 */
export class WsClient implements WsConnection {
  private readonly broadcast = new WsBroadcast();
  private readonly createSocket: (url: string) => WebSocketLike;
  private readonly baseUrl: string | undefined;
  private readonly connectTimeoutMs: number;
  private readonly closeTimeoutMs: number;
  private held: Held | null = null;
  private disposed = false;

  constructor(options: WsClientOptions = {}) {
    this.createSocket = options.createSocket ?? platformSocket;
    this.baseUrl = options.baseUrl;
    this.connectTimeoutMs = options.connectTimeoutMs ?? DEFAULT_CONNECT_TIMEOUT_MS;
    this.closeTimeoutMs = options.closeTimeoutMs ?? DEFAULT_CLOSE_TIMEOUT_MS;
  }

  get stream(): WsStream {
    return this.broadcast;
  }

  get isConnected(): boolean {
    return this.held !== null && this.held.socket.readyState === OPEN;
  }

  async connect(path: string, token: string): Promise<void> {
    await this.disconnect();
    if (this.disposed) throw new WsConnectException('disposed');

    const url = wsAddress(this.baseUrl ?? wsBaseUrl(), path, token);
    let socket: WebSocketLike;
    try {
      socket = this.createSocket(url);
    } catch {
      // The platform's own error may quote the address, token included: it is not kept.
      throw new WsConnectException('failed');
    }

    let markEnded: () => void = ignore;
    const ended = new Promise<void>((resolve) => {
      markEnded = resolve;
    });
    const held: Held = { socket, ended };
    this.held = held;

    await new Promise<void>((resolve, reject) => {
      const fail = (reason: WsConnectException['reason']) => {
        clearTimeout(timer);
        // A no-op error handler stays: the `ws` package throws an error event nobody listens to.
        socket.onopen = ignore;
        socket.onmessage = ignore;
        socket.onerror = ignore;
        socket.onclose = markEnded;
        if (this.held === held) this.held = null;
        if (reason !== 'closed') socket.close();
        else markEnded();
        reject(new WsConnectException(reason));
      };
      const timer = setTimeout(() => fail('timeout'), this.connectTimeoutMs);
      socket.onerror = () => fail('failed');
      socket.onclose = () => fail('closed');
      socket.onopen = () => {
        clearTimeout(timer);
        this.listenTo(held, markEnded);
        resolve();
      };
    });
  }

  async disconnect(): Promise<void> {
    const held = this.held;
    if (held === null) return;
    held.socket.close(NORMAL_CLOSURE);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, this.closeTimeoutMs);
    });
    await Promise.race([held.ended, bound]);
    clearTimeout(timer);
    if (this.held === held) this.held = null;
  }

  dispose(): void {
    this.disposed = true;
    void this.disconnect();
    this.broadcast.close();
  }

  private listenTo(held: Held, markEnded: () => void): void {
    const { socket } = held;
    socket.onopen = ignore;
    socket.onmessage = (event) => {
      const frame = decodeFrame(event.data);
      if (frame !== null) this.broadcast.frame(frame);
    };
    socket.onerror = () => this.broadcast.error(new WsSocketException());
    socket.onclose = () => {
      if (this.held === held) this.held = null;
      markEnded();
      this.broadcast.error(new WsDisconnectedException());
    };
  }
}
