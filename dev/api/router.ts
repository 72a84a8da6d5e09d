import type { IncomingMessage } from 'node:http';

import type { ApiResponse, JsonObject } from './http';
import type { DemoConfig, DemoStore, DemoUser } from './store';

/** What handlers read from a parsed multipart body (a subset of the platform's FormData). */
export interface UploadForm {
  get(name: string): string | UploadedBlob | null;
}

export interface UploadedBlob {
  readonly size: number;
  readonly type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** Everything a handler may use; body readers are lazy so a refused call never reads its upload. */
export interface RequestContext {
  readonly req: IncomingMessage;
  readonly url: URL;
  /** Raw path segments captured by the route's ":name" parts (not decoded). */
  readonly params: Readonly<Record<string, string>>;
  readonly store: DemoStore;
  readonly config: DemoConfig;
  /** Origin for absolute links to this server, e.g. "http://127.0.0.1:8741". */
  readonly baseUrl: string;
  readJson(): Promise<JsonObject>;
  readForm(limit: number): Promise<UploadForm>;
  /** The bearer's account, or a 401 thrown. */
  requireUser(): DemoUser;
  /** The bearer's account when a valid one is given, else null (never throws). */
  optionalUser(): DemoUser | null;
}

export type Handler = (ctx: RequestContext) => ApiResponse | Promise<ApiResponse>;

export interface Route {
  method: Method;
  /** Segments separated by "/", ":name" captures one segment; e.g. "/api/users/talents/:userId/". */
  path: string;
  handler: Handler;
}

interface CompiledRoute extends Route {
  segments: string[];
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: Method[] }
  | { kind: 'none' };

export class Router {
  private readonly routes: CompiledRoute[] = [];

  add(routes: readonly Route[]): this {
    for (const route of routes) {
      if (!route.path.startsWith('/') || !route.path.endsWith('/')) {
        throw new Error(`Route paths begin and end with "/": ${route.path}`);
      }
      const clash = this.routes.find((r) => r.method === route.method && r.path === route.path);
      if (clash) throw new Error(`Route declared twice: ${route.method} ${route.path}`);
      this.routes.push({ ...route, segments: route.path.split('/') });
    }
    return this;
  }

  match(method: string, pathname: string): RouteMatch {
    const segments = pathname.split('/');
    const allowed: Method[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method === method) return { kind: 'found', route, params };
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
  }
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const want = pattern[i] ?? '';
    const got = actual[i] ?? '';
    if (want.startsWith(':')) {
      if (got === '') return null;
      params[want.slice(1)] = got;
    } else if (want !== got) {
      return null;
    }
  }
  return params;
}

/** A positive integer id written plainly ("7", not "07", "7.0", "+7" or "%37"), else null. */
export function parseIdParam(raw: string | undefined): number | null {
  if (raw === undefined || !/^[1-9][0-9]{0,14}$/.test(raw)) return null;
  const id = Number(raw);
  return Number.isSafeInteger(id) ? id : null;
}
