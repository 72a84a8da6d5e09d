import type { DemoConfig } from '../config';
import type { DemoState } from '../state';
import { seedAccounts } from './accounts';
import { seedBoost } from './boost';
import { seedChampionships } from './championships';
import { seedChat } from './chat';
import { seedForum } from './forum';
import { SeedHandles } from './handles';
import { seedLive } from './live';
import { seedNews } from './news';
import { seedNotifications } from './notifications';
import { seedPremium } from './premium';
import { seedScouting } from './scouting';
import { seedScoutingCv } from './scouting-cv';
import type { Seeder } from './seed-context';
import { seedTickets } from './tickets';

export {
  DEMO_ACCOUNTS,
  DEMO_EMAIL_DOMAIN,
  DEMO_PASSWORD,
  demoAccount,
  type DemoAccount,
  type DemoAccountKey,
} from './demo-accounts';
export { SeedHandles, type SeedHandle } from './handles';

/** Every area's seeder, in order: a seeder may use the handles of those above it. */
const SEEDERS: readonly Seeder[] = [
  seedAccounts,
  seedBoost,
  seedChat,
  seedScouting,
  seedScoutingCv,
  seedChampionships,
  seedLive,
  seedNews,
  seedTickets,
  seedForum,
  seedNotifications,
  seedPremium,
];

/** Fills a fresh state with the French sample data; gives the handles of what it made. */
export function seedState(state: DemoState, config: DemoConfig): SeedHandles {
  const handles = new SeedHandles();
  for (const seeder of SEEDERS) seeder({ state, handles, config });
  return handles;
}
