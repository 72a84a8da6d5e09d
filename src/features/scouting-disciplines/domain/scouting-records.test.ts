/*
 * Checks how disciplines, schemas and metrics are decoded from JSON text, so that each case starts
 * from what a server could really send. Most cases go through `schema`, which parses the text and
 * runs the whole schema decoder, so metric decoding and sorting are tested together. The cases on
 * type, priority and bounds call the metric decoder directly, where no order is involved.
 */
import type { JsonObject } from '@/core/api';

import { scoutingDisciplineFromJson } from './scouting-discipline';
import { scoutingDisciplineSchemaFromJson } from './scouting-discipline-schema';
import { scoutingMetricSchemaFromJson } from './scouting-metric-schema';

/** One record as it comes off the wire. */
const wire = (text: string): JsonObject => JSON.parse(text) as JsonObject;
const schema = (text: string) => scoutingDisciplineSchemaFromJson(wire(text));
/**
 * Keeps only the keys, in decoded order, for the cases where nothing but the sort matters.
 */
const metricKeys = (text: string) => schema(text).metrics.map((metric) => metric.key);

describe('ScoutingDiscipline', () => {
  it.each<[string, string, { code: string; nameFr: string }]>([
    [
      'a full entry',
      '{"code": "football", "name_fr": "Football", "name_en": "Soccer", "is_active": false}',
      { code: 'football', nameFr: 'Football' },
    ],
    ['an entry without code or name', '{"name_en": "Judo"}', { code: '', nameFr: '' }],
    ['null code and name', '{"code": null, "name_fr": null}', { code: '', nameFr: '' }],
    [
      'values of other types, as their text form',
      '{"code": 12, "name_fr": true}',
      { code: '12', nameFr: 'true' },
    ],
  ])('decodes %s', (_case, json, expected) => {
    // toEqual fails on an extra property that has a value, so the first case also proves that
    // name_en and is_active stay out of the record.
    expect(scoutingDisciplineFromJson(wire(json))).toEqual(expected);
  });
});

describe('metric order', () => {
  it('puts exactly "P0" first, the rest tied, each group by key whatever the server order', () => {
    // The keys arrive as b, a, z, c. Only "z" has rank 0; "c" with "p0" has rank 1 like the
    // others, so it falls after "b" by key and keeps its priority text unchanged.
    const metrics = schema(
      '{"metrics": {"b": {"priority": "P1"}, "a": {}, "z": {"priority": "P0"}, "c": {"priority": "p0"}}}',
    ).metrics;
    expect(metrics.map((m) => [m.key, m.priority])).toEqual([
      ['z', 'P0'],
      ['a', 'P1'],
      ['b', 'P1'],
      ['c', 'p0'],
    ]);
  });

  // The order follows the code units: "1" is 49, "B" 66, "a" 97, "f" 102, "s" 115 and "é" 233.
  // That is why "B" comes before "a" and "élan" after "force".
  it.each<[string, string, string[]]>([
    // localeCompare would put "a" before "B" and "élan" before "force".
    ['capitals before lower case', '{"a": {}, "B": {}}', ['B', 'a']],
    ['accented letters after plain ones', '{"élan": {}, "force": {}}', ['force', 'élan']],
    ['digits before letters', '{"sprint": {}, "100m": {}}', ['100m', 'sprint']],
    [
      'P0 before any key order',
      '{"a": {}, "z": {"priority": "P0"}, "B": {"priority": "P0"}}',
      ['B', 'z', 'a'],
    ],
    [
      'any other priority tied with P1',
      '{"b": {"priority": "P2"}, "a": {"priority": "P1"}}',
      ['a', 'b'],
    ],
  ])('sorts keys in code-unit order: %s', (_case, metrics, expected) => {
    expect(metricKeys(`{"metrics": ${metrics}}`)).toEqual(expected);
  });
});

describe('ScoutingMetricSchema', () => {
  it('takes the defaults for a null or empty metric', () => {
    const defaults = { type: 'number', priority: 'P1', min: null, max: null };
    // A null metric is decoded as an empty object, so both entries get the same defaults. "sauts"
    // comes first because both have rank 1 and the key decides.
    expect(schema('{"metrics": {"vitesse": null, "sauts": {}}}').metrics).toEqual([
      { key: 'sauts', ...defaults },
      { key: 'vitesse', ...defaults },
    ]);
  });

  it('reads type and priority as their text form', () => {
    // The number 0 is a value, not a missing one: it becomes "0" and does not fall back to "P1".
    expect(
      scoutingMetricSchemaFromJson('buts', wire('{"type": "integer", "priority": 0}')),
    ).toEqual({
      key: 'buts',
      type: 'integer',
      priority: '0',
      min: null,
      max: null,
    });
  });

  // Each bound is raw JSON: '"12.5"' is a string on the wire, '3' a number. The whole text must be
  // a plain decimal. parseFloat would accept "12.5x" as 12.5, and Number would turn "" into 0 and
  // "0x10" into 16; here all three give null, meaning no bound.
  it.each<[string, number | null]>([
    ['"12.5"', 12.5],
    ['3', 3],
    ['-0.5', -0.5],
    ['"-4"', -4],
    ['"x"', null],
    ['""', null],
    ['"   "', null],
    ['"0x10"', null],
    ['"12.5x"', null],
    ['true', null],
    ['null', null],
  ])('reads the bound %s as %p', (bound, expected) => {
    const metric = scoutingMetricSchemaFromJson('m', wire(`{"min": ${bound}, "max": ${bound}}`));
    expect([metric.min, metric.max]).toEqual([expected, expected]);
  });

  // An unreadable bound becomes null without clearing the other or failing the metric.
  it('reads each bound on its own: min "12.5" with max "x"', () => {
    expect(scoutingMetricSchemaFromJson('m', wire('{"min": "12.5", "max": "x"}'))).toMatchObject({
      min: 12.5,
      max: null,
    });
  });
});

describe('ScoutingDisciplineSchema', () => {
  it('gives three empty lists for an empty document', () => {
    // A missing list and a null one must both end as an empty array, so readers of the schema
    // never need a null check.
    expect(schema('{}')).toEqual({ positions: [], specialties: [], metrics: [] });
    expect(schema('{"positions": null, "specialties": null, "metrics": null}')).toEqual({
      positions: [],
      specialties: [],
      metrics: [],
    });
  });

  it('keeps the order of positions and specialties, each element as its text form', () => {
    expect(
      schema('{"positions": [7, "wing"], "specialties": ["shooter", true, 2.5]}'),
    ).toMatchObject({
      positions: ['7', 'wing'],
      specialties: ['shooter', 'true', '2.5'],
    });
  });

  it('ignores the discipline description and the schema version', () => {
    expect(
      schema(
        '{"discipline": {"code": "judo", "name": "Judo"}, "schema_version": 3, "positions": []}',
      ),
    ).toEqual({ positions: [], specialties: [], metrics: [] });
    // Null counts as absent here, while a string or an array in the same place fails the schema,
    // as the next cases show.
    expect(schema('{"discipline": null}').positions).toEqual([]);
  });

  // Each pattern is the field the error must name. In the "vitesse" case the metric "a" is valid,
  // yet nothing of the schema is returned.
  it.each<[string, string, RegExp]>([
    ['"positions" that is not an array', '{"positions": "wing"}', /"positions"/],
    ['"positions" that is an object', '{"positions": {"0": "wing"}}', /"positions"/],
    ['"specialties" that is not an array', '{"specialties": 3}', /"specialties"/],
    ['"metrics" that is an array', '{"metrics": [{"type": "number"}]}', /"metrics"/],
    [
      'one metric that is not an object',
      '{"metrics": {"a": {}, "vitesse": "rapide"}}',
      /"metrics.vitesse"/,
    ],
    [
      'a "discipline" that is not an object',
      '{"discipline": "football", "positions": ["striker"]}',
      /"discipline"/,
    ],
    ['a "discipline" that is an array', '{"discipline": ["football"]}', /"discipline"/],
  ])('fails as a whole on %s', (_case, json, named) => {
    // The first call checks the error's class and the second its message; decoding twice is
    // harmless because it changes no state.
    expect(() => schema(json)).toThrow(TypeError);
    expect(() => schema(json)).toThrow(named);
  });
});
