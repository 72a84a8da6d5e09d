import type { DemoConfig } from '../config';
import type { DemoState } from '../state';
import type { SeedHandles } from './handles';

export interface SeedContext {
  state: DemoState;
  /** Handles of what earlier seeders made; each seeder adds its own. */
  handles: SeedHandles;
  config: DemoConfig;
}

export type Seeder = (seed: SeedContext) => void;
