/*
 * Pins down how a CV is decoded from JSON and written back. Decoding is lenient: a member of the
 * wrong kind becomes a default instead of an error, and the tables say which default each kind of
 * member gets. The cases start from JSON text and go through JSON.parse, so the decoder sees the
 * value types a real body would give. The second group decodes one full CV, writes it out again
 * and compares the result with what was sent: values, key order, nulls and dates.
 */
import type { JsonObject } from '@/core/api';

import {
  athleteCvDtoFromJson,
  athleteCvDtoToJson,
  performanceRecordDtoFromJson,
  type AthleteCvDto,
} from './athlete-cv-dto';

/** One body as it comes off the wire. */
const wire = (text: string): JsonObject => JSON.parse(text) as JsonObject;
const cv = (text: string): AthleteCvDto => athleteCvDtoFromJson(wire(text));
/**
 * Takes the inside of the athlete object without its braces: '"id": 42' becomes {"athlete": {"id":
 * 42}}.
 */
const athlete = (fields: string) => cv(`{"athlete": {${fields}}}`).athlete;

/**
 * What a missing discipline decodes to. Two members differ from the usual empty defaults: the code
 * is 'unknown', not '', and the schema version is 1, not 0.
 */
const emptyDiscipline = { code: 'unknown', nameFr: '', nameEn: '', schemaVersion: 1 };

describe('AthleteCvDto.fromJson', () => {
  it('decodes an empty object to an all-default CV', () => {
    // The two disciplines differ when absent: the CV's own becomes the default record, while the
    // athlete's primary one becomes null. Height and weight are null and not 0, so an unknown
    // measure can't be taken for a real one.
    expect(cv('{}')).toEqual({
      athlete: {
        id: 0,
        displayName: '',
        photoUrl: '',
        bio: '',
        country: '',
        region: '',
        city: '',
        level: '',
        heightCm: null,
        weightKg: null,
        dominantSide: '',
        currentClub: '',
        academy: '',
        contractStatus: '',
        primaryDiscipline: null,
      },
      discipline: emptyDiscipline,
      availability: null,
      career: [],
      performances: [],
      media: [],
      completion: { percentage: 0, source: '' },
      visibility: {
        athlete: '',
        discipline: '',
        availability: '',
        career: '',
        performance: '',
        media: '',
        completion: '',
      },
    });
  });

  // Just an absent or null member gives null. A value of another wrong kind gives a record of
  // defaults, so an availability that is not null may still say nothing.
  it.each<[string, string, AthleteCvDto['availability']]>([
    ['absent', '{}', null],
    ['null', '{"availability": null}', null],
    [
      'a text',
      '{"availability": "soon"}',
      { status: '', availableFrom: null, availableUntil: null, notes: '' },
    ],
    [
      'an array',
      '{"availability": [1]}',
      { status: '', availableFrom: null, availableUntil: null, notes: '' },
    ],
  ])('reads an availability that is %s', (_case, json, expected) => {
    expect(cv(json).availability).toEqual(expected);
  });

  it('turns list elements that are not objects into all-default records, in order', () => {
    // Bad elements are kept as default records and not dropped, so positions and lengths match
    // what was sent. The id 0 therefore can occur more than once in a list: here both career
    // entries have it, the second because it was sent without an id.
    const { career, performances, media } = cv(
      '{"career": [5, {"organization_name": "Club A"}], "performances": ["x"], "media": [null, {"id": 3}]}',
    );
    expect(career.map((entry) => [entry.id, entry.organizationName, entry.isCurrent])).toEqual([
      [0, '', false],
      [0, 'Club A', false],
    ]);
    expect(performances).toEqual([expect.objectContaining({ id: 0, metrics: {} })]);
    expect(media.map((item) => item.id)).toEqual([0, 3]);
  });

  // Nothing is rescued from the wrong shape: an object with the key "0" is not taken for a list,
  // and the text "[]" is not parsed a second time.
  it.each<[string, string, 'career' | 'performances' | 'media']>([
    ['an object', '{"career": {"0": {"id": 1}}}', 'career'],
    ['a text', '{"performances": "[]"}', 'performances'],
    ['null', '{"media": null}', 'media'],
  ])('reads a list sent as %s as empty', (_case, json, key) => {
    expect(cv(json)[key]).toEqual([]);
  });

  it('falls back to an all-default athlete and discipline for values that are not objects', () => {
    // The empty array matters here: typeof calls it an object too, but it must count as none.
    const decoded = cv(
      '{"athlete": 7, "discipline": "football", "completion": [], "visibility": 1}',
    );
    expect(decoded.athlete.id).toBe(0);
    expect(decoded.discipline).toEqual(emptyDiscipline);
    expect(decoded.completion).toEqual({ percentage: 0, source: '' });
    expect(decoded.visibility.athlete).toBe('');
  });

  // Whole numbers are accepted as a number or as text, with blanks, a sign or a zero fraction.
  // Nothing is rounded or converted from another kind: 4.2 gives 0, not 4, and true gives 0, not
  // 1. An id of 0 thus means that no usable one was sent.
  it.each<[string, string, number]>([
    ['a number', '42', 42],
    ['a text with blanks around it', '" 42 "', 42],
    ['a signed text', '"+42"', 42],
    ['a whole-valued decimal text', '"42.0"', 42],
    ['a text that is no number', '"x"', 0],
    ['a fraction', '4.2', 0],
    ['a flag', 'true', 0],
    ['an empty text', '""', 0],
    ['null', 'null', 0],
  ])('reads an id sent as %s', (_case, value, expected) => {
    expect(athlete(`"id": ${value}`).id).toBe(expected);
  });

  // The same whole-number reading as for ids, but what can't be read becomes null instead of 0. A
  // height of 182.5 is dropped, not rounded. 1e300 has no fraction, yet it lies beyond the
  // integers a number holds exactly.
  it.each<[string, string, number | null]>([
    // JSON.parse reads 182.0 as 182, so the number and its text form agree.
    ['the number 182.0', '182.0', 182],
    ['the text 182', '"182"', 182],
    ['the text 182.0', '"182.0"', 182],
    ['a fraction', '182.5', null],
    ['a text fraction', '"182.5"', null],
    ['a text with a unit', '"182 cm"', null],
    ['a number past the exact range', '1e300', null],
  ])('reads a height sent as %s', (_case, value, expected) => {
    expect(athlete(`"height_cm": ${value}`).heightCm).toBe(expected);
  });

  // Fractions are allowed here, but only in plain decimal notation. Several rows guard against
  // what JavaScript's own conversions do: Number turns an empty or blank text into 0 and "0x48"
  // into 72, and parseFloat reads "72,5" as 72. "1e400" overflows to Infinity, so it is refused
  // like the text Infinity.
  it.each<[string, string, number | null]>([
    ['the text 72.5', '"72.5"', 72.5],
    ['a number', '72', 72],
    ['a text with blanks around it', '" 72.5 "', 72.5],
    ['a text with an exponent', '"7.25e1"', 72.5],
    ['an empty text', '""', null],
    ['a blank text', '"  "', null],
    ['the text NaN', '"NaN"', null],
    ['the text Infinity', '"Infinity"', null],
    ['a hexadecimal text', '"0x48"', null],
    ['a decimal comma', '"72,5"', null],
    ['a flag', 'false', null],
    ['a text past the number range', '"1e400"', null],
  ])('reads a weight sent as %s', (_case, value, expected) => {
    expect(athlete(`"weight_kg": ${value}`).weightKg).toBe(expected);
  });

  // null is the exception to the text form: it gives an empty text, not 'null'.
  it.each<[string, string, string]>([
    ['a number', '12', '12'],
    ['a decimal', '12.5', '12.5'],
    ['a flag', 'true', 'true'],
    ['null', 'null', ''],
  ])('reads a text member sent as %s as its text form', (_case, value, expected) => {
    expect(athlete(`"city": ${value}`).city).toBe(expected);
  });

  // Stricter than the number members, which accept their text form: here just the JSON value true
  // counts.
  it.each<[string, string, boolean]>([
    ['the flag true', 'true', true],
    ['the text true', '"true"', false],
    ['the number 1', '1', false],
    ['null', 'null', false],
  ])('reads is_current sent as %s', (_case, value, expected) => {
    expect(cv(`{"career": [{"is_current": ${value}}]}`).career[0]?.isCurrent).toBe(expected);
  });

  // An array is no map of metrics, though typeof calls it an object. The values inside a real map
  // are left alone: "2" stays a text, unlike a number member such as the id.
  it.each<[string, string, JsonObject]>([
    ['an array', '[1, 2]', {}],
    ['a text', '"goals=3"', {}],
    ['null', 'null', {}],
    ['an object', '{"goals": 3, "wins": "2"}', { goals: 3, wins: '2' }],
  ])('reads metrics sent as %s', (_case, value, expected) => {
    const { metrics } = performanceRecordDtoFromJson(wire(`{"metrics": ${value}}`));
    expect(metrics).toEqual(expected);
  });

  it('keeps the metrics in the order sent, as a copy of the body', () => {
    // The keys are sent out of alphabetical order, so sorting them would show.
    const body = wire('{"metrics": {"wins": "2", "goals": 3, "starter": true}}');
    const { metrics } = performanceRecordDtoFromJson(body);
    expect(Object.entries(metrics)).toEqual([
      ['wins', '2'],
      ['goals', 3],
      ['starter', true],
    ]);
    // Changes the body after decoding. If the record shared the body's object, its goals would
    // turn from 3 to 9 as well.
    (body.metrics as JsonObject).goals = 9;
    expect(metrics.goals).toBe(3);
  });

  // A date without a time means local midnight. JavaScript's Date would read "2024-03-05" as
  // midnight UTC, which is still 4 March west of Greenwich. 30 February must give null and not
  // roll over to 1 March, as new Date(2024, 1, 30) does.
  it.each<[string, string, Date | null]>([
    ['a date', '"2024-03-05"', new Date(2024, 2, 5)],
    ['a zoned date-time', '"2024-03-05T10:15:00Z"', new Date(Date.UTC(2024, 2, 5, 10, 15))],
    ['a local date-time', '"2024-03-05T10:15:00"', new Date(2024, 2, 5, 10, 15)],
    ['a day-first date', '"05/03/2024"', null],
    ['a date that does not exist', '"2024-02-30"', null],
    ['an empty text', '""', null],
    ['a number', '20240305', null],
    ['null', 'null', null],
  ])('reads recorded_at sent as %s', (_case, value, expected) => {
    expect(performanceRecordDtoFromJson(wire(`{"recorded_at": ${value}}`)).recordedAt).toEqual(
      expected,
    );
  });

  // Code that draws the percentage can't count on it staying within 100. A fraction falls to 0 by
  // the whole-number rule, so 80.5 reads as 0, not 80.
  it.each<[string, string, number]>([
    ['of 150 (not clamped)', '150', 150],
    ['sent as a text', '"80"', 80],
    ['sent as a fraction', '80.5', 0],
  ])('reads a completion percentage %s', (_case, value, expected) => {
    expect(cv(`{"completion": {"percentage": ${value}}}`).completion.percentage).toBe(expected);
  });

  // The fallback is 1, where other whole numbers such as the id and the percentage fall back to 0.
  it.each<[string, string, number]>([
    ['a discipline without version', '{"discipline": {"code": "judo"}}', 1],
    ['a version as text', '{"discipline": {"schema_version": "3"}}', 3],
  ])('reads the schema version of %s', (_case, json, expected) => {
    expect(cv(json).discipline.schemaVersion).toBe(expected);
  });
});

/** A CV that fills every member, with values of each kind. */
const FULL_CV = `{
  "athlete": {
    "id": 12, "display_name": "Yanis Lefèvre", "photo_url": "https://cdn.test/y.jpg", "bio": "Ailier",
    "country": "Cameroun", "region": "Littoral", "city": "Douala", "level": "pro",
    "height_cm": 182, "weight_kg": 72.5, "dominant_side": "left", "current_club": "Union Douala",
    "academy": "Académie Littoral", "contract_status": "loan",
    "primary_discipline": {"code": "football", "name_fr": "Football", "name_en": "Football", "schema_version": 2}
  },
  "discipline": {"code": "football", "name_fr": "Football", "name_en": "Football", "schema_version": 2},
  "availability": {
    "status": "available", "available_from": "2024-09-01T00:00:00Z",
    "available_until": "2025-06-30T18:00:00+01:00", "notes": "Ouvert à un essai"
  },
  "career": [{
    "id": 4, "organization_name": "Union Douala", "organization_type": "club",
    "discipline": {"code": "football", "name_fr": "Football", "name_en": "Football", "schema_version": 2},
    "position_code": "left_winger", "specialty_code": "shooter", "level": "pro", "location": "Douala",
    "country": "Cameroun", "start_date": "2021-03-01", "end_date": null, "is_current": true,
    "description": "Titulaire", "source": "self", "verification_status": "verified",
    "visibility": "public", "created_at": "2021-03-02T09:00:00Z", "updated_at": "2024-01-10T12:30:00.250Z"
  }],
  "performances": [{
    "id": 9, "discipline": null, "season_label": "2023-2024", "competition_name": "Elite One",
    "event_name": "J12", "metrics": {"goals": 3, "max_speed_kmh": 31.5, "starter": true},
    "metrics_schema_version": 1, "source": "self", "verification_status": "pending",
    "recorded_at": "2024-03-05", "visibility": "public",
    "created_at": "2024-03-06T08:00:00Z", "updated_at": null
  }],
  "media": [{
    "id": 2, "type": "video", "url": "https://cdn.test/v.mp4", "duration_seconds": 12.6,
    "created_at": "2024-02-01T10:00:00Z", "likes_count": 5
  }],
  "completion": {"percentage": 80, "source": "server"},
  "visibility": {
    "athlete": "full", "discipline": "public", "availability": "public", "career": "public",
    "performance": "public", "media": "public", "completion": "full"
  }
}`;

describe('AthleteCvDto.toJson', () => {
  // Decoded and written once, while the tests are being collected, and shared by those below. They
  // must not change either value.
  const decoded = cv(FULL_CV);
  const written = athleteCvDtoToJson(decoded);

  it('decodes its own output back to the same CV', () => {
    // Goes through real JSON text, so a value that JSON can't carry would show. The comparison is
    // between decoded CVs because the texts differ: a time sent with +01:00 is written in UTC.
    expect(athleteCvDtoFromJson(wire(JSON.stringify(written)))).toEqual(decoded);
  });

  it('writes every record with the wire keys in wire order', () => {
    // The body above lists each record's keys in wire order.
    const sent = wire(FULL_CV);
    const keysOf = (value: unknown) => Object.keys(value as JsonObject);
    // Follows the path one key at a time: ['career', 0] gives the first career entry, and the
    // empty path gives the whole CV.
    const pick = (json: JsonObject, path: (string | number)[]) =>
      path.reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], json);
    for (const path of [
      [],
      ['athlete'],
      ['athlete', 'primary_discipline'],
      ['availability'],
      ['career', 0],
      ['performances', 0],
      ['media', 0],
      ['completion'],
      ['visibility'],
    ]) {
      // Compares arrays of keys, so the order counts and not just the set. The path is put in on
      // both sides so that a failure names the record it is about.
      expect([path, keysOf(pick(written, path))]).toEqual([path, keysOf(pick(sent, path))]);
    }
  });

  it('keeps none values as null and the metrics as the map itself', () => {
    const performance = (written.performances as JsonObject[])[0];
    expect(performance).toMatchObject({
      discipline: null,
      updated_at: null,
      metrics: { goals: 3, max_speed_kmh: 31.5, starter: true },
    });
    expect((written.career as JsonObject[])[0]).toMatchObject({ end_date: null });
    // The keys must be there with the value null: toMatchObject does not accept a missing key for
    // null.
    expect(athleteCvDtoToJson(cv('{}'))).toMatchObject({
      availability: null,
      athlete: { height_cm: null, weight_kg: null, primary_discipline: null },
    });
  });

  it('writes career dates as calendar days and other times as full ISO-8601 instants', () => {
    // The moment is kept but not the way it was sent: 18:00 at +01:00 comes out as 17:00 UTC, and
    // 09:00:00Z gains its milliseconds. The two availability members are instants, although their
    // names sound like days.
    expect((written.career as JsonObject[])[0]).toMatchObject({
      start_date: '2021-03-01',
      created_at: '2021-03-02T09:00:00.000Z',
      updated_at: '2024-01-10T12:30:00.250Z',
    });
    expect(written.availability).toMatchObject({
      available_from: '2024-09-01T00:00:00.000Z',
      available_until: '2025-06-30T17:00:00.000Z',
    });
  });

  it('writes a career day from its local date, also just after local midnight', () => {
    // 00:30 in Douala is 23:30 UTC the day before.
    const career = [{ ...decoded.career[0]!, startDate: new Date(2024, 2, 5, 0, 30) }];
    // Spread into a new CV, so the shared one keeps its own start date. The time is set by hand
    // because a start date sent as a plain day carries none.
    const json = athleteCvDtoToJson({ ...decoded, career });
    expect((json.career as JsonObject[])[0]?.start_date).toBe('2024-03-05');
  });
});
