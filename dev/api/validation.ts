/*
 * Checks request fields and gathers what is wrong with them instead of throwing. A required text
 * that fails records one message and comes back undefined, so several fields can be checked before
 * isEmpty is read once. The e-mail and URL tests only answer true or false and record nothing
 * themselves.
 */
import { REQUIRED_FIELD, type FieldErrors, type JsonObject, type JsonValue } from './http';

export const NOT_TEXT = 'Chaîne de caractères non valide.';
export const BLANK_TEXT = 'Ce champ ne peut être vide.';
export const INVALID_EMAIL = 'Saisissez une adresse e-mail valide.';

/** Collects field errors the way the back end lists them: {"field": ["message", ...]}. */
export class FieldErrorList {
  readonly errors: FieldErrors = {};

  add(field: string, message: string): void {
    (this.errors[field] ??= []).push(message);
  }

  get isEmpty(): boolean {
    return Object.keys(this.errors).length === 0;
  }
}

/** A required, non-blank text field, or undefined with the error recorded. */
export function requiredText(
  body: JsonObject,
  field: string,
  errors: FieldErrorList,
): string | undefined {
  const value: JsonValue | undefined = body[field];
  if (value === undefined || value === null) {
    errors.add(field, REQUIRED_FIELD);
    return undefined;
  }
  if (typeof value !== 'string') {
    errors.add(field, NOT_TEXT);
    return undefined;
  }
  if (value.trim() === '') {
    errors.add(field, BLANK_TEXT);
    return undefined;
  }
  // Returned untrimmed: surrounding spaces are left to the caller.
  return value;
}

const EMAIL_SHAPE = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

export function looksLikeEmail(text: string): boolean {
  return text.length <= 254 && EMAIL_SHAPE.test(text);
}

export function isHttpUrl(text: string): boolean {
  try {
    const url = new URL(text);
    // Relative text makes the constructor throw and counts as false; other schemes, such as ftp:,
    // parse but are refused here.
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}
