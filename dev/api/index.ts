export { createDemoApi, type DemoApi, type DemoApiOptions } from './server';
export {
  DEMO_ACCOUNTS,
  DEMO_EMAIL_DOMAIN,
  DEMO_PASSWORD,
  demoAccount,
  type DemoAccount,
  type DemoAccountKey,
} from './seed';
export type { DemoStore, DemoUser, UserRole } from './store';
