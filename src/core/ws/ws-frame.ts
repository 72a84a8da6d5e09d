import { isJsonObject, type JsonObject } from '@/core/api';

/** The JSON object a frame holds, or null for binary data, non-JSON text, arrays and scalars. */
export function decodeFrame(data: unknown): JsonObject | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  return isJsonObject(value) ? value : null;
}
