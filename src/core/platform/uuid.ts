// Version-4 UUIDs. expo-crypto gives them on Android and in the browser alike.
import { randomUUID } from 'expo-crypto';

export function randomUuid(): string {
  return randomUUID();
}
