// Strict readers for records that take no other form of a value (the chat's, the notification
// count): a present value of the wrong JSON type fails the whole answer with a TypeError; absent and
// null take the record's default.
import { decodeObjects } from './answer-checks';
import type { JsonObject, JsonValue } from './json';

function typeName(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && !Number.isInteger(value)) return 'fraction';
  return typeof value === 'string' ? 'text' : typeof value;
}

function wrongType(key: string, expected: string, value: JsonValue): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${typeName(value)}`);
}

const isInteger = (value: JsonValue): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/** An integer that must be there: absent, null or any other type fails. */
export function requireInteger(json: JsonObject, key: string): number {
  const value = json[key];
  if (value === undefined) throw new TypeError(`"${key}": required`);
  if (!isInteger(value)) throw wrongType(key, 'an integer', value);
  return value;
}

/** An integer, or the fallback when absent or null. */
export function readInteger(json: JsonObject, key: string, fallback: number): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (!isInteger(value)) throw wrongType(key, 'an integer', value);
  return value;
}

/** Checks the type of a value the record does not keep. */
export function checkOptional(json: JsonObject, key: string, kind: 'integer' | 'text'): void {
  const value = json[key];
  if (value === undefined || value === null) return;
  if (kind === 'integer' ? !isInteger(value) : typeof value !== 'string') {
    throw wrongType(key, kind === 'integer' ? 'an integer' : 'text', value);
  }
}

/** A list of objects, each decoded; empty when absent or null. */
export function readObjectList<T>(
  json: JsonObject,
  key: string,
  decode: (element: JsonObject) => T,
): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return decodeObjects(value, decode, key);
}
