import { IdSequence } from './id-sequence';
import type { UserDeletion } from './user-deletion';

export type StreamStatus = 'live' | 'scheduled' | 'ended';

/** One broadcast; its HLS playlists are served by the demo from `clipMediaId`. */
export interface StreamRecord {
  id: number;
  slug: string;
  title: string;
  status: StreamStatus;
  description: string | null;
  /** Media id of the stored thumbnail. */
  thumbnail: string | null;
  matchId: number | null;
  /** The stored clip its playlist lists; null when nothing can be played yet. */
  clipMediaId: string | null;
  /** The back end's own verdict, sent as "is_playable". */
  isPlayable: boolean;
  scheduledAt: number | null;
  startedAt: number | null;
  endedAt: number | null;
  viewerCountPeak: number | null;
}

/** Live streams, in the order they are listed. */
export class LiveStore {
  readonly streams = new Map<number, StreamRecord>();

  private readonly streamIds = new IdSequence(400);

  constructor(deletion: UserDeletion) {
    // Broadcasts belong to no account.
    deletion.register('live', () => undefined);
  }

  addStream(fields: Omit<StreamRecord, 'id'>): StreamRecord {
    const stream: StreamRecord = { id: this.streamIds.next(), ...fields };
    this.streams.set(stream.id, stream);
    return stream;
  }

  stream(id: number): StreamRecord | undefined {
    return this.streams.get(id);
  }

  /** Every stream, or those of exactly this status. */
  listedStreams(status: string | null = null): StreamRecord[] {
    return [...this.streams.values()].filter((s) => status === null || s.status === status);
  }
}
