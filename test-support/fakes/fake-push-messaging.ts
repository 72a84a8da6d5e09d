import type {
  PushMessage,
  PushMessageListener,
  PushMessaging,
} from '@/core/platform/push-messaging';

import { ScriptedAnswers } from './scripted-answer';

/**
 * Firebase Cloud Messaging as a test drives it: permission granted and no token unless scripted
 * (so a screen test that starts push handling sends nothing), messages and token refreshes emitted
 * by the test.
 */
export class FakePushMessaging implements PushMessaging {
  /** The answers of the permission requests, in order; true is granted. */
  readonly permission = new ScriptedAnswers<boolean>(() => true);
  /** The answers of the token reads, in order. */
  readonly token = new ScriptedAnswers<string | null>(() => this.currentToken);
  /** What a token read gives once the scripted answers are used up. */
  currentToken: string | null = null;
  permissionRequests = 0;
  tokenReads = 0;
  appStarts = 0;
  failAppStart = false;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  /** The message that launched the app, given by getInitialNotification; an error is thrown. */
  launchMessage: PushMessage | Error | null = null;

  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<PushMessageListener>();
  private readonly openedListeners = new Set<PushMessageListener>();

  async ensureApp(): Promise<void> {
    if (this.failAppStart) throw new Error('firebase app start failed');
    this.appStarts += 1;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permission.next();
  }

  getToken(): Promise<string | null> {
    this.tokenReads += 1;
    return this.token.next();
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return subscribe(this.tokenListeners, listener);
  }

  onMessage(listener: PushMessageListener): () => void {
    return subscribe(this.messageListeners, listener);
  }

  onNotificationOpenedApp(listener: PushMessageListener): () => void {
    return subscribe(this.openedListeners, listener);
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    if (this.launchMessage instanceof Error) throw this.launchMessage;
    return this.launchMessage;
  }

  /** The device got a new token. */
  emitTokenRefresh(token: string): void {
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  /** A message arrived while the app is in the foreground. */
  emitMessage(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }

  /** The user opened a message's notification while the app ran in the background. */
  emitOpened(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  /** How many listeners of each kind are subscribed. */
  get listenerCounts(): { tokenRefresh: number; message: number; opened: number } {
    return {
      tokenRefresh: this.tokenListeners.size,
      message: this.messageListeners.size,
      opened: this.openedListeners.size,
    };
  }

  reset(): void {
    this.permission.reset();
    this.token.reset();
    this.currentToken = null;
    this.permissionRequests = 0;
    this.tokenReads = 0;
    this.appStarts = 0;
    this.failAppStart = false;
    this.backgroundHandler = null;
    this.launchMessage = null;
    this.tokenListeners.clear();
    this.messageListeners.clear();
    this.openedListeners.clear();
  }
}

function subscribe<T>(listeners: Set<T>, listener: T): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const fakePushMessaging = new FakePushMessaging();
export const fakePushMessagingModule = { pushMessaging: fakePushMessaging };
