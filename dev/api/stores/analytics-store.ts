import type { JsonObject } from '../http';
import { IdSequence } from './id-sequence';
import type { UserDeletion } from './user-deletion';

export interface AnalyticsEventRecord {
  id: number;
  eventName: string;
  properties: JsonObject;
  sessionId: string | null;
  userId: number | null;
  receivedAt: number;
}

/** Product analytics events, from visitors and accounts alike. */
export class AnalyticsStore {
  readonly events: AnalyticsEventRecord[] = [];

  private readonly eventIds = new IdSequence(0);

  constructor(deletion: UserDeletion) {
    // The events stay for the figures; only their tie to the account goes.
    deletion.register('analytics', (userId) => {
      for (const event of this.events) if (event.userId === userId) event.userId = null;
    });
  }

  record(fields: Omit<AnalyticsEventRecord, 'id'>): AnalyticsEventRecord {
    const event: AnalyticsEventRecord = { id: this.eventIds.next(), ...fields };
    this.events.push(event);
    return event;
  }
}
