// Version-4 UUIDs. Platform builds resolve uuid.native.ts / uuid.web.ts; Node has crypto.randomUUID.
export function randomUuid(): string {
  return globalThis.crypto.randomUUID();
}
