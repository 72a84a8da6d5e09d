// JSON values as JSON.parse gives them, and the lenient readers the decoders share.
// A present value of the wrong JSON type fails the whole decoding with a TypeError,
// unless the reader's rule says otherwise.

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value's ordinary text form: a text is itself, a number prints in decimal, a flag true/false. */
export function textForm(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const WHOLE_TEXT = /^[+-]?\d+(?:\.0*)?$/;

/**
 * A whole number from a JSON number or numeric text; `12.0` and "12.0" are 12.
 * Gives null for anything else (fractions, booleans, blanks, "1e3", "0x1f").
 */
export function wholeNumberOf(value: JsonValue | undefined): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && WHOLE_TEXT.test(value)) {
    const parsed = Number(value);
    return Number.isSafeInteger(parsed) ? parsed : null;
  }
  return null;
}

function typeFailure(key: string, expected: string, value: JsonValue): TypeError {
  const got = Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;
  return new TypeError(`"${key}": expected ${expected}, got ${got}`);
}

/** Text or null/absent (then the fallback); any other type fails. */
export function readText(json: JsonObject, key: string, fallback = ''): string {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw typeFailure(key, 'text', value);
  return value;
}

/** Text, or null when absent or null; any other type fails. */
export function readOptionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw typeFailure(key, 'text', value);
  return value;
}

/** Any value's text form; the fallback when absent or null. */
export function readTextForm(json: JsonObject, key: string, fallback = ''): string {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  return textForm(value);
}

/** Any value's text form; null when absent or null. */
export function readOptionalTextForm(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return textForm(value);
}

/** True only for the JSON true. */
export function readFlag(json: JsonObject, key: string): boolean {
  return json[key] === true;
}

/** true or false; the fallback when absent or null; any other type (the text "true" too) fails. */
export function readStrictFlag(json: JsonObject, key: string, fallback = false): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw typeFailure(key, 'a flag', value);
  return value;
}

/** A whole number from a number or numeric text; the fallback otherwise. */
export function readWholeNumber(json: JsonObject, key: string, fallback = 0): number {
  return wholeNumberOf(json[key]) ?? fallback;
}

/** A whole number, or null when absent, null or unparsable. */
export function readOptionalWholeNumber(json: JsonObject, key: string): number | null {
  return wholeNumberOf(json[key]);
}

// Strict where Number() is not: "", blanks, "Infinity" and "0x10" are no number rather than 0, ∞ and 16.
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A finite number from a JSON number or text written as a decimal number ("12.5", "-3", "1e3"). */
export function realNumberOf(value: JsonValue | undefined): number | null {
  const parsed =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && DECIMAL_TEXT.test(value)
        ? Number(value)
        : NaN;
  return Number.isFinite(parsed) ? parsed : null;
}

/** A JSON number or text written as a decimal number ("12.5", "-3"); the fallback otherwise. */
export function readRealNumber(json: JsonObject, key: string, fallback = 0): number {
  return readOptionalRealNumber(json, key) ?? fallback;
}

/** A JSON number or text written as a decimal number; null for anything else. */
export function readOptionalRealNumber(json: JsonObject, key: string): number | null {
  return realNumberOf(json[key]);
}

/** A copy of a JSON object, or null when absent or null; any other type fails. */
export function readOptionalObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw typeFailure(key, 'object', value);
  return { ...value };
}

/** A JSON array, or null when absent or null; any other type fails. */
export function readOptionalArray(json: JsonObject, key: string): JsonValue[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw typeFailure(key, 'array', value);
  return value;
}

/** The text form of each element of a JSON array; anything else gives an empty list. */
export function readTextList(json: JsonObject, key: string): string[] {
  const value = json[key];
  return Array.isArray(value) ? value.map(textForm) : [];
}
