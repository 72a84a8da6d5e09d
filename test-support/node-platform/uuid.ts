// Node has version-4 UUIDs of its own.
import type * as Uuid from '@/core/platform/uuid';

export const randomUuid: typeof Uuid.randomUuid = () => globalThis.crypto.randomUUID();
