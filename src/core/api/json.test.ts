/*
 * Checks the JSON readers on objects with a single key "v", built from the text a server would
 * send. Most tables pair that wire text with the value the reader must give; the others list texts
 * on which a strict reader must throw. Absent keys are tested apart with `{}`, because no wire
 * text stands for undefined. Nothing is shared between tests but the two pure helpers, so their
 * order does not matter.
 */
import {
  readFlag,
  readOptionalArray,
  readOptionalRealNumber,
  readRealNumber,
  readStrictFlag,
  readTextForm,
  readWholeNumber,
  type JsonObject,
  type JsonValue,
} from './json';

/** The body of one answer as JSON.parse gives it, so "12.0" on the wire is the number 12. */
const parsed = (wire: string): JsonObject => JSON.parse(wire) as JsonObject;
/**
 * The value is pasted in as raw JSON, so a text brings its own quotes: '12' gives the number 12
 * and '"12"' the text.
 */
const one = (value: string): JsonObject => parsed(`{"v": ${value}}`);

describe('readStrictFlag', () => {
  it.each([
    ['true', false, true],
    ['false', true, false],
    ['null', true, true],
  ])('reads %s (fallback %p) as %p', (wire, fallback, expected) => {
    // Each real flag is paired with the opposite fallback, so a reader that gave the fallback for
    // a present value would fail here.
    expect(readStrictFlag(one(wire), 'v', fallback)).toBe(expected);
  });

  it('gives the fallback for an absent key', () => {
    expect(readStrictFlag({}, 'v')).toBe(false);
    expect(readStrictFlag({}, 'v', true)).toBe(true);
  });

  it.each(['"yes"', '"true"', '1', '0', '[]', '{}'])(
    'fails on %s, naming the key, where the lenient reader says false',
    (wire) => {
      expect(() => readStrictFlag(one(wire), 'v')).toThrow(TypeError);
      expect(() => readStrictFlag(one(wire), 'v')).toThrow(/"v"/);
      // readFlag compares with `=== true`, so even the text "true" is false there and nothing is
      // thrown.
      expect(readFlag(one(wire), 'v')).toBe(false);
    },
  );
});

describe('readRealNumber', () => {
  it.each<[string, number]>([
    ['12', 12],
    ['12.5', 12.5],
    ['-0.25', -0.25],
    ['"12.5"', 12.5],
    ['"-3"', -3],
    ['"7."', 7],
    ['".5"', 0.5],
    ['"1e3"', 1000],
    ['1e400', 0], // JSON.parse gives Infinity
    ['"12,5"', 0],
    ['" 12"', 0],
    ['""', 0],
    ['"abc"', 0],
    ['"NaN"', 0],
    ['"Infinity"', 0],
    ['"0x1f"', 0],
    ['true', 0],
    ['null', 0],
    ['[1]', 0],
  ])('reads %s as %p', (wire, expected) => {
    // The fallback is 0 here. "7." and ".5" pass because digits are needed on only one side of the
    // point, while "12,5" and " 12" do not match the pattern at all.
    expect(readRealNumber(one(wire), 'v')).toBe(expected);
  });

  it('gives its fallback for an absent key', () => {
    expect(readRealNumber({}, 'v', -1)).toBe(-1);
  });
});

describe('readOptionalRealNumber', () => {
  it.each<[string, number | null]>([
    ['3', 3],
    ['12.5', 12.5],
    ['"12.5"', 12.5],
    ['"-3"', -3],
    ['"0"', 0],
    ['""', null],
    ['"   "', null],
    ['"0x10"', null],
    ['"12.5x"', null],
    ['" 12.5"', null],
    ['"x"', null],
    ['false', null],
    ['null', null],
    ['{"n": 1}', null],
  ])('reads %s as %p', (wire, expected) => {
    // "0" must give 0 and not null, since readRealNumber puts its fallback only where this reader
    // gives null.
    expect(readOptionalRealNumber(one(wire), 'v')).toBe(expected);
  });

  it('gives null for an absent key, where readRealNumber gives its fallback', () => {
    expect(readOptionalRealNumber({}, 'v')).toBeNull();
    // Number("0x10") would be 16; the decimal pattern refuses it first, so the null turns into -1.
    expect(readRealNumber(one('"0x10"'), 'v', -1)).toBe(-1);
  });
});

describe('readOptionalArray', () => {
  it('gives the array as it stands, and null when absent or null', () => {
    expect(readOptionalArray(one('[7, "wing", null]'), 'v')).toEqual([7, 'wing', null]);
    expect(readOptionalArray(one('null'), 'v')).toBeNull();
    expect(readOptionalArray({}, 'v')).toBeNull();
  });

  it.each(['"wing"', '7', 'true', '{"0": "wing"}'])('fails on %s, naming the key', (wire) => {
    expect(() => readOptionalArray(one(wire), 'v')).toThrow(TypeError);
    // The object with the key "0" looks like a list by its index, but Array.isArray refuses it.
    expect(() => readOptionalArray(one(wire), 'v')).toThrow(/"v": expected array/);
  });
});

// The counts of every record: a whole number whatever its written form, 0 for anything else.
describe('readWholeNumber', () => {
  it.each<[string, number]>([
    ['42', 42],
    ['12.0', 12],
    ['"12"', 12],
    ['"12.0"', 12],
    ['"-4"', -4],
    ['85.5', 0],
    ['"85.5"', 0],
    ['true', 0],
    ['"douze"', 0],
    ['null', 0],
    ['{}', 0],
  ])('reads %s as %p', (wire, expected) => {
    // 12.0 is already 12 after JSON.parse, while the text "12.0" passes because only zeros may
    // follow the point. 85.5 is not rounded: it gives the fallback.
    expect(readWholeNumber(one(wire), 'v')).toBe(expected);
  });
});

describe('readTextForm', () => {
  it.each<[string, string]>([
    ['"Awa"', 'Awa'],
    ['42', '42'],
    ['12.5', '12.5'],
    ['false', 'false'],
    ['null', 'défaut'],
  ])('reads %s as %p', (wire, expected) => {
    // false is a present value and prints as text; only null or an absent key takes the fallback.
    expect(readTextForm(one(wire), 'v', 'défaut')).toBe(expected);
  });

  it('gives the fallback for an absent key', () => {
    const json: Record<string, JsonValue> = {};
    expect(readTextForm(json, 'v', 'défaut')).toBe('défaut');
  });
});
