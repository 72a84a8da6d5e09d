/*
 * Adds toBeApiError to Jest's expect, so tests can call it without importing it.
 */
import { toBeApiError } from './matchers/to-be-api-error';

expect.extend({ toBeApiError });
