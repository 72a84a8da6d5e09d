// The two checks every service makes of an answer: its status, then the elements of its list.
import { isJsonObject, type JsonObject, type JsonValue } from './json';
import { exceptionForResponse } from './response-body';

/**
 * Throws what the status-to-error rule makes of an answer whose status is not the one (or one of
 * those) the operation expects, with the operation's own text as fallback.
 */
export function requireStatus(
  response: { readonly status: number; readonly body: string },
  accepted: number | readonly number[],
  fallback: string,
): void {
  const ok = typeof accepted === 'number' ? [accepted] : accepted;
  if (!ok.includes(response.status)) {
    throw exceptionForResponse(response.status, response.body, fallback);
  }
}

function typeName(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && !Number.isInteger(value)) return 'fraction';
  return typeof value === 'string' ? 'text' : typeof value;
}

/**
 * Decodes every element of a list; an element that is not an object fails the whole list with a
 * TypeError (a decoding failure, which screens show as an unreadable answer).
 */
export function decodeObjects<T>(
  elements: readonly JsonValue[],
  decode: (element: JsonObject) => T,
  where = 'list',
): T[] {
  return elements.map((element, index) => {
    if (!isJsonObject(element)) {
      throw new TypeError(`"${where}[${index}]": expected an object, got ${typeName(element)}`);
    }
    return decode(element);
  });
}
