// Path parameters come from outside (links, notifications, typed URLs): parse them strictly.
import { parseWholeNumber as wholeNumber } from '@/core/format';

/** The athlete profile id of a CV location: a whole number of at least 1, else null. */
export function parseAthleteProfileId(text: string | undefined | null): number | null {
  const value = wholeNumber(text);
  return value !== null && value >= 1 ? value : null;
}

/** The conversation id of a chat location; 0 when missing or unreadable (the screen reports the failed load). */
export function parseChatId(text: string | undefined | null): number {
  return wholeNumber(text) ?? 0;
}

/**
 * A text id of a location (a slug, a stream or user id): null when it is empty or a relative step
 * ("." or ".."), which no record can have; such a link is shown as invalid.
 */
export function parseTextId(text: string | undefined | null): string | null {
  if (text == null || text === '' || text === '.' || text === '..') return null;
  return text;
}

/** A query value taken as it is (an e-mail address, a discipline name). */
export function parseQueryText(text: string): string {
  return text;
}

type ParamValue = string | readonly string[] | undefined | null;

/**
 * The one value of a route or query parameter; undefined when it is absent or repeated
 * (`?upgrade=false&upgrade=true`), which no location of the app builds.
 */
export function singleParam(value: ParamValue): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The parameter `name` of `params` through `parse`; null when it is absent, repeated or refused. */
export function routeParam<T>(
  params: Readonly<Record<string, ParamValue>>,
  name: string,
  parse: (text: string) => T | null,
): T | null {
  const text = singleParam(params[name]);
  return text === undefined ? null : parse(text);
}
