import { randomBytes } from 'node:crypto';

import type { DemoConfig } from './config';
import type { AccountsStore, DemoUser } from './stores/accounts-store';

export interface TokenPair {
  access: string;
  refresh: string;
}

function opaqueToken(): string {
  return randomBytes(32).toString('base64url');
}

export function issueTokens(
  accounts: AccountsStore,
  config: DemoConfig,
  userId: number,
): TokenPair {
  const now = config.now();
  const access = opaqueToken();
  const refresh = opaqueToken();
  accounts.tokens.access.set(access, { userId, expiresAt: now + config.accessTokenTtlMs });
  accounts.tokens.refresh.set(refresh, { userId, expiresAt: now + config.refreshTokenTtlMs });
  return { access, refresh };
}

/** The account of a live access token, else null; expired tokens are forgotten on sight. */
export function userForAccessToken(
  accounts: AccountsStore,
  config: DemoConfig,
  token: string,
): DemoUser | null {
  const grant = accounts.tokens.access.get(token);
  if (!grant) return null;
  if (grant.expiresAt <= config.now()) {
    accounts.tokens.access.delete(token);
    return null;
  }
  return accounts.users.get(grant.userId) ?? null;
}

/**
 * Trades a refresh token for a new pair. The old refresh token is spent whatever happens next,
 * so a replayed one is always refused.
 */
export function rotateRefreshToken(
  accounts: AccountsStore,
  config: DemoConfig,
  refresh: string,
): TokenPair | null {
  const grant = accounts.tokens.refresh.get(refresh);
  if (!grant) return null;
  accounts.tokens.refresh.delete(refresh);
  if (grant.expiresAt <= config.now() || !accounts.users.has(grant.userId)) return null;
  return issueTokens(accounts, config, grant.userId);
}

export type BearerState =
  | { kind: 'none' }
  | { kind: 'malformed' }
  | { kind: 'token'; token: string };

export function readBearer(header: string | undefined): BearerState {
  if (header === undefined || header.trim() === '') return { kind: 'none' };
  const match = /^Bearer ([A-Za-z0-9._~+/=-]+)$/.exec(header.trim());
  return match?.[1] ? { kind: 'token', token: match[1] } : { kind: 'malformed' };
}
