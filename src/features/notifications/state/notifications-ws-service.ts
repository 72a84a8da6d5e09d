import { ApiClient, type JsonObject } from '@/core/api';
import {
  webSocketReconnectDelay,
  WsClient,
  type WsConnection,
  type WsUnsubscribe,
} from '@/core/ws';

import { notificationOfFrame } from '../domain/notification-frame';

const PATH = '/ws/notifications/';

const ignore = (): void => undefined;

/** What the owner runs when there may be something new: reload the list, count and inbox. */
export type NotificationsCallback = () => void;

export interface NotificationsWsTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface NotificationsWsDeps {
  /** A fresh socket client for each attempt. */
  readonly createSocket?: () => WsConnection;
  /** The cached access token; none or "" means no attempt. */
  readonly readToken?: () => Promise<string | null>;
  readonly timers?: NotificationsWsTimers;
  /** Milliseconds to wait before a retry, by how many retries came before. */
  readonly reconnectDelay?: (attempt: number) => number;
}

const defaultTimers: NotificationsWsTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Keeps one socket on the user's notifications while the owner wants it, reconnecting with
 * growing delays, and calls the owner back for every notification it announces. Nothing here
 * logs or throws: the socket address carries the token, and a failure only means a retry.
 */
export class NotificationsWsService {
  private readonly createSocket: () => WsConnection;
  private readonly readToken: () => Promise<string | null>;
  private readonly timers: NotificationsWsTimers;
  private readonly delayFor: (attempt: number) => number;

  private client: WsConnection | null = null;
  private unsubscribe: WsUnsubscribe | null = null;
  private callback: NotificationsCallback | null = null;
  private timer: { readonly handle: unknown } | null = null;
  private wantsReconnect = false;
  /**
   * The attempt under way, if any: one at a time. `disconnect` forgets it, which voids it: when
   * its connect returns it only disposes its own client, so no socket outlives its session.
   */
  private connecting: object | null = null;
  private attempt = 0;
  /**
   * A session runs from a `connect` made while idle (the first one, or the first after a
   * `disconnect`) to the next `disconnect`. Its first open is the connection the owner asked
   * for; every later open is a reconnection, after which the owner is called once, since
   * notifications made while the socket was down were announced to no one.
   */
  private openedThisSession = false;

  constructor(deps: NotificationsWsDeps = {}) {
    this.createSocket = deps.createSocket ?? (() => new WsClient());
    this.readToken = deps.readToken ?? (() => ApiClient.accessToken());
    this.timers = deps.timers ?? defaultTimers;
    this.delayFor = deps.reconnectDelay ?? webSocketReconnectDelay;
  }

  /**
   * Keeps the callback and opens the socket, unless it is open or an attempt is running: then
   * only the callback changes. Resolves when this call's attempt, if any, has ended.
   */
  connect(callback: NotificationsCallback): Promise<void> {
    if (!this.wantsReconnect) this.openedThisSession = false;
    this.callback = callback;
    this.wantsReconnect = true;
    return this.attemptConnection();
  }

  /** Back to idle: no retry, no socket, and a running attempt is voided. */
  disconnect(): Promise<void> {
    this.wantsReconnect = false;
    this.connecting = null;
    this.cancelTimer();
    this.dropClient();
    return Promise.resolve();
  }

  private async attemptConnection(): Promise<void> {
    if (this.connecting !== null || this.client?.isConnected === true) return;
    const attempt = {};
    this.connecting = attempt;
    const voided = () => this.connecting !== attempt;
    let client: WsConnection | null = null;
    try {
      const token = await this.readToken();
      if (voided()) return;
      // No token, no attempt and no retry: the next connect tries again.
      if (token === null || token === '') {
        this.connecting = null;
        return;
      }
      this.dropClient();
      const own = this.createSocket();
      client = own;
      this.client = own;
      this.unsubscribe = own.stream.listen(
        (frame) => {
          if (this.client === own) this.onFrame(frame);
        },
        () => {
          if (this.client === own) this.scheduleReconnect();
        },
      );
      await own.connect(PATH, token);
    } catch {
      if (voided()) {
        client?.dispose();
        return;
      }
      this.connecting = null;
      this.scheduleReconnect();
      return;
    }
    if (voided()) {
      // Opened after the session ended: the dispose could not stop this handshake in time.
      client.dispose();
      return;
    }
    this.connecting = null;
    if (!client.isConnected) {
      this.scheduleReconnect();
      return;
    }
    this.attempt = 0;
    this.cancelTimer();
    if (this.openedThisSession) this.notifyOwner();
    this.openedThisSession = true;
  }

  private scheduleReconnect(): void {
    if (!this.wantsReconnect || this.timer !== null) return;
    const delay = this.delayFor(this.attempt);
    this.attempt += 1;
    const timer = {
      handle: this.timers.setTimeout(() => {
        if (this.timer !== timer) return;
        this.timer = null;
        void this.attemptConnection();
      }, delay),
    };
    this.timer = timer;
  }

  private onFrame(frame: JsonObject): void {
    let accepted: boolean;
    try {
      accepted = notificationOfFrame(frame) !== null;
    } catch {
      return;
    }
    if (accepted) this.notifyOwner();
  }

  private notifyOwner(): void {
    // The owner's failure is its own, thrown or rejected: the next frame still reaches it.
    try {
      const result: unknown = this.callback?.();
      if (result instanceof Promise) result.catch(ignore);
    } catch {
      // Swallowed, as above.
    }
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

let service: NotificationsWsService | null = null;

/** The app's one notifications socket, made at first use. */
export function notificationsWsServiceProvider(): NotificationsWsService {
  service ??= new NotificationsWsService();
  return service;
}

/** Closes the one socket and forgets it; the next use makes a new one. */
export function resetNotificationsWsServiceForTests(): void {
  void service?.disconnect();
  service = null;
}
