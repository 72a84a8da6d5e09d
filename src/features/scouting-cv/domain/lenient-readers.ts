// The CV's lenient readers: a present value of an odd type never fails the decoding, it gives the
// member's default instead, so that one bad field never hides a whole CV.
import { isJsonObject, textForm, wholeNumberOf, type JsonObject, type JsonValue } from '@/core/api';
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

// Strict where Number() is not: "", blanks, "Infinity" and "0x10" are no number rather than 0, ∞ and 16.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A finite number from a JSON number or a decimal text ("72.5", " -3 ", "1e3"); none otherwise. */
export function asNum(value: JsonValue | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL.test(text)) return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : null;
}

/** The same as asNum: JavaScript has one number type, so integers and decimals read alike. */
export function asDouble(value: JsonValue | undefined): number | null {
  return asNum(value);
}

/** An ISO-8601 date ("2024-09-01") or date-time; none for anything else. */
export function asDate(value: JsonValue | undefined): Date | null {
  if (value === undefined || value === null) return null;
  const text = textForm(value);
  return text === '' ? null : parseIsoDateTime(text);
}
