/*
 * Turns reduced motion off after each test, so the setting cannot leak into the next.
 */
import { setReducedMotion } from '@test-support/stubs/reanimated';

afterEach(() => setReducedMotion(false));
