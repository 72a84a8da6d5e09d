// Path parameters come from outside (links, notifications, typed URLs): parse them strictly.

const WHOLE_NUMBER = /^\d+$/;

function wholeNumber(text: string | undefined | null): number | null {
  if (text == null || !WHOLE_NUMBER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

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

/** One value of a route or query parameter; a repeated query key counts by its last value. */
export function singleParam(
  value: string | readonly string[] | undefined | null,
): string | undefined {
  if (value == null) return undefined;
  if (typeof value === 'string') return value;
  return value[value.length - 1];
}
