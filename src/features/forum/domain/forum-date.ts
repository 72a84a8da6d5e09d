import { readOptionalTextForm, type JsonObject } from '@/core/api';
import { parseIsoDateTime } from '@/core/format';

/** An ISO-8601 date; one that is absent or does not read is the time of decoding. */
export function readForumDate(json: JsonObject, key: string): Date {
  return parseIsoDateTime(readOptionalTextForm(json, key)) ?? new Date();
}
