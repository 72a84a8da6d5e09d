// The CV's lenient readers: a present value of an odd type never fails the decoding, it gives the
// member's default instead, so that one bad field never hides a whole CV.
import {
  isJsonObject,
  realNumberOf,
  textForm,
  wholeNumberOf,
  type JsonObject,
  type JsonValue,
} from '@/core/api';
import { parseIsoDateTime } from '@/core/format';

/** An object as it stands; anything else (absent and null included) is an empty object. */
export function asMap(value: JsonValue | undefined): JsonObject {
  return value !== undefined && isJsonObject(value) ? value : {};
}

/** An array as it stands; anything else is an empty list. */
export function asList(value: JsonValue | undefined): JsonValue[] {
  return Array.isArray(value) ? value : [];
}

/** The text form of any value (numbers and flags become text); the fallback when absent or null. */
export function asString(value: JsonValue | undefined, fallback = ''): string {
  return value === undefined || value === null ? fallback : textForm(value);
}

/**
 * A whole number from a JSON number or a text with optional blanks and sign around it. A
 * whole-valued decimal (182.0, "182.0") is that number; a fraction is none.
 */
export function asInt(value: JsonValue | undefined): number | null {
  if (typeof value === 'number') return wholeNumberOf(value);
  if (typeof value === 'string') return wholeNumberOf(value.trim());
  return null;
}

/** A finite number from a JSON number or a decimal text ("72.5", " -3 ", "1e3"); none otherwise. */
export function asNum(value: JsonValue | undefined): number | null {
  return realNumberOf(typeof value === 'string' ? value.trim() : value);
}

/** An ISO-8601 date ("2024-09-01") or date-time; none for anything else. */
export function asDate(value: JsonValue | undefined): Date | null {
  return parseIsoDateTime(value === undefined || value === null ? null : textForm(value));
}
