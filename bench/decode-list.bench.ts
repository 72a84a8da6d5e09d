// Decoding a long list answer of user records, against parsing the JSON alone.

// The client's list decoder, from the module that ApiClient.decodeListResponse delegates to: the
// client module itself reads the app manifest, which plain Node cannot load.
import { decodeListResponse } from '../src/core/api/response-body';
import { kelvraUserFromJsonValue } from '../src/features/session/domain/kelvra-user';
import { generator, pairedRuns } from './measure';

const USERS = 10_000;
const WARM_UP = 5;
const ITERATIONS = 25;
/**
 * Only affects the report: a higher ratio adds OVER to the printed line and does not fail the run.
 */
const TARGET_RATIO = 2.5;

const FIRST_NAMES = ['Aïcha', 'Moussa', 'Léa', 'Karim', 'Fatou', 'Hugo', 'Inès', 'Yanis', 'Awa'];
const LAST_NAMES = ['Diallo', 'Martin', 'Ndiaye', 'Bernard', 'Traoré', 'Petit', 'Koné', 'Durand'];
/**
 * userRecord lower-cases the role before testing it, so 'TALENT' counts as a talent too: two of
 * the four entries, hence about half the records, carry talent data.
 */
const ROLES = ['talent', 'recruiter', 'supporteur', 'TALENT'];
const DISCIPLINES = ['football', 'basketball', 'athletisme_100m', 'handball', 'judo', 'tennis'];
const CLUBS = ['AS Dakar', 'Olympique Lyon U19', 'Stade Rennais', 'Jaraaf', null];
const MISSING = ['photo', 'birthDate', 'currentClub', 'videoUrl', 'height'];

/**
 * Every draw comes from one shared sequence, so adding, removing or reordering a random() call
 * shifts the values drawn after it and changes the input being timed. Talent records also draw
 * more often than the others.
 */
function userRecord(index: number, random: () => number): Record<string, unknown> {
  // random() stays below 1, so the index cannot reach the length: with nine first names, 0.99
  // gives floor(8.91) = 8, the last one.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const first = pick(FIRST_NAMES);
  const last = pick(LAST_NAMES);
  const role = pick(ROLES);
  const talent = role.toLowerCase() === 'talent';
  return {
    uid: `u-${index.toString(36)}-${Math.floor(random() * 1e9).toString(16)}`,
    email: `${first.toLowerCase()}.${last.toLowerCase()}${index}@exemple.fr`,
    name: `${first} ${last}`,
    is_verified: random() > 0.2,
    role,
    is_profile_complete: random() > 0.5,
    photo_url: random() > 0.3 ? `https://cdn.kelvra.example/photos/${index}.jpg` : null,
    video_count: Math.floor(random() * 40),
    profile_completion: random() > 0.1 ? Math.floor(random() * 101) : undefined,
    missing_profile_fields: MISSING.filter(() => random() > 0.6),
    talent_id: talent ? `${index}` : null,
    athlete_profile_id: talent ? index : null,
    is_favorite: random() > 0.8,
    talent_data: talent
      ? {
          birthDate: `200${Math.floor(random() * 9)}-0${1 + Math.floor(random() * 9)}-15`,
          disciplineCode: pick(DISCIPLINES),
          currentClub: pick(CLUBS),
          height: 1.6 + Math.round(random() * 40) / 100,
          strengths: ['vitesse', 'vision du jeu'].slice(0, 1 + Math.floor(random() * 2)),
        }
      : null,
    recruiter_data: talent ? null : { organisation_name: 'Académie Génération Foot' },
  };
}

function listAnswer(): string {
  const random = generator(2026);
  const results = Array.from({ length: USERS }, (_, i) => userRecord(i, random));
  // Stringifying drops keys whose value is undefined, so about one record in ten has no
  // profile_completion at all, while null fields stay in the text as null.
  return JSON.stringify({ count: USERS, next: null, results });
}

// Keeps the results reachable so that the engine cannot drop the work.
let sink = 0;

export async function run(): Promise<string[]> {
  // Built once, outside the timed functions, so that both work on the same string and generating
  // it costs neither of them anything.
  const body = listAnswer();
  const parseOnly = () => {
    const value = JSON.parse(body) as { results: unknown[] };
    sink += value.results.length;
  };
  const decode = () => {
    const users = decodeListResponse(body).map(kelvraUserFromJsonValue);
    sink += users.length;
  };

  // The result is discarded: these five pairs let the engine compile both paths before the 25
  // measured ones.
  pairedRuns(WARM_UP, parseOnly, decode);
  const {
    baseMs: parseMs,
    measuredMs: decodeMs,
    ratio,
  } = pairedRuns(ITERATIONS, parseOnly, decode);
  // Reading the counter gives the accumulated lengths a use; it is still 0 only if every run,
  // warm-up included, produced an empty list.
  if (sink === 0) throw new Error('nothing was decoded');

  return [
    `${USERS} user records, ${(body.length / 1024 / 1024).toFixed(1)} MB of JSON, median of ${ITERATIONS} alternating runs`,
    `JSON.parse alone:                         ${parseMs.toFixed(1)} ms`,
    `decodeListResponse + kelvraUserFromJson:  ${decodeMs.toFixed(1)} ms`,
    `ratio: ${ratio.toFixed(2)}x (aim: at most ${TARGET_RATIO}x)${ratio > TARGET_RATIO ? '  OVER' : ''}`,
  ];
}
