import { appSettings } from '@/core/config';

/** The socket origin of an API base URL: the same host, "ws" or "wss", without a final "/api". */
export function wsBaseUrl(apiBaseUrl: string = appSettings().apiBaseUrl): string {
  const scheme = apiBaseUrl.startsWith('https') ? 'wss' : 'ws';
  const rest = apiBaseUrl.replace(/^https?:\/\//, '').replace(/\/api$/, '');
  return `${scheme}://${rest}`;
}

/** The address of a socket path: a leading "/" added, its own query replaced by the token. */
export function wsAddress(baseUrl: string, path: string, token: string): string {
  const bare = path.replace(/[?#].*$/s, '');
  const rooted = bare.startsWith('/') ? bare : `/${bare}`;
  return `${baseUrl}${rooted}?${new URLSearchParams({ token }).toString()}`;
}
