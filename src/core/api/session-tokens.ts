// The session's two tokens: the access token in memory and in the secure storage, the refresh
// token in storage only (read when used), and the one refresh that may run at a time.
import { secureStorage } from '@/core/platform/secure-storage';

import { decodeObjectResponse } from './response-body';

const ACCESS_TOKEN_KEY = 'kelvra_access_token';
const REFRESH_TOKEN_KEY = 'kelvra_refresh_token';

/** Sends the refresh token to the server, unauthenticated, and hands back its answer. */
export type RefreshSender = (refreshToken: string) => Promise<{ status: number; body: string }>;

// One token cache per process.
let cachedAccessToken: string | null = null;
// Bumped by every write of the cache, so that a storage read that raced a write does not overwrite it.
let cacheWrites = 0;
// Bumped by setTokens and clearTokens: a refresh begun under another session writes nothing.
let generation = 0;
let refreshInFlight: Promise<boolean> | null = null;

function writeCache(token: string | null): void {
  cachedAccessToken = token;
  cacheWrites += 1;
}

/** The access token in memory, without reading storage. */
export function cachedToken(): string | null {
  return cachedAccessToken;
}

/** The cached access token, read from storage when the cache is empty. */
export async function accessToken(): Promise<string | null> {
  if (cachedAccessToken !== null) return cachedAccessToken;
  await reloadTokenCache();
  return cachedAccessToken;
}

/** Replaces the cache with the stored access token (another path may have written it since). */
export async function reloadTokenCache(): Promise<void> {
  const writesBefore = cacheWrites;
  const stored = await secureStorage.getItem(ACCESS_TOKEN_KEY);
  if (cacheWrites === writesBefore) writeCache(stored);
}

export async function setTokens(access: string, refresh: string): Promise<void> {
  generation += 1;
  writeCache(access);
  await secureStorage.setItem(ACCESS_TOKEN_KEY, access);
  await secureStorage.setItem(REFRESH_TOKEN_KEY, refresh);
}

export async function clearTokens(): Promise<void> {
  generation += 1;
  writeCache(null);
  await secureStorage.deleteItem(ACCESS_TOKEN_KEY);
  await secureStorage.deleteItem(REFRESH_TOKEN_KEY);
}

async function refreshOnce(send: RefreshSender): Promise<boolean> {
  const startedIn = generation;
  const stale = () => generation !== startedIn;
  try {
    const refreshToken = await secureStorage.getItem(REFRESH_TOKEN_KEY);
    if (refreshToken === null || refreshToken === '' || stale()) return false;

    const response = await send(refreshToken);
    if (stale()) return false;
    if (response.status === 401) {
      await clearTokens();
      return false;
    }
    if (response.status !== 200) return false;

    const json = decodeObjectResponse(response.body);
    const access = json.access;
    if (typeof access !== 'string') return false;
    const rotated = json.refresh;

    writeCache(access);
    await secureStorage.setItem(ACCESS_TOKEN_KEY, access);
    if (stale()) return false;
    if (typeof rotated === 'string' && rotated !== '') {
      await secureStorage.setItem(REFRESH_TOKEN_KEY, rotated);
    }
    return !stale();
  } catch {
    // A failed refresh is not reported: the caller keeps its 401.
    return false;
  }
}

/**
 * Asks for a new access token with the stored refresh token. Never throws. At most one refresh
 * runs at a time: a caller arriving meanwhile shares its outcome.
 */
export function refreshAccessToken(send: RefreshSender): Promise<boolean> {
  if (refreshInFlight !== null) return refreshInFlight;
  const refresh = refreshOnce(send).finally(() => {
    if (refreshInFlight === refresh) refreshInFlight = null;
  });
  refreshInFlight = refresh;
  return refresh;
}

export function resetTokenStoreForTests(): void {
  writeCache(null);
  refreshInFlight = null;
  // A refresh still running from before the reset must not write into the next test.
  generation += 1;
}
