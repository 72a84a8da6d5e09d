import { IdSequence } from './id-sequence';
import type { UserDeletion } from './user-deletion';

export type StreamStatus = 'live' | 'scheduled' | 'ended';

/**
 * What a stream's playlist address leads to: the committed HLS stream (media/live/), a stored
 * clip named as the playlist itself, or an address that answers 404.
 */
export type StreamPlayback =
  | { readonly kind: 'hls' }
  | { readonly kind: 'file'; readonly mediaId: string }
  | { readonly kind: 'gone' };

/** One broadcast, with the address its playlist is sent at, if any. */
export interface StreamRecord {
  id: number;
  slug: string;
  title: string;
  status: StreamStatus;
  description: string | null;
  /** Media id of the stored thumbnail. */
  thumbnail: string | null;
  matchId: number | null;
  /** Null when the stream has no playlist address yet. */
  playback: StreamPlayback | null;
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
