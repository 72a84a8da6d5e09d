import { createStore, type StoreApi } from 'zustand/vanilla';

import { isJsonObject, shownErrorText, type JsonObject, type ReadOptions } from '@/core/api';
import { webSocketReconnectDelay, type WsConnection, type WsUnsubscribe } from '@/core/ws';

import { ChatMessage, type ConversationDetail } from '../domain/chat-records';
import { mergeChatMessages } from '../domain/merge-chat-messages';
import { restoreUnsentText } from '../domain/unsent-text';

export const ChatDetailTexts = {
  invalid: 'Conversation invalide',
  loadFailed: 'Impossible de charger cette conversation. Réessayez.',
  sendFailed: 'Message non envoyé. Vérifiez votre connexion.',
} as const;

const SEND_FAILURE_MS = 4000;

/** What the conversation screen shows. */
export interface ChatConversationSnapshot {
  readonly loading: boolean;
  /** Set when the conversation could not be shown; the screen then offers only "Retour". */
  readonly errorText: string | null;
  readonly otherUserName: string;
  readonly otherUserPhoto: string;
  readonly messages: readonly ChatMessage[];
  /** The socket is open. */
  readonly connected: boolean;
  /** A retry is pending after a failure: the screen shows its banner. */
  readonly reconnecting: boolean;
  /** The message field. */
  readonly draft: string;
}

/** What the screen shows before its controller has loaded anything. */
export const CHAT_SNAPSHOT_BEFORE_START: ChatConversationSnapshot = {
  loading: true,
  errorText: null,
  otherUserName: '',
  otherUserPhoto: '',
  messages: [],
  connected: false,
  reconnecting: false,
  draft: '',
};

/** The chat calls the screen makes. */
export interface ChatConversationService {
  getConversation(conversationId: number, options?: ReadOptions): Promise<ConversationDetail>;
  markAsRead(conversationId: number): Promise<void>;
  getMessages(conversationId: number, options?: ReadOptions): Promise<ChatMessage[]>;
  /** Null: the server took the message, but its answer did not say which record it made. */
  sendMessage(conversationId: number, text: string): Promise<ChatMessage | null>;
}

export interface ChatTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface ChatConversationDeps {
  readonly conversationId: number;
  readonly service: ChatConversationService;
  /** A fresh socket client for each attempt. */
  readonly createSocket: () => WsConnection;
  /** The cached access token; none or "" means no attempt. */
  readonly readToken: () => Promise<string | null>;
  /** The shared token refresh; never throws. */
  readonly refreshToken: () => Promise<boolean>;
  /** Tells the user something went wrong (a snack bar). */
  readonly notify: (text: string, ms: number) => void;
  readonly timers?: ChatTimers;
  /** Milliseconds to wait before a retry, by how many retries came before. */
  readonly reconnectDelay?: (attempt: number) => number;
}

// Two refusals in a row most likely mean the token has expired: the socket cannot say so itself.
const REFUSALS_BEFORE_REFRESH = 2;

const defaultTimers: ChatTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * One open conversation: loads it, keeps a socket on it that reconnects with growing delays,
 * catches up after every open, and sends. Made by the screen on mount and closed when it goes;
 * nothing that finishes after the close reaches the snapshot.
 */
export class ChatConversationController {
  readonly store: StoreApi<ChatConversationSnapshot>;

  private readonly deps: ChatConversationDeps;
  private readonly timers: ChatTimers;
  private readonly delayFor: (attempt: number) => number;
  private readonly path: string;
  private readonly abort = new AbortController();

  private started = false;
  private closed = false;
  /** The attempt that is running, if any: one at a time. */
  private connecting: object | null = null;
  private client: WsConnection | null = null;
  private unsubscribe: WsUnsubscribe | null = null;
  private timer: { readonly handle: unknown } | null = null;
  private attempt = 0;
  private refusedInARow = 0;

  constructor(deps: ChatConversationDeps) {
    this.deps = deps;
    this.timers = deps.timers ?? defaultTimers;
    this.delayFor = deps.reconnectDelay ?? webSocketReconnectDelay;
    this.path = `/ws/chat/${deps.conversationId}/`;
    this.store = createStore<ChatConversationSnapshot>(() => CHAT_SNAPSHOT_BEFORE_START);
  }

  get snapshot(): ChatConversationSnapshot {
    return this.store.getState();
  }

  /** Loads the conversation, then opens the socket. Runs once. */
  start(): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    return this.load();
  }

  /** The screen goes: no retry, no socket, no result from here on. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.abort.abort();
    this.cancelTimer();
    this.dropClient();
  }

  setDraft(text: string): void {
    if (!this.closed) this.store.setState({ draft: text });
  }

  /** Sends the field's text. The field empties at once and stays usable while the send runs. */
  async send(): Promise<void> {
    const text = this.snapshot.draft.trim();
    if (text === '' || this.closed) return;
    this.store.setState({ draft: '' });
    let sent: ChatMessage | null;
    try {
      sent = await this.deps.service.sendMessage(this.deps.conversationId, text);
    } catch (error) {
      if (this.closed) return;
      this.store.setState({ draft: restoreUnsentText(this.snapshot.draft, text) });
      this.deps.notify(shownErrorText(error, ChatDetailTexts.sendFailed), SEND_FAILURE_MS);
      return;
    }
    if (sent) {
      this.append(sent);
      return;
    }
    // Sent, but the record is unknown: the catch-up brings the server's copy, once, by its id.
    if (!this.closed) await this.syncMissedMessages();
  }

  private async load(): Promise<void> {
    const { conversationId, service } = this.deps;
    if (conversationId <= 0) {
      this.store.setState({ loading: false, errorText: ChatDetailTexts.invalid });
      return;
    }
    this.store.setState({ loading: true, errorText: null });
    let detail: ConversationDetail;
    try {
      detail = await service.getConversation(conversationId, { signal: this.abort.signal });
      if (this.closed) return;
      await service.markAsRead(conversationId);
    } catch (error) {
      if (this.closed) return;
      this.store.setState({
        loading: false,
        errorText: shownErrorText(error, ChatDetailTexts.loadFailed),
      });
      return;
    }
    if (this.closed) return;
    this.store.setState({
      loading: false,
      otherUserName: detail.otherUserName,
      otherUserPhoto: detail.otherUserPhoto,
      messages: detail.messages,
    });
    void this.connect(false);
  }

  private async connect(fromTimer: boolean): Promise<void> {
    if (this.closed) return;
    if (this.connecting) {
      // A retry that finds an attempt under way waits for the next turn rather than vanish:
      // nothing else would arm the timer again.
      if (fromTimer) this.scheduleReconnect();
      return;
    }
    const attempt = {};
    this.connecting = attempt;
    const done = () => {
      if (this.connecting === attempt) this.connecting = null;
    };
    let client: WsConnection;
    try {
      if (this.refusedInARow >= REFUSALS_BEFORE_REFRESH) {
        this.refusedInARow = 0;
        await this.deps.refreshToken();
        if (this.closed) return done();
      }
      const token = await this.deps.readToken();
      if (this.closed) return done();
      // No token, no attempt, and no retry: the header keeps saying it is connecting.
      if (token === null || token === '') return done();

      this.dropClient();
      client = this.deps.createSocket();
      this.client = client;
      this.unsubscribe = client.stream.listen(
        (frame) => {
          if (this.client === client) this.onFrame(frame);
        },
        () => {
          if (this.client === client) this.scheduleReconnect();
        },
      );
      try {
        await client.connect(this.path, token);
      } catch (error) {
        this.refusedInARow += 1;
        throw error;
      }
    } catch {
      done();
      if (!this.closed) this.scheduleReconnect();
      return;
    }
    if (this.closed) {
      // Opened after the screen went: the close could not reach this socket in time.
      client.dispose();
      return done();
    }
    if (!client.isConnected) {
      this.refusedInARow += 1;
      done();
      this.scheduleReconnect();
      return;
    }
    this.attempt = 0;
    this.refusedInARow = 0;
    this.cancelTimer();
    this.store.setState({ connected: true, reconnecting: false });
    // Free before the catch-up: a drop during a slow one must be able to start the next attempt.
    done();
    // Every open catches up, the first too: messages sent since the load came over REST only.
    await this.syncMissedMessages();
  }

  private scheduleReconnect(): void {
    if (this.closed || this.timer !== null) return;
    this.store.setState({ connected: false, reconnecting: true });
    const delay = this.delayFor(this.attempt);
    this.attempt += 1;
    const timer = {
      handle: this.timers.setTimeout(() => {
        if (this.timer !== timer) return;
        this.timer = null;
        void this.connect(true);
      }, delay),
    };
    this.timer = timer;
  }

  private async syncMissedMessages(): Promise<void> {
    const { conversationId, service } = this.deps;
    try {
      const fetched = await service.getMessages(conversationId, { signal: this.abort.signal });
      if (this.closed) return;
      this.store.setState({ messages: mergeChatMessages(this.snapshot.messages, fetched) });
      await service.markAsRead(conversationId);
    } catch {
      // A missed catch-up is not worth a word: the next open tries again.
    }
  }

  private onFrame(frame: JsonObject): void {
    if (frame.type !== 'new_message' || !isJsonObject(frame.message)) return;
    let message: ChatMessage;
    try {
      message = ChatMessage.fromJson({ ...frame.message });
    } catch {
      return;
    }
    this.append(message);
  }

  private append(message: ChatMessage): void {
    if (this.closed) return;
    const { messages } = this.snapshot;
    if (messages.some((shown) => shown.id === message.id)) return;
    this.store.setState({ messages: [...messages, message] });
  }

  private cancelTimer(): void {
    if (this.timer === null) return;
    this.timers.clearTimeout(this.timer.handle);
    this.timer = null;
  }

  private dropClient(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.client?.dispose();
    this.client = null;
  }
}
