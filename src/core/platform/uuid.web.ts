/*
 * Gives the web build its random UUIDs straight from expo-crypto.
 */
import { randomUUID } from 'expo-crypto';

export function randomUuid(): string {
  return randomUUID();
}
