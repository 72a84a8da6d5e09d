import { isJsonObject, type JsonObject, type JsonValue } from '@/core/api';

/** Decodes every element of a list answer; an element that is not an object fails the list. */
export function decodeObjects<T>(
  elements: readonly JsonValue[],
  decode: (json: JsonObject) => T,
): T[] {
  return elements.map((element, index) => {
    if (!isJsonObject(element)) throw new TypeError(`element ${index}: expected an object`);
    return decode(element);
  });
}
