import type { QueryClient } from '@tanstack/react-query';

import { go, goIntoShell, isShellPage, type AppHref } from '@/core/router';
import { createResumeThrottle, type ResumeThrottle } from '@/core/sync';
import { CONVERSATIONS_ROOT } from '@/features/chat';
import { refreshNotificationCells, routeForNotificationDeepLink } from '@/features/notifications';

/** The push service as the wiring uses it. */
export interface PushPort {
  readonly isInitialized: boolean;
  initialize(onDeepLink: (link: string) => void): Promise<void>;
  takePendingDeepLink(): string | null;
  requestAndRegister(): Promise<boolean>;
}

/** The notifications socket as the wiring uses it. */
export interface NotificationsSocketPort {
  connect(onNotification: () => void): Promise<void>;
  disconnect(): Promise<void>;
}

export interface LiveSessionDeps {
  readonly push: PushPort;
  readonly socket: NotificationsSocketPort;
  readonly queryClient: QueryClient;
  /** Reads the session again and reloads the server's data. */
  readonly syncAfterResume: () => Promise<void>;
  readonly throttle?: ResumeThrottle;
  /** Opens an app route; a shell page goes into the one shell. */
  readonly openRoute?: (route: AppHref) => void;
}

function openAppRoute(route: AppHref): void {
  if (isShellPage(route)) goIntoShell(route);
  else go(route);
}

/**
 * What ties the session to push and to the live notifications while the app runs: a tapped
 * notification opens its page, a signed-in session registers the device and keeps the socket
 * open, and each return to the foreground reloads the server's data. The owner reports what
 * these promises reject with.
 */
export class LiveSessionWiring {
  private readonly throttle: ResumeThrottle;
  private readonly openRoute: (route: AppHref) => void;
  private mounted = false;
  private pushStarted = false;
  /** The session cell's last value: a reload of the cell keeps it, so the socket stays. */
  private signedIn: boolean | null = null;

  constructor(private readonly deps: LiveSessionDeps) {
    this.throttle = deps.throttle ?? createResumeThrottle();
    this.openRoute = deps.openRoute ?? openAppRoute;
  }

  /** Whether the session cell has given a value yet. */
  get knowsSession(): boolean {
    return this.signedIn !== null;
  }

  /** A notification arrived over the socket: the list, its count, and the inbox it may come from. */
  readonly onNotification = (): void => {
    const { queryClient } = this.deps;
    void refreshNotificationCells(queryClient);
    void queryClient.invalidateQueries({ queryKey: [CONVERSATIONS_ROOT] });
  };

  /** Links open from now until the returned function runs. */
  mount(): () => void {
    this.mounted = true;
    return () => {
      this.mounted = false;
    };
  }

  /** Sets push up once, opens the link the app was launched from, then registers when signed in. */
  async initializePush(): Promise<void> {
    if (this.pushStarted) return;
    this.pushStarted = true;
    const { push } = this.deps;
    await push.initialize((link) => this.openLink(link));
    this.openLink(push.takePendingDeepLink());
    if (this.signedIn === true) await push.requestAndRegister();
  }

  /** The session cell's new value; null while nothing is known. */
  async sessionChanged(signedIn: boolean | null): Promise<void> {
    this.signedIn = signedIn;
    if (signedIn !== true) {
      void this.deps.socket.disconnect();
      return;
    }
    await this.stayConnected();
  }

  /** Back in the foreground. */
  async appResumed(): Promise<void> {
    // Recorded before anything is awaited: a second resume meanwhile is skipped.
    if (!this.throttle.tryStart()) return;
    await this.deps.syncAfterResume();
    // The value from before the sync while the session cell reads again.
    if (this.signedIn === true) await this.stayConnected();
  }

  private async stayConnected(): Promise<void> {
    const { push, socket } = this.deps;
    // Registration and connection each let only one run at a time, so repeats are cheap.
    if (push.isInitialized) await push.requestAndRegister();
    await socket.connect(this.onNotification);
  }

  private openLink(link: string | null): void {
    const route = link === null ? null : routeForNotificationDeepLink(link);
    if (this.mounted && route !== null) this.openRoute(route);
  }
}
