import { randomBytes } from 'node:crypto';

import type { DemoConfig, DemoStore, DemoUser } from './store';

export interface TokenPair {
  access: string;
  refresh: string;
}

function opaqueToken(): string {
  return randomBytes(32).toString('base64url');
}

export function issueTokens(store: DemoStore, config: DemoConfig, userId: number): TokenPair {
  const now = config.now();
  const access = opaqueToken();
  const refresh = opaqueToken();
  store.tokens.access.set(access, { userId, expiresAt: now + config.accessTokenTtlMs });
  store.tokens.refresh.set(refresh, { userId, expiresAt: now + config.refreshTokenTtlMs });
  return { access, refresh };
}

/** The account of a live access token, else null; expired tokens are forgotten on sight. */
export function userForAccessToken(
  store: DemoStore,
  config: DemoConfig,
  token: string,
): DemoUser | null {
  const grant = store.tokens.access.get(token);
  if (!grant) return null;
  if (grant.expiresAt <= config.now()) {
    store.tokens.access.delete(token);
    return null;
  }
  return store.users.get(grant.userId) ?? null;
}

/**
 * Trades a refresh token for a new pair. The old refresh token is spent whatever happens next,
 * so a replayed one is always refused.
 */
export function rotateRefreshToken(
  store: DemoStore,
  config: DemoConfig,
  refresh: string,
): TokenPair | null {
  const grant = store.tokens.refresh.get(refresh);
  if (!grant) return null;
  store.tokens.refresh.delete(refresh);
  if (grant.expiresAt <= config.now() || !store.users.has(grant.userId)) return null;
  return issueTokens(store, config, grant.userId);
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
