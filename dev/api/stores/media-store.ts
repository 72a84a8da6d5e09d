import { randomBytes } from 'node:crypto';

import { servableContentType } from '../media-files';
import { IdSequence } from './id-sequence';
import type { UserDeletion } from './user-deletion';

export interface StoredFile {
  id: string;
  contentType: string;
  data: Buffer;
  /** Null for seed files. */
  ownerId: number | null;
  createdAt: number;
}

export interface VideoRecord {
  id: number;
  ownerId: number;
  mediaId: string;
  name: string | null;
  sport: string | null;
  region: string | null;
  createdAt: number;
  /** A video that may only be streamed: its record has no download address. */
  streamOnly?: boolean;
  /**
   * Posted for the talent by its club: the record leaves the account out, so nobody can follow
   * or message anyone from it.
   */
  postedByClub?: boolean;
}

/** Stored files (served at /media/<id>/) and the talent videos made of them. */
export class MediaStore {
  readonly files = new Map<string, StoredFile>();
  readonly videos = new Map<number, VideoRecord>();

  private readonly videoIds = new IdSequence(7000);

  constructor(deletion: UserDeletion) {
    deletion.register('media', (userId) => {
      for (const [id, video] of this.videos) if (video.ownerId === userId) this.videos.delete(id);
      for (const [id, file] of this.files) if (file.ownerId === userId) this.files.delete(id);
    });
  }

  storeFile(fields: {
    contentType: string;
    data: Buffer;
    ownerId: number | null;
    createdAt: number;
  }): StoredFile {
    const file: StoredFile = {
      id: randomBytes(16).toString('hex'),
      contentType: servableContentType(fields.contentType),
      data: fields.data,
      ownerId: fields.ownerId,
      createdAt: fields.createdAt,
    };
    this.files.set(file.id, file);
    return file;
  }

  addVideo(fields: Omit<VideoRecord, 'id'>): VideoRecord {
    const video: VideoRecord = { id: this.videoIds.next(), ...fields };
    this.videos.set(video.id, video);
    return video;
  }

  video(id: number): VideoRecord | undefined {
    return this.videos.get(id);
  }

  /** Every video, the newest first. */
  videosNewestFirst(): VideoRecord[] {
    return [...this.videos.values()].sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
  }

  deleteVideo(id: number): void {
    this.videos.delete(id);
  }

  videoCountOf(userId: number): number {
    let count = 0;
    for (const video of this.videos.values()) if (video.ownerId === userId) count += 1;
    return count;
  }
}
