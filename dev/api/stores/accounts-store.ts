import type { JsonObject } from '../http';
import type { PasswordHash } from '../passwords';
import { IdSequence } from './id-sequence';
import type { UserDeletion } from './user-deletion';

export type UserRole = 'supporteur' | 'talent' | 'recruiter';
export const USER_ROLES: readonly UserRole[] = ['supporteur', 'talent', 'recruiter'];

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

export interface SentEmail {
  kind: 'verification';
  userId: number;
  email: string;
  sentAt: number;
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** Accounts with their tokens and the e-mails sent to them. */
export class AccountsStore {
  readonly users = new Map<number, DemoUser>();
  readonly tokens = {
    access: new Map<string, TokenGrant>(),
    refresh: new Map<string, TokenGrant>(),
  };
  readonly sentEmails: SentEmail[] = [];

  // Distinct starting points so that a user id mistaken for a talent id shows up in tests.
  private readonly userIds = new IdSequence(0);
  private readonly talentIds = new IdSequence(1000);
  private readonly athleteProfileIds = new IdSequence(500);

  constructor(deletion: UserDeletion) {
    deletion.register('accounts', (userId) => {
      this.users.delete(userId);
      this.revokeTokensOf(userId);
      for (let i = this.sentEmails.length - 1; i >= 0; i -= 1) {
        if (this.sentEmails[i]?.userId === userId) this.sentEmails.splice(i, 1);
      }
    });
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
      id: this.userIds.next(),
      ...fields,
      email: normaliseEmail(fields.email),
    };
    this.users.set(user.id, user);
    return user;
  }

  /** Gives a talent its lasting ids the first time it takes the role. */
  ensureTalentIds(user: DemoUser): void {
    user.talentId ??= String(this.talentIds.next());
    user.athleteProfileId ??= this.athleteProfileIds.next();
  }

  revokeTokensOf(userId: number): void {
    for (const grants of [this.tokens.access, this.tokens.refresh]) {
      for (const [token, grant] of grants) if (grant.userId === userId) grants.delete(token);
    }
  }

  recordVerificationEmail(user: DemoUser, sentAt: number): void {
    this.sentEmails.push({ kind: 'verification', userId: user.id, email: user.email, sentAt });
  }
}
