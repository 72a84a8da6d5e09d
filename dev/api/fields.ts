// Turns a JSON body into typed values, or a 400 listing French messages per field the way the
// back end does: {"field": ["message", ...]}. Every field of a body is read before answering,
// so a client sees all its mistakes at once.
import { validationError, type FieldErrors, type JsonObject, type JsonValue } from './http';

export const FieldTexts = {
  required: 'Ce champ est obligatoire.',
  notText: 'Chaîne de caractères non valide.',
  blank: 'Ce champ ne peut être vide.',
  email: 'Saisissez une adresse e-mail valide.',
  url: 'Saisissez une URL valide.',
  bool: 'Doit être un booléen valide.',
  object: 'Doit être un objet JSON.',
  integer: 'Un nombre entier valide est requis.',
  maxLength: (max: number) => `Assurez-vous que ce champ comporte au plus ${max} caractères.`,
  minLength: (min: number) => `Assurez-vous que ce champ comporte au moins ${min} caractères.`,
  maxValue: (max: number) => `Assurez-vous que cette valeur est inférieure ou égale à ${max}.`,
  minValue: (min: number) => `Assurez-vous que cette valeur est supérieure ou égale à ${min}.`,
  choice: (value: JsonValue) => `${JSON.stringify(value)} n’est pas un choix valide.`,
} as const;

export type FieldResult<T> = { ok: true; value: T } | { ok: false; message: string };

/** Reads one field; `raw` is undefined when the body does not have it. */
export type FieldReader<T> = (raw: JsonValue | undefined) => FieldResult<T>;

export type FieldSpec = Record<string, FieldReader<unknown>>;
export type FieldValues<S extends FieldSpec> = {
  [K in keyof S]: S[K] extends FieldReader<infer T> ? T : never;
};

const ok = <T>(value: T): FieldResult<T> => ({ ok: true, value });
const fail = (message: string): FieldResult<never> => ({ ok: false, message });

/** The fields of `spec` read from `body`, or a 400 with the list of every field's problem. */
export function readFields<S extends FieldSpec>(body: JsonObject, spec: S): FieldValues<S> {
  const values: Record<string, unknown> = {};
  const errors: FieldErrors = {};
  for (const [field, read] of Object.entries(spec)) {
    const result = read(Object.hasOwn(body, field) ? body[field] : undefined);
    if (result.ok) values[field] = result.value;
    else errors[field] = [result.message];
  }
  if (Object.keys(errors).length > 0) throw validationError(errors);
  return values as FieldValues<S>;
}

/** Absent is allowed and gives undefined; anything present goes to `reader`. */
export function optional<T>(reader: FieldReader<T>): FieldReader<T | undefined> {
  return (raw) => (raw === undefined ? ok(undefined) : reader(raw));
}

/** null is allowed and gives null; anything else goes to `reader`. */
export function nullable<T>(reader: FieldReader<T>): FieldReader<T | null> {
  return (raw) => (raw === null ? ok(null) : reader(raw));
}

export interface TextRules {
  /** Hands back, and checks, the text without its surrounding white space. */
  trim?: boolean;
  /** Accepts "" and white space only (refused by default, as on the back end). */
  allowBlank?: boolean;
  min?: number;
  max?: number;
  email?: boolean;
  /** A last rule of the endpoint's own (for example "already used"): a message, or undefined. */
  check?: (value: string) => string | undefined;
}

function textValue(rules: TextRules): FieldReader<string> {
  return (raw) => {
    if (typeof raw !== 'string') return fail(FieldTexts.notText);
    if (!rules.allowBlank && raw.trim() === '') return fail(FieldTexts.blank);
    const value = rules.trim ? raw.trim() : raw;
    if (rules.min !== undefined && value.length < rules.min) {
      return fail(FieldTexts.minLength(rules.min));
    }
    if (rules.max !== undefined && value.length > rules.max) {
      return fail(FieldTexts.maxLength(rules.max));
    }
    if (rules.email && !looksLikeEmail(value)) return fail(FieldTexts.email);
    const problem = rules.check?.(value);
    return problem === undefined ? ok(value) : fail(problem);
  };
}

/** A required text: absent or null is "required". */
export function text(rules: TextRules = {}): FieldReader<string> {
  const read = textValue(rules);
  return (raw) => (raw === undefined || raw === null ? fail(FieldTexts.required) : read(raw));
}

/** A text that may be left out; null is not text (wrap in `nullable` to allow it). */
export function optionalText(rules: TextRules = {}): FieldReader<string | undefined> {
  return optional(textValue(rules));
}

/**
 * The value when it is text, else undefined, never an error: for values whose absence the
 * endpoint answers itself with a detail (a social token, a confirming password).
 */
export function textIfGiven(): FieldReader<string | undefined> {
  return (raw) => ok(typeof raw === 'string' ? raw : undefined);
}

export function oneOf<T extends string>(choices: readonly T[]): FieldReader<T> {
  return (raw) =>
    typeof raw === 'string' && (choices as readonly string[]).includes(raw)
      ? ok(raw as T)
      : fail(FieldTexts.choice(raw ?? null));
}

/** Exactly `expected`; anything else (absent too) gets `message`. */
export function exactly<T extends string>(expected: T, message: string): FieldReader<T> {
  return (raw) => (raw === expected ? ok(expected) : fail(message));
}

export function bool(): FieldReader<boolean> {
  return (raw) => (typeof raw === 'boolean' ? ok(raw) : fail(FieldTexts.bool));
}

export function jsonObject(): FieldReader<JsonObject> {
  return (raw) =>
    typeof raw === 'object' && raw !== null && !Array.isArray(raw)
      ? ok(raw)
      : fail(FieldTexts.object);
}

/**
 * A whole number, written as a JSON number (12 and 12.0 alike) or as decimal digits in text,
 * as the back end's integer fields take it.
 */
export function integer(rules: { min?: number; max?: number } = {}): FieldReader<number> {
  return (raw) => {
    const value =
      typeof raw === 'number'
        ? raw
        : typeof raw === 'string' && /^-?[0-9]{1,15}$/.test(raw)
          ? Number(raw)
          : NaN;
    if (!Number.isSafeInteger(value)) {
      return fail(raw === undefined || raw === null ? FieldTexts.required : FieldTexts.integer);
    }
    if (rules.min !== undefined && value < rules.min) return fail(FieldTexts.minValue(rules.min));
    if (rules.max !== undefined && value > rules.max) return fail(FieldTexts.maxValue(rules.max));
    return ok(value);
  };
}

/** An http(s) address, handed back trimmed; with `emptyAsNull`, "" gives null (clears it). */
export function httpUrl(): FieldReader<string>;
export function httpUrl(options: { emptyAsNull: true }): FieldReader<string | null>;
export function httpUrl(options: { emptyAsNull?: boolean } = {}): FieldReader<string | null> {
  return (raw) => {
    if (raw === '' && options.emptyAsNull) return ok(null);
    if (typeof raw === 'string' && isHttpUrl(raw.trim())) return ok(raw.trim());
    return fail(FieldTexts.url);
  };
}

const EMAIL_SHAPE = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

export function looksLikeEmail(text: string): boolean {
  return text.length <= 254 && EMAIL_SHAPE.test(text);
}

export function isHttpUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}
