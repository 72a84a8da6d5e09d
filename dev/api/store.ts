import type { JsonObject } from './http';
import type { PasswordHash } from './passwords';

export type UserRole = 'supporteur' | 'talent' | 'recruiter';
export const USER_ROLES: readonly UserRole[] = ['supporteur', 'talent', 'recruiter'];

export interface DemoConfig {
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  /** Largest accepted uploaded file, in bytes. */
  maxUploadBytes: number;
  now: () => number;
}

/** A profile photo: a file this server stores (its URL depends on the origin) or any URL. */
export type PhotoRef = { kind: 'media'; mediaId: string } | { kind: 'url'; url: string };

export interface DemoUser {
  id: number;
  email: string;
  username: string;
  name: string;
  /** Null for accounts created through Google or Facebook. */
  password: PasswordHash | null;
  isVerified: boolean;
  role: UserRole;
  isProfileComplete: boolean;
  photo: PhotoRef | null;
  /** Kept when the account leaves the talent role, so coming back reuses them. */
  talentId: string | null;
  athleteProfileId: number | null;
  talentData: JsonObject | null;
  recruiterData: JsonObject | null;
  createdAt: number;
}

export interface TokenGrant {
  userId: number;
  expiresAt: number;
}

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
}

export interface AnalyticsEventRecord {
  id: number;
  eventName: string;
  properties: JsonObject;
  sessionId: string | null;
  userId: number | null;
  receivedAt: number;
}

export interface SentEmail {
  kind: 'verification';
  userId: number;
  email: string;
  sentAt: number;
}

type Sequence = 'user' | 'talent' | 'athleteProfile' | 'video' | 'event';

/** The whole in-memory state of one demo server; tests read it directly. */
export class DemoStore {
  readonly users = new Map<number, DemoUser>();
  readonly tokens = {
    access: new Map<string, TokenGrant>(),
    refresh: new Map<string, TokenGrant>(),
  };
  readonly analyticsEvents: AnalyticsEventRecord[] = [];
  /** Stored files by their generated id, served at /media/<id>/. */
  readonly uploads = new Map<string, StoredFile>();
  readonly videos = new Map<number, VideoRecord>();
  readonly sentEmails: SentEmail[] = [];

  // Distinct starting points so that a user id mistaken for a talent id shows up in tests.
  private readonly sequences: Record<Sequence, number> = {
    user: 0,
    talent: 1000,
    athleteProfile: 500,
    video: 7000,
    event: 0,
  };

  nextId(sequence: Sequence): number {
    this.sequences[sequence] += 1;
    return this.sequences[sequence];
  }

  userByEmail(email: string): DemoUser | undefined {
    const wanted = normaliseEmail(email);
    for (const user of this.users.values()) {
      if (user.email === wanted) return user;
    }
    return undefined;
  }

  addUser(fields: Omit<DemoUser, 'id'>): DemoUser {
    const user: DemoUser = {
      id: this.nextId('user'),
      ...fields,
      email: normaliseEmail(fields.email),
    };
    this.users.set(user.id, user);
    return user;
  }

  videoCountOf(userId: number): number {
    let count = 0;
    for (const video of this.videos.values()) if (video.ownerId === userId) count += 1;
    return count;
  }

  revokeTokensOf(userId: number): void {
    for (const grants of [this.tokens.access, this.tokens.refresh]) {
      for (const [token, grant] of grants) if (grant.userId === userId) grants.delete(token);
    }
  }

  /** Removes the account with its tokens, videos and files; recorded events stay. */
  deleteUser(userId: number): void {
    this.users.delete(userId);
    this.revokeTokensOf(userId);
    for (const [id, video] of this.videos) if (video.ownerId === userId) this.videos.delete(id);
    for (const [id, file] of this.uploads) if (file.ownerId === userId) this.uploads.delete(id);
  }
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}
