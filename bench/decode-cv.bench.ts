// Decoding a scouting CV with a long performance list, against parsing its JSON alone.
// Fails the run (exit code 1) when the decoding costs more than the aim.

// The client's object decoder, from the module that ApiClient.decodeObjectResponse delegates to.
import { decodeObjectResponse } from '../src/core/api/response-body';
import { athleteCvDtoFromJson } from '../src/features/scouting-cv/domain/athlete-cv-dto';
import { generator, pairedRuns } from './measure';

const PERFORMANCES = 10_000;
const WARM_UP = 5;
/**
 * An odd count lets the median in measure.ts pick the true middle: index 12 of the 25 sorted
 * values. An even one would yield the upper of the two middle values.
 */
const ITERATIONS = 25;
const TARGET_RATIO = 2.5;

const COMPETITIONS = ['Championnat National U19', 'Coupe Gambardella', 'Ligue 1 Cameroun', ''];
const STATUSES = ['verified', 'declared', 'calculated', 'ai_inferred', ''];
/**
 * Shared by reference here, but JSON.stringify writes it out in full at each use, so the decoder
 * meets a separate object each time.
 */
const DISCIPLINE = {
  code: 'football',
  name_fr: 'Football',
  name_en: 'Football',
  schema_version: 1,
};

/**
 * Months stay at 01–09 and days at 10–27, so every date is valid without further padding: three
 * draws of 0.5 give 2018-05-19.
 */
const day = (random: () => number): string =>
  `20${10 + Math.floor(random() * 16)}-0${1 + Math.floor(random() * 9)}-${10 + Math.floor(random() * 18)}`;

/** One performance as the back end writes it: ids and decimals sometimes as text. */
function performanceRecord(index: number, random: () => number): Record<string, unknown> {
  // Draws lie below 1, so the index stays within the list; an empty list would give undefined
  // despite the assertion.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  // The order of these fields is also the order of the draws: adding or moving a random() call
  // shifts the values generated after it.
  return {
    id: random() > 0.9 ? String(index + 1) : index + 1,
    discipline: random() > 0.5 ? DISCIPLINE : null,
    season_label: `Saison ${2010 + (index % 16)}-${2011 + (index % 16)}`,
    competition_name: pick(COMPETITIONS),
    event_name: random() > 0.5 ? `Journée ${1 + (index % 34)}` : '',
    metrics: {
      goals: Math.floor(random() * 4),
      assists: Math.floor(random() * 3),
      minutes: 45 + Math.floor(random() * 86),
      max_speed_kmh: random() > 0.5 ? Math.round(random() * 400) / 10 : String(31.5),
      starter: random() > 0.3,
    },
    metrics_schema_version: 1,
    source: random() > 0.5 ? 'club' : 'athlete',
    verification_status: pick(STATUSES),
    recorded_at: random() > 0.1 ? day(random) : null,
    visibility: 'public',
    created_at: `${day(random)}T10:15:30.250Z`,
    updated_at: random() > 0.5 ? `${day(random)}T18:00:00+01:00` : null,
  };
}

function cvAnswer(): string {
  const random = generator(2026);
  return JSON.stringify({
    athlete: {
      id: 12,
      display_name: 'Yanis Lefèvre',
      photo_url: 'https://cdn.kelvra.example/photos/12.jpg',
      bio: 'Milieu offensif, pied gauche.',
      country: 'France',
      region: 'Auvergne-Rhône-Alpes',
      city: 'Villeurbanne',
      level: 'U19 National',
      height_cm: 178,
      weight_kg: '70.5',
      dominant_side: 'left',
      current_club: 'AS Villeurbanne Éveil',
      academy: 'Pôle Espoirs Lyon',
      contract_status: 'trial',
      primary_discipline: DISCIPLINE,
    },
    discipline: DISCIPLINE,
    availability: {
      status: 'Disponible',
      available_from: '2026-06-01',
      available_until: null,
      notes: '',
    },
    career: [],
    performances: Array.from({ length: PERFORMANCES }, (_, i) => performanceRecord(i, random)),
    media: [],
    completion: { percentage: 80, source: 'server' },
    visibility: { athlete: 'public', performance: 'public' },
  });
}

// Keeps the results reachable so that the engine cannot drop the work.
let sink = 0;

export async function run(): Promise<string[]> {
  // The text is built once, outside the timed functions, so neither figure includes generating it.
  const body = cvAnswer();
  const parseOnly = () => {
    const value = JSON.parse(body) as { performances: unknown[] };
    sink += value.performances.length;
  };
  const decode = () => {
    const cv = athleteCvDtoFromJson(decodeObjectResponse(body));
    sink += cv.performances.length;
  };

  // The figures of these five pairs are discarded: they give the engine time to optimise both
  // paths before the measured runs.
  pairedRuns(WARM_UP, parseOnly, decode);
  // The ratio is the median of the per-pair ratios, not decodeMs / parseMs. Pairs of 10/20, 20/30
  // and 30/90 ms have medians 20 and 30, yet the ratio is 2, from 2, 1.5 and 3.
  const {
    baseMs: parseMs,
    measuredMs: decodeMs,
    ratio,
  } = pairedRuns(ITERATIONS, parseOnly, decode);
  if (sink === 0) throw new Error('nothing was decoded');
  const over = ratio > TARGET_RATIO;
  // Setting exitCode rather than exiting lets the figures still be printed and the remaining
  // benchmarks run. A ratio of exactly 2.5 passes.
  if (over) process.exitCode = 1;

  return [
    `one CV of ${PERFORMANCES} performances, ${(body.length / 1024 / 1024).toFixed(1)} MB of JSON, median of ${ITERATIONS} alternating runs`,
    `JSON.parse alone:                             ${parseMs.toFixed(1)} ms`,
    `decodeObjectResponse + athleteCvDtoFromJson:  ${decodeMs.toFixed(1)} ms`,
    `ratio: ${ratio.toFixed(2)}x (limit: at most ${TARGET_RATIO}x)${over ? '  OVER: failing the run' : ''}`,
  ];
}
