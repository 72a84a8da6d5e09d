// A test's client end of a demo socket: the frames it gets, queued in order.
import { WebSocket } from 'ws';

export type SocketRow = Record<string, unknown>;

export interface SocketPeer {
  socket: WebSocket;
  next(): Promise<SocketRow>;
}

/** Opens a socket and gives the peer, or the status that refused the upgrade. */
export function openSocketPeer(url: string): Promise<SocketPeer | { status: number }> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url);
    const queued: SocketRow[] = [];
    const waiting: ((row: SocketRow) => void)[] = [];
    socket.on('message', (data) => {
      const row = JSON.parse(String(data)) as SocketRow;
      const waiter = waiting.shift();
      if (waiter) waiter(row);
      else queued.push(row);
    });
    const next = () => {
      const row = queued.shift();
      return row ? Promise.resolve(row) : new Promise<SocketRow>((r) => waiting.push(r));
    };
    socket.once('open', () => resolve({ socket, next }));
    socket.once('unexpected-response', (_req, res) => {
      resolve({ status: res.statusCode ?? 0 });
      socket.terminate();
    });
    socket.once('error', (error) => {
      if (!/Unexpected server response/.test(error.message)) reject(error);
    });
  });
}
