import { oneOf, optional, optionalText, readFields } from '../fields';
import { json } from '../http';
import type { Route } from '../router';
import type { HeldSocket, SocketMatch } from '../stores/socket-hub';
import type { DemoState } from '../state';

/** What the demo tells about an open socket: never its token. */
export type SocketInfo = {
  channel: HeldSocket['channel'];
  path: string;
  email: string;
};

export interface SocketFilter {
  email?: string;
  channel?: HeldSocket['channel'];
}

export function socketInfos(state: DemoState): SocketInfo[] {
  return state.sockets.list().map((held) => ({
    channel: held.channel,
    path: held.path,
    email: state.accounts.users.get(held.userId)?.email ?? '',
  }));
}

function matching(state: DemoState, filter: SocketFilter): SocketMatch {
  const userId =
    filter.email === undefined ? undefined : state.accounts.userByEmail(filter.email)?.id;
  return (held) =>
    (filter.channel === undefined || held.channel === filter.channel) &&
    (filter.email === undefined || held.userId === userId);
}

/** Cuts the open sockets that match (all of them without a filter); gives how many. */
export function dropSockets(state: DemoState, filter: SocketFilter = {}): number {
  return state.sockets.drop(matching(state, filter));
}

/**
 * Demo-only endpoints for browser tests: which sockets are open, and a way to cut some as a lost
 * network would. No back end has them.
 */
export const demoSocketRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/_demo/sockets/',
    auth: 'none',
    handler: (ctx) => json(200, { sockets: socketInfos(ctx.state) }),
  },
  {
    method: 'POST',
    path: '/_demo/sockets/drop/',
    auth: 'none',
    handler: async (ctx) => {
      const filter = readFields(await ctx.readJson(), {
        email: optionalText({ trim: true }),
        channel: optional(oneOf(['chat', 'notifications'] as const)),
      });
      return json(200, { dropped: dropSockets(ctx.state, filter) });
    },
  },
];
