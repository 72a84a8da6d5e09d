// An in-memory chat back end for the conversation controller: its REST calls, and sockets that
// open, refuse and drop when a test says so. Everything runs on Jest's fake timers.
import type { JsonObject } from '@/core/api';
import {
  WsDisconnectedException,
  type WsConnection,
  type WsStream,
  type WsUnsubscribe,
} from '@/core/ws';
// Types only: the feature's entry loads its screens, which a Node test cannot.
import type { ChatConversationService, ChatMessage, ConversationDetail } from '@/features/chat';

export const ME = 'me';
export const OTHER = 'other';
type Sender = typeof ME | typeof OTHER;

interface StoredMessage {
  readonly id: number;
  readonly text: string;
  readonly sender: Sender;
  readonly createdAt: string;
}

const wire = (message: StoredMessage): JsonObject => ({
  id: message.id,
  text: message.text,
  sender_id: message.sender === ME ? 1 : 2,
  is_me: message.sender === ME,
  created_at: message.createdAt,
  read_at: null,
});

/** Runs `run` after `ms` of fake time, or on the next promise turn for 0. */
function after(ms: number, run: () => void): void {
  if (ms > 0) setTimeout(run, ms);
  else void Promise.resolve().then(run);
}

type Listener = {
  readonly onFrame: (frame: JsonObject) => void;
  readonly onError: (error: unknown) => void;
};

/** One socket client the controller made; the server decides how its handshake ends. */
export class ScriptedSocket implements WsConnection {
  readonly stream: WsStream;
  readonly paths: string[] = [];
  readonly tokens: string[] = [];
  disposed = false;
  private open = false;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly server: ScriptedChatServer) {
    this.stream = {
      listen: (onFrame, onError): WsUnsubscribe => {
        const listener = { onFrame, onError };
        this.listeners.add(listener);
        return () => this.listeners.delete(listener);
      },
    };
  }

  get isConnected(): boolean {
    return this.open;
  }

  connect(path: string, token: string): Promise<void> {
    this.paths.push(path);
    this.tokens.push(token);
    return this.server.handshake(this);
  }

  disconnect(): Promise<void> {
    this.end(true);
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.end(false);
  }

  /**
   * The server side: the socket is open. A client disposed during its handshake still opens, as
   * a real one may: closing it then is its owner's job.
   */
  markOpen(): void {
    this.open = true;
  }

  deliver(frame: JsonObject): void {
    if (!this.open) return;
    for (const listener of [...this.listeners]) listener.onFrame(frame);
  }

  /** A platform error event, as a socket may report during its handshake. */
  reportError(): void {
    for (const listener of [...this.listeners]) listener.onError(new Error('socket error'));
  }

  /** The server side: the socket ends (a drop), reported once to the stream. */
  end(report = true): void {
    if (!this.open) return;
    this.open = false;
    this.server.closed(this);
    if (!report) return;
    const error = new WsDisconnectedException();
    for (const listener of [...this.listeners]) listener.onError(error);
  }
}

/** The chat decoders, handed in by the test (see the import above). */
export interface ChatRecordDecoders {
  readonly message: (json: JsonObject) => ChatMessage;
  readonly detail: (json: JsonObject) => ConversationDetail;
}

export interface ScriptedChatServerOptions {
  /** How long a handshake takes, open or refused (default 0: the next promise turn). */
  handshakeMs?: number;
  /** How long the messages read takes (default 0). */
  messagesReadMs?: number;
  /** Messages the server replays to a socket that opens (default 0). */
  replayOnOpen?: number;
}

/** The conversation, its sockets and the REST calls the controller makes, all in memory. */
export class ScriptedChatServer {
  readonly conversationId = 7;
  readonly sockets: ScriptedSocket[] = [];
  readonly calls: string[] = [];
  /** The most sockets open at one time. */
  mostOpenAtOnce = 0;
  /** The most clients not yet disposed at one time. */
  mostClientsAtOnce = 0;
  /** Handshakes to refuse before the next one opens. */
  refuseNext = 0;
  /** Handshakes that never end (until the test ends them). */
  holdHandshakes = false;
  /** Called when a messages read starts (a catch-up). */
  onMessagesRead: (() => void) | null = null;
  messagesReadsRunning = 0;
  sendFailure: unknown = null;
  readonly options: Required<ScriptedChatServerOptions>;
  private readonly stored: StoredMessage[] = [];
  private readonly open = new Set<ScriptedSocket>();
  private nextId = 1;
  private readonly heldHandshakes: (() => void)[] = [];

  constructor(
    private readonly decode: ChatRecordDecoders,
    options: ScriptedChatServerOptions = {},
  ) {
    this.options = { handshakeMs: 0, messagesReadMs: 0, replayOnOpen: 0, ...options };
  }

  /** Every message in the order the server took them. */
  get messages(): readonly ChatMessage[] {
    return this.stored.map((message) => this.decode.message(wire(message)));
  }

  get openSockets(): number {
    return this.open.size;
  }

  /** The socket factory the controller is given. */
  readonly createSocket = (): ScriptedSocket => {
    const socket = new ScriptedSocket(this);
    this.sockets.push(socket);
    const live = this.sockets.filter((each) => !each.disposed).length;
    this.mostClientsAtOnce = Math.max(this.mostClientsAtOnce, live);
    return socket;
  };

  /** A message written by either side, stamped now and pushed to every open socket. */
  post(text: string, sender: Sender): StoredMessage {
    const message: StoredMessage = {
      id: this.nextId++,
      text,
      sender,
      createdAt: new Date().toISOString(),
    };
    this.stored.push(message);
    for (const socket of this.open) socket.deliver({ type: 'new_message', message: wire(message) });
    return message;
  }

  /** Drops every open socket, as a network change would. */
  dropAll(): number {
    const dropped = [...this.open];
    for (const socket of dropped) socket.end();
    return dropped.length;
  }

  /** Lets the handshakes held so far finish (open or refused as the server then decides). */
  releaseHandshakes(): void {
    for (const release of this.heldHandshakes.splice(0)) release();
  }

  handshake(socket: ScriptedSocket): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const finish = () => {
        if (this.refuseNext > 0) {
          this.refuseNext -= 1;
          reject(new Error('Connexion refusée'));
          return;
        }
        socket.markOpen();
        this.open.add(socket);
        this.mostOpenAtOnce = Math.max(this.mostOpenAtOnce, this.open.size);
        const replay =
          this.options.replayOnOpen > 0 ? this.stored.slice(-this.options.replayOnOpen) : [];
        after(0, () => {
          for (const message of replay)
            socket.deliver({ type: 'new_message', message: wire(message) });
        });
        resolve();
      };
      if (this.holdHandshakes) {
        this.heldHandshakes.push(finish);
        return;
      }
      after(this.options.handshakeMs, finish);
    });
  }

  closed(socket: ScriptedSocket): void {
    this.open.delete(socket);
  }

  /** The REST calls, as the controller's service. */
  readonly service: ChatConversationService = {
    getConversation: async (conversationId) => {
      this.calls.push(`getConversation ${conversationId}`);
      return this.decode.detail({
        id: conversationId,
        other_user_name: 'Claire Dubois',
        other_user_photo: '',
        messages: this.stored.map(wire),
      });
    },
    markAsRead: async (conversationId) => {
      this.calls.push(`markAsRead ${conversationId}`);
    },
    getMessages: (conversationId) => {
      this.calls.push(`getMessages ${conversationId}`);
      this.messagesReadsRunning += 1;
      this.onMessagesRead?.();
      return new Promise((resolve) => {
        after(this.options.messagesReadMs, () => {
          this.messagesReadsRunning -= 1;
          resolve(this.messages.slice());
        });
      });
    },
    sendMessage: async (conversationId, text) => {
      this.calls.push(`sendMessage ${conversationId}`);
      if (this.sendFailure !== null) throw this.sendFailure;
      const message = this.post(text, ME);
      return this.decode.message(wire(message));
    },
  };
}
