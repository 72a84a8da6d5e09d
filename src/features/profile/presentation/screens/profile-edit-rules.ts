import { isJsonObject, textForm, type JsonObject, type JsonValue } from '@/core/api';
import type { KelvraUser, UserRole } from '@/features/session';

/** The talent data keys edited as one text each. */
export const TALENT_TEXT_KEYS = [
  'bio',
  'sport',
  'specialty',
  'position',
  'currentClub',
  'city',
  'availability',
  'birthDate',
  'nationality',
  'heightCm',
  'weightKg',
  'dominantFoot',
  'jerseyNumber',
  'agentContact',
] as const;

/** The talent data keys holding lists, each edited as plain text. */
export const TALENT_LIST_KEYS = ['strengths', 'performance', 'career', 'achievements'] as const;

export type TalentTextKey = (typeof TALENT_TEXT_KEYS)[number];
export type TalentListKey = (typeof TALENT_LIST_KEYS)[number];
export type ProfileFieldKey = 'name' | TalentTextKey | TalentListKey | 'organisation' | 'contact';

export type ProfileFormValues = Readonly<Record<ProfileFieldKey, string>>;

/** The texts as typed, and as they were seeded (to tell an edited list from an untouched one). */
export interface ProfileForm {
  readonly seeded: ProfileFormValues;
  readonly values: ProfileFormValues;
}

// Sent as a number when the text is one, else as typed.
const NUMBER_OR_TEXT_KEYS: ReadonlySet<TalentTextKey> = new Set([
  'heightCm',
  'weightKg',
  'jerseyNumber',
]);

const ENTRY_FIELDS = {
  performance: ['label', 'value', 'unit', 'period', 'source'],
  career: ['club', 'role', 'start_date', 'end_date', 'current'],
  achievements: ['title', 'issuer', 'date'],
} as const;

type EntryListKey = keyof typeof ENTRY_FIELDS;

/** How a current career step reads in its line, in any case. */
export const CURRENT_CAREER_WORD = 'Actuel';

const textOf = (value: JsonValue | undefined): string =>
  value === undefined || value === null ? '' : textForm(value);

/** The text form of every item of a stored list, empty ones dropped; "" for anything but a list. */
export function stringList(value: JsonValue | undefined): string[] {
  if (!Array.isArray(value)) return [];
  return value.map(textOf).filter((item) => item !== '');
}

/**
 * One line per object of a stored list, its pieces joined with " | "; other items are skipped,
 * and anything but a list gives "".
 */
export function mapLines(
  value: JsonValue | undefined,
  line: (entry: JsonObject) => readonly string[],
): string {
  if (!Array.isArray(value)) return '';
  return value
    .filter(isJsonObject)
    .map((entry) => line(entry).join(' | '))
    .join('\n');
}

/**
 * Entries from text: one per non-blank line, its pieces split at "|" and trimmed, padded with ""
 * up to `count` (pieces past it are dropped).
 */
export function parseLines(
  text: string,
  count: number,
  build: (pieces: readonly string[]) => JsonObject,
): JsonObject[] {
  return text
    .split(/\r?\n|\r/)
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line) => {
      const pieces = line.split('|').map((piece) => piece.trim());
      while (pieces.length < count) pieces.push('');
      return build(pieces.slice(0, count));
    });
}

const piece = (pieces: readonly string[], index: number): string => pieces[index] ?? '';

const LINE_OF: Record<EntryListKey, (entry: JsonObject) => readonly string[]> = {
  performance: (entry) => ENTRY_FIELDS.performance.map((field) => textOf(entry[field])),
  career: (entry) => [
    textOf(entry.club),
    textOf(entry.role),
    textOf(entry.start_date),
    entry.current === true ? CURRENT_CAREER_WORD : textOf(entry.end_date),
  ],
  achievements: (entry) => ENTRY_FIELDS.achievements.map((field) => textOf(entry[field])),
};

const ENTRIES_OF: Record<EntryListKey, (text: string) => JsonObject[]> = {
  performance: (text) =>
    parseLines(text, 5, (pieces) =>
      Object.fromEntries(ENTRY_FIELDS.performance.map((field, i) => [field, piece(pieces, i)])),
    ),
  career: (text) =>
    parseLines(text, 4, (pieces) => {
      const end = piece(pieces, 3);
      const current = end.toLowerCase() === CURRENT_CAREER_WORD.toLowerCase();
      return {
        club: piece(pieces, 0),
        role: piece(pieces, 1),
        start_date: piece(pieces, 2),
        end_date: current ? '' : end,
        current,
      };
    }),
  achievements: (text) =>
    parseLines(text, 3, (pieces) =>
      Object.fromEntries(ENTRY_FIELDS.achievements.map((field, i) => [field, piece(pieces, i)])),
    ),
};

// A number as JSON writes one: no hexadecimal, no "Infinity", no blank (which Number reads as 0).
const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The decimal value a number text denotes, as significant digits and the exponent of the last. */
function decimalValue(text: string): string {
  const [mantissa = '', exponent = '0'] = text.replace(/^[+-]/, '').toLowerCase().split('e');
  const [whole = '', fraction = ''] = mantissa.split('.');
  const digits = (whole + fraction).replace(/^0+/, '');
  const significant = digits.replace(/0+$/, '');
  if (significant === '') return '0';
  const scale = Number(exponent) - fraction.length + (digits.length - significant.length);
  return `${text.startsWith('-') ? '-' : ''}${significant}e${scale}`;
}

/**
 * A field that takes a number or a text: "" stays "", a number written as JSON writes one becomes
 * that number when it is exactly what was typed ("1e999", "12345678901234567890" would send
 * another value, so they stay text), anything else stays the trimmed text.
 */
export function numberOrText(text: string): number | string {
  const trimmed = text.trim();
  if (!NUMBER_TEXT.test(trimmed)) return trimmed;
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return trimmed;
  // -0 is sent as 0: the sign of a zero means nothing here.
  if (value === 0) return decimalValue(trimmed) === '0' ? 0 : trimmed;
  return decimalValue(String(value)) === decimalValue(trimmed) ? value : trimmed;
}

/** The form's texts from the user record. */
export function seedProfileForm(user: KelvraUser): ProfileFormValues {
  const talent = user.talentData ?? {};
  const recruiter = user.recruiterData ?? {};
  const texts = Object.fromEntries(TALENT_TEXT_KEYS.map((key) => [key, textOf(talent[key])]));
  return {
    ...(texts as Record<TalentTextKey, string>),
    name: user.name,
    strengths: stringList(talent.strengths).join(', '),
    performance: mapLines(talent.performance, LINE_OF.performance),
    career: mapLines(talent.career, LINE_OF.career),
    achievements: mapLines(talent.achievements, LINE_OF.achievements),
    organisation: textOf(recruiter.organisation_name),
    contact: textOf(recruiter.contact_number),
  };
}

/** A new form, its texts seeded from the user. */
export function profileFormOf(user: KelvraUser): ProfileForm {
  const seeded = seedProfileForm(user);
  return { seeded, values: seeded };
}

const REQUIRED_BY_ROLE: Record<UserRole, readonly ProfileFieldKey[]> = {
  supporteur: ['name'],
  talent: ['name', 'sport'],
  recruiter: ['name', 'organisation', 'contact'],
};

/** The required fields of the role that are blank once trimmed. */
export function blankRequiredFields(
  role: UserRole,
  values: ProfileFormValues,
): ReadonlySet<ProfileFieldKey> {
  return new Set(REQUIRED_BY_ROLE[role].filter((key) => values[key].trim() === ''));
}

function listValue(
  key: TalentListKey,
  form: ProfileForm,
  stored: JsonObject,
): JsonValue | undefined {
  // An untouched list goes back as stored: rebuilding it from its text would drop what the text
  // does not show (a career step's "verified", an item that is not an object).
  if (form.values[key] === form.seeded[key]) return stored[key];
  const text = form.values[key];
  if (key === 'strengths') {
    return text
      .split(',')
      .map((item) => item.trim())
      .filter((item) => item !== '');
  }
  return ENTRIES_OF[key](text);
}

/** The talent data to send: the stored map with the form's own keys written over it. */
export function talentDataOf(stored: JsonObject | null, form: ProfileForm): JsonObject {
  const data: JsonObject = { ...stored };
  for (const key of TALENT_TEXT_KEYS) {
    data[key] = NUMBER_OR_TEXT_KEYS.has(key)
      ? numberOrText(form.values[key])
      : form.values[key].trim();
  }
  for (const key of TALENT_LIST_KEYS) {
    const value = listValue(key, form, stored ?? {});
    if (value !== undefined) data[key] = value;
  }
  return data;
}

/** The recruiter data to send: the stored map with the organisation and the contact over it. */
export function recruiterDataOf(stored: JsonObject | null, form: ProfileForm): JsonObject {
  return {
    ...stored,
    organisation_name: form.values.organisation.trim(),
    contact_number: form.values.contact.trim(),
  };
}

export interface ProfileEditUpdate {
  readonly name: string;
  /** Only a newly uploaded photo; without one the stored photo stays. */
  readonly photoUrl: string | null;
  readonly talentData: JsonObject | null;
  readonly recruiterData: JsonObject | null;
}

/** The one update a save sends for the user's role. */
export function profileUpdateOf(
  user: KelvraUser,
  form: ProfileForm,
  photoUrl: string | null,
): ProfileEditUpdate {
  return {
    name: form.values.name.trim(),
    photoUrl,
    talentData: user.role === 'talent' ? talentDataOf(user.talentData, form) : null,
    recruiterData: user.role === 'recruiter' ? recruiterDataOf(user.recruiterData, form) : null,
  };
}
