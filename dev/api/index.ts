export { createDemoApi, API_PREFIX, type DemoApi, type DemoApiOptions } from './server';
export {
  DEMO_ACCOUNTS,
  DEMO_EMAIL_DOMAIN,
  DEMO_PASSWORD,
  demoAccount,
  SeedHandles,
  type DemoAccount,
  type DemoAccountKey,
  type SeedHandle,
} from './seed';
export type { Route, RequestContext } from './router';
export type { SocketRoute, SocketContext } from './sockets';
export type { SocketInfo } from './routes/demo-sockets';
export { DemoState } from './state';
export type { DemoUser, UserRole } from './stores/accounts-store';
