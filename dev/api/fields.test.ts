/*
 * Runs the readers of ./fields against accepted and refused input. One table goes through readOne,
 * which puts a raw value in a one-field body and turns the outcome into { value } or { errors },
 * so both kinds of row share one assertion. The second group calls readFields on whole bodies, for
 * what a single field cannot show: inferred types, the order of the errors, the 400 response and
 * inherited keys.
 */
import {
  bool,
  exactly,
  FieldTexts,
  httpUrl,
  integer,
  jsonObject,
  nullable,
  oneOf,
  optional,
  optionalText,
  readFields,
  text,
  textIfGiven,
  type FieldReader,
} from './fields';
import { HttpError, type JsonValue } from './http';

/**
 * A symbol cannot be a JsonValue, so it never collides with a real input such as null, which
 * several readers treat differently from a missing field.
 */
const ABSENT = Symbol('absent');

function readOne(reader: FieldReader<unknown>, raw: JsonValue | typeof ABSENT): unknown {
  try {
    // For ABSENT the key is left out of the body, so the reader receives undefined. The key f is
    // also the one the error helper expects.
    return { value: readFields(raw === ABSENT ? {} : { f: raw }, { f: reader }).f };
  } catch (error) {
    // Anything but a refusal is rethrown, so a crash inside a reader fails its row instead of
    // passing for a validation error.
    if (!(error instanceof HttpError)) throw error;
    return { errors: JSON.parse(error.response.body?.toString() ?? '') as unknown };
  }
}

/**
 * toEqual ignores undefined properties, but a row expecting value(undefined) still fails on a
 * refusal, because errors is then defined.
 */
const value = (v: unknown) => ({ value: v });
const error = (message: string) => ({ errors: { f: [message] } });

describe('field readers', () => {
  // Undefined means accepted: 'ab' (2 characters) gets the message, 'abc' (3) passes. A single
  // space is too short as well, so the row expecting the blank message proves that blankness is
  // tested first.
  const tooShort = (s: string) => (s.length < 3 ? 'Trop court.' : undefined);

  // Some rows pin an order of steps: ' abc ' has 5 characters yet passes max 3, because trimming
  // precedes the length check. 2 ** 53 is one above the largest safe integer, and an absent oneOf
  // is reported as null because its message needs a JSON value.
  test.each<[string, FieldReader<unknown>, JsonValue | typeof ABSENT, unknown]>([
    ['text: absent', text(), ABSENT, error(FieldTexts.required)],
    ['text: null', text(), null, error(FieldTexts.required)],
    ['text: a number', text(), 42, error(FieldTexts.notText)],
    ['text: blank', text(), '  ', error(FieldTexts.blank)],
    ['text: kept as sent', text(), ' a b ', value(' a b ')],
    ['text: trimmed', text({ trim: true }), ' a b ', value('a b')],
    ['text: blank allowed', text({ allowBlank: true }), '', value('')],
    ['text: max on the trimmed text', text({ trim: true, max: 3 }), ' abc ', value('abc')],
    ['text: above max', text({ max: 3 }), 'abcd', error(FieldTexts.maxLength(3))],
    ['text: below min', text({ min: 3 }), 'ab', error(FieldTexts.minLength(3))],
    ['text: e-mail', text({ trim: true, email: true }), ' a@b.fr ', value('a@b.fr')],
    ['text: not an e-mail', text({ email: true }), 'a@b', error(FieldTexts.email)],
    ['text: own check', text({ check: tooShort }), 'ab', error('Trop court.')],
    ['text: own check passed', text({ check: tooShort }), 'abc', value('abc')],
    ['text: blank before own check', text({ check: tooShort }), ' ', error(FieldTexts.blank)],
    ['optionalText: absent', optionalText(), ABSENT, value(undefined)],
    ['optionalText: null is not text', optionalText(), null, error(FieldTexts.notText)],
    ['nullable optionalText: null', nullable(optionalText()), null, value(null)],
    ['textIfGiven: a number', textIfGiven(), 7, value(undefined)],
    ['textIfGiven: text', textIfGiven(), 'jeton', value('jeton')],
    ['oneOf: a choice', oneOf(['a', 'b']), 'b', value('b')],
    ['oneOf: another case', oneOf(['a', 'b']), 'B', error('"B" n’est pas un choix valide.')],
    ['oneOf: null', oneOf(['a']), null, error('null n’est pas un choix valide.')],
    ['oneOf: absent', oneOf(['a']), ABSENT, error('null n’est pas un choix valide.')],
    ['exactly: the word', exactly('OUI', 'Dites OUI.'), 'OUI', value('OUI')],
    ['exactly: lower case', exactly('OUI', 'Dites OUI.'), 'oui', error('Dites OUI.')],
    ['exactly: absent', exactly('OUI', 'Dites OUI.'), ABSENT, error('Dites OUI.')],
    ['bool: false', bool(), false, value(false)],
    ['bool: text', bool(), 'true', error(FieldTexts.bool)],
    ['bool: 1', bool(), 1, error(FieldTexts.bool)],
    ['jsonObject: an object', jsonObject(), { a: [1] }, value({ a: [1] })],
    ['jsonObject: an array', jsonObject(), ['a'], error(FieldTexts.object)],
    ['jsonObject: null', jsonObject(), null, error(FieldTexts.object)],
    ['optional nullable jsonObject: null', optional(nullable(jsonObject())), null, value(null)],
    ['integer: 12', integer(), 12, value(12)],
    ['integer: 12.0 is 12', integer(), JSON.parse('12.0') as number, value(12)],
    ['integer: digits in text', integer(), '42', value(42)],
    ['integer: a fraction', integer(), 12.5, error(FieldTexts.integer)],
    ['integer: a fraction in text', integer(), '12.5', error(FieldTexts.integer)],
    ['integer: beyond safe integers', integer(), 2 ** 53, error(FieldTexts.integer)],
    ['integer: true', integer(), true, error(FieldTexts.integer)],
    ['integer: absent', integer(), ABSENT, error(FieldTexts.required)],
    ['integer: below min', integer({ min: 1 }), 0, error(FieldTexts.minValue(1))],
    ['integer: above max', integer({ max: 5 }), '6', error(FieldTexts.maxValue(5))],
    ['httpUrl: trimmed', httpUrl(), ' https://a.test/p ', value('https://a.test/p')],
    ['httpUrl: another scheme', httpUrl(), 'javascript:alert(1)', error(FieldTexts.url)],
    ['httpUrl: empty', httpUrl(), '', error(FieldTexts.url)],
    ['httpUrl: empty as null', httpUrl({ emptyAsNull: true }), '', value(null)],
    ['httpUrl: blank is not empty', httpUrl({ emptyAsNull: true }), ' ', error(FieldTexts.url)],
  ])('%s', (_case, reader, raw, expected) => {
    expect(readOne(reader, raw)).toEqual(expected);
  });
});

describe('readFields', () => {
  // The order of these keys matters: readFields walks the spec, so errors come out as email, name,
  // age.
  const spec = {
    email: text({ email: true }),
    name: optionalText({ max: 5 }),
    age: optional(integer({ min: 0 })),
  };

  test('gives the typed values and ignores fields it was not asked for', () => {
    const fields = readFields({ email: 'a@b.fr', age: 3, extra: true }, spec);
    expect(fields).toEqual({ email: 'a@b.fr', name: undefined, age: 3 });
    // The types follow the readers: a required text is a string, an optional one may be absent.
    const email: string = fields.email;
    const name: string | undefined = fields.name;
    // The annotations above do the real checking: if email were inferred as possibly undefined,
    // strict type checking would reject the assignment.
    expect([email, name]).toEqual(['a@b.fr', undefined]);
  });

  test('lists every field in error at once, in the order they are declared, as a 400', () => {
    // Stays undefined if readFields returns normally, which makes the instance check below fail.
    let thrown: unknown;
    try {
      // The body lists its fields in the reverse of the spec's order, so the expected order cannot
      // come from the body.
      readFields({ age: -1, name: 'beaucoup trop long', email: 'non' }, spec);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(HttpError);
    const { response } = thrown as HttpError;
    expect(response.status).toBe(400);
    expect(response.headers['Content-Type']).toBe('application/json');
    // Compared as text because toEqual on parsed objects would ignore key order.
    expect(response.body?.toString()).toBe(
      JSON.stringify({
        email: [FieldTexts.email],
        name: [FieldTexts.maxLength(5)],
        age: [FieldTexts.minValue(0)],
      }),
    );
  });

  test('reads only the body’s own fields, never what objects inherit', () => {
    // JSON.parse makes __proto__ an ordinary own key, whereas an object literal would set the
    // prototype. The email nested in it does not count as the body's own, so the required text is
    // refused.
    const body = JSON.parse('{"__proto__": {"email": "a@b.fr"}}') as Record<string, JsonValue>;
    expect(() => readFields(body, { email: text() })).toThrow(HttpError);
    // A plain {} inherits constructor from Object.prototype. Without the own-key test in
    // readFields, the reader would get that function and refuse it as not text.
    expect(readFields({}, { constructor: optionalText() })).toEqual({ constructor: undefined });
  });
});
