import { AccountsStore, type DemoUser } from './stores/accounts-store';
import { AnalyticsStore, type AnalyticsEventRecord } from './stores/analytics-store';
import { BoostStore } from './stores/boost-store';
import { ChampionshipsStore } from './stores/championships-store';
import { ChatStore } from './stores/chat-store';
import { ForumStore } from './stores/forum-store';
import { LiveStore } from './stores/live-store';
import { MediaStore } from './stores/media-store';
import { ModerationStore } from './stores/moderation-store';
import { NewsStore } from './stores/news-store';
import { NotificationsStore } from './stores/notifications-store';
import { PremiumStore } from './stores/premium-store';
import { ScoutingCvStore } from './stores/scouting-cv-store';
import { ScoutingStore } from './stores/scouting-store';
import { SocketHub } from './stores/socket-hub';
import { TicketsStore } from './stores/tickets-store';
import { UserDeletion } from './stores/user-deletion';

/**
 * The whole in-memory state of one demo server, one store per area; tests read it directly.
 * A new area adds its store here, and its store registers what it drops when an account goes.
 */
export class DemoState {
  private readonly deletion = new UserDeletion();

  readonly accounts = new AccountsStore(this.deletion);
  readonly media = new MediaStore(this.deletion);
  readonly analytics = new AnalyticsStore(this.deletion);
  readonly boost = new BoostStore(this.deletion, this.media);
  readonly moderation = new ModerationStore(this.deletion);
  readonly chat = new ChatStore(this.deletion);
  readonly scouting = new ScoutingStore(this.deletion);
  /** Open sockets of every channel, for the HTTP calls that push to them. */
  readonly sockets = new SocketHub(this.deletion);
  readonly scoutingCv = new ScoutingCvStore(this.deletion);
  /** Devices registered for push, per account. */
  readonly notifications = new NotificationsStore(this.deletion);
  readonly championships = new ChampionshipsStore(this.deletion);
  readonly live = new LiveStore(this.deletion);
  /** Articles and the home screen's advertisements. */
  readonly news = new NewsStore(this.deletion);
  readonly tickets = new TicketsStore(this.deletion);
  /** Categories, threads and replies. */
  readonly forum = new ForumStore(this.deletion);
  /** The premium plans and the accounts subscribed to them. */
  readonly premium = new PremiumStore(this.deletion);

  /** Removes the account and, through every area's hook, all that hangs on it. */
  deleteUser(userId: number): void {
    this.deletion.run(userId);
  }

  // Shorthands kept for the client's service tests that read the state directly.
  userByEmail(email: string): DemoUser | undefined {
    return this.accounts.userByEmail(email);
  }

  get analyticsEvents(): readonly AnalyticsEventRecord[] {
    return this.analytics.events;
  }
}
