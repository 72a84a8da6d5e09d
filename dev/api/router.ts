import type { IncomingMessage } from 'node:http';

import {
  AccessRefused,
  signedInUser,
  userIfSignedIn,
  type Guarded,
  type TokenLookup,
} from './access';
import type { DemoConfig } from './config';
import { detailError, type ApiResponse, type JsonObject } from './http';
import { PathPattern } from './path-pattern';
import type { DemoState } from './state';
import type { DemoUser } from './stores/accounts-store';
import type { BearerState } from './tokens';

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
export interface RequestContext<U extends DemoUser | null = DemoUser | null> {
  readonly req: IncomingMessage;
  /** The request's URL, absolute on `baseUrl` (for links such as the next page). */
  readonly url: URL;
  /** Raw path segments captured by the route's ":name" parts (not decoded). */
  readonly params: Readonly<Record<string, string>>;
  readonly state: DemoState;
  readonly config: DemoConfig;
  /** Origin for absolute links to this server, e.g. "http://127.0.0.1:8741". */
  readonly baseUrl: string;
  /** The caller, as the route's `auth` declares it. */
  readonly user: U;
  readJson(): Promise<JsonObject>;
  readForm(limit: number): Promise<UploadForm>;
}

export type Handler<U extends DemoUser | null> = (
  ctx: RequestContext<U>,
) => ApiResponse | Promise<ApiResponse>;

/**
 * One endpoint. `path` is written without the mount prefix ("/users/me/", served at
 * "/api/users/me/"); ":name" captures one segment.
 */
export type Route = { method: Method; path: string } & Guarded<
  { handler: Handler<DemoUser> },
  { handler: Handler<DemoUser | null> },
  { handler: Handler<null> }
>;

interface MountedRoute {
  route: Route;
  pattern: PathPattern;
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: Method[] }
  | { kind: 'none' };

export class Router {
  private readonly routes: MountedRoute[] = [];

  /** Serves `routes` under `prefix` ("" for the root, else "/api" and the like). */
  mount(prefix: string, routes: readonly Route[]): this {
    if (prefix !== '' && (!prefix.startsWith('/') || prefix.endsWith('/'))) {
      throw new Error(`A mount prefix begins with "/" and does not end with one: ${prefix}`);
    }
    for (const route of routes) {
      const pattern = new PathPattern(prefix + route.path);
      const clash = this.routes.find(
        (r) => r.route.method === route.method && r.pattern.path === pattern.path,
      );
      if (clash) throw new Error(`Route declared twice: ${route.method} ${pattern.path}`);
      this.routes.push({ route, pattern });
    }
    return this;
  }

  match(method: string, pathname: string): RouteMatch {
    const allowed: Method[] = [];
    for (const { route, pattern } of this.routes) {
      const params = pattern.match(pathname);
      if (!params) continue;
      if (route.method === method) return { kind: 'found', route, params };
      allowed.push(route.method);
    }
    return allowed.length > 0 ? { kind: 'wrong-method', allowed } : { kind: 'none' };
  }
}

const CHALLENGE = { 'WWW-Authenticate': 'Bearer realm="api"' };

/** Runs the route's access check, then its handler with the user it declared. */
export async function runRoute(
  route: Route,
  ctx: Omit<RequestContext, 'user'>,
  credential: BearerState,
  lookup: TokenLookup,
): Promise<ApiResponse> {
  switch (route.auth) {
    case 'none':
      return route.handler({ ...ctx, user: null });
    case 'optional':
      return route.handler({ ...ctx, user: userIfSignedIn(credential, lookup) });
    case 'required': {
      let user: DemoUser;
      try {
        user = signedInUser(credential, lookup, route.roles);
      } catch (error) {
        if (!(error instanceof AccessRefused)) throw error;
        throw detailError(error.status, error.detail, error.status === 401 ? CHALLENGE : {});
      }
      return route.handler({ ...ctx, user });
    }
  }
}
