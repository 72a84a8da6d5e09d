import type { WebSocket } from 'ws';

import type { JsonObject } from '../http';
import type { UserDeletion } from './user-deletion';

/** The live channels of the back end; each socket belongs to one. */
export type SocketChannel = 'chat' | 'notifications';

/** An accepted socket, kept so that HTTP calls can push frames to it. */
export interface HeldSocket {
  readonly channel: SocketChannel;
  /** The socket's path ("/ws/chat/712/"): which conversation, or the user's own feed. */
  readonly path: string;
  readonly userId: number;
  readonly socket: WebSocket;
}

export type SocketMatch = (held: HeldSocket) => boolean;

/** Every open socket of every channel. A socket leaves when it closes, from either side. */
export class SocketHub {
  private readonly held = new Set<HeldSocket>();

  constructor(deletion: UserDeletion) {
    // A deleted account keeps no live feed.
    deletion.register('sockets', (userId) => {
      this.drop((held) => held.userId === userId);
    });
  }

  hold(held: HeldSocket): void {
    this.held.add(held);
    held.socket.once('close', () => this.held.delete(held));
  }

  list(match: SocketMatch = () => true): HeldSocket[] {
    return [...this.held].filter(match);
  }

  /** Sends each matching socket its own frame (as its account sees it); gives how many. */
  publish(match: SocketMatch, frameFor: (userId: number) => JsonObject): number {
    let sent = 0;
    for (const held of this.list(match)) {
      if (held.socket.readyState !== held.socket.OPEN) continue;
      held.socket.send(JSON.stringify(frameFor(held.userId)));
      sent += 1;
    }
    return sent;
  }

  /** Cuts the matching sockets without a closing handshake, as a lost network would. */
  drop(match: SocketMatch = () => true): number {
    const dropped = this.list(match);
    for (const held of dropped) {
      this.held.delete(held);
      held.socket.terminate();
    }
    return dropped.length;
  }
}
