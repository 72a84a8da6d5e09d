import { randomBytes } from 'node:crypto';

import { DAY_MS } from '../durations';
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
  /** The one-time code of the link the message carries. */
  code: string;
  /** When its link was opened; null while it is still unused. */
  usedAt: number | null;
}

/** A verification link is good for a day, as the app tells its users. */
export const VERIFICATION_LINK_TTL_MS = DAY_MS;

export type LinkOutcome = 'verified' | 'used' | 'expired' | 'unknown';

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

  userById(id: number): DemoUser | undefined {
    return this.users.get(id);
  }

  allUsers(): DemoUser[] {
    return [...this.users.values()];
  }

  /** The talent account that holds this talent id. */
  talentByTalentId(talentId: number): DemoUser | undefined {
    return this.allUsers().find(
      (user) => user.role === 'talent' && user.talentId === String(talentId),
    );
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

  recordVerificationEmail(user: DemoUser, sentAt: number): SentEmail {
    const mail: SentEmail = {
      kind: 'verification',
      userId: user.id,
      email: user.email,
      sentAt,
      code: randomBytes(18).toString('base64url'),
      usedAt: null,
    };
    this.sentEmails.push(mail);
    return mail;
  }

  /** The messages sent to an address, newest first. */
  emailsTo(email: string): SentEmail[] {
    const wanted = normaliseEmail(email);
    return this.sentEmails.filter((mail) => mail.email === wanted).reverse();
  }

  /** Opens the link of a verification message: each link verifies its account once. */
  openVerificationLink(code: string, now: number): LinkOutcome {
    const mail = this.sentEmails.find((sent) => sent.code === code);
    const user = mail && this.users.get(mail.userId);
    if (!mail || !user) return 'unknown';
    if (mail.usedAt !== null) return 'used';
    if (now - mail.sentAt > VERIFICATION_LINK_TTL_MS) return 'expired';
    mail.usedAt = now;
    user.isVerified = true;
    return 'verified';
  }
}
