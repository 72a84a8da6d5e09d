// The discipline catalogue: nine sports with their positions, specialties (the codes the app
// labels in French) and the metrics a performance of each records.
import type { DisciplineRecord, MetricDefinition } from '../stores/scouting-store';
import type { SeedContext } from './seed-context';

/**
 * The omitted fields are supplied later: seedScouting sets isActive and schemaVersion, and the id
 * is read from the record that addDiscipline returns.
 */
type SeedDiscipline = Omit<DisciplineRecord, 'id' | 'isActive' | 'schemaVersion'>;

/**
 * Builds a whole-number metric that cannot go below 0. Without a maximum the max key is absent
 * rather than present as undefined: count('P0') has no max, while count('P1', 130) has max 130.
 * The test is against undefined, so a maximum of 0 would be kept.
 */
const count = (priority: MetricDefinition['priority'], max?: number): MetricDefinition => ({
  type: 'integer',
  priority,
  min: 0,
  ...(max === undefined ? {} : { max }),
});

/**
 * Codes are unique per discipline only: 'goalkeeper' is in both football and handball, and
 * distance_m is a decimal up to 120 in athletics but an integer up to 1500 in swimming. Look them
 * up together with their discipline. Bounds come in two forms, decimal strings such as '45.0' and
 * plain numbers such as 130, so a reader of min and max must take both. An empty list means the
 * sport offers no choice there.
 */
export const SEED_DISCIPLINES: readonly SeedDiscipline[] = [
  {
    code: 'football',
    nameFr: 'Football',
    nameEn: 'Football',
    positions: [
      'goalkeeper',
      'centre_back',
      'left_back',
      'right_back',
      'defensive_midfielder',
      'central_midfielder',
      'attacking_midfielder',
      'left_winger',
      'right_winger',
      'striker',
    ],
    specialties: ['playmaker', 'shooter', 'defender'],
    metrics: {
      goals: count('P0'),
      assists: count('P0'),
      appearances: count('P1'),
      minutes: count('P1', 130),
      clean_sheets: count('P1'),
      max_speed_kmh: { type: 'number', priority: 'P1', min: '0.0', max: '45.0', unit: 'km/h' },
    },
  },
  {
    code: 'basketball',
    nameFr: 'Basketball',
    nameEn: 'Basketball',
    positions: ['point_guard', 'shooting_guard', 'small_forward', 'power_forward', 'center'],
    specialties: ['shooter', 'rebounder', 'defender', 'playmaker'],
    metrics: {
      points_per_game: { type: 'number', priority: 'P0', min: '0.0', max: '100.0' },
      rebounds_per_game: { type: 'number', priority: 'P0', min: '0.0', max: '40.0' },
      assists_per_game: { type: 'number', priority: 'P1', min: '0.0', max: '30.0' },
      starter: { type: 'boolean', priority: 'P1' },
    },
  },
  {
    code: 'athletics',
    nameFr: 'Athlétisme',
    nameEn: 'Athletics',
    positions: [],
    specialties: ['100m', 'long_jump', 'high_jump', 'triple_jump', 'shot_put', 'javelin_throw'],
    metrics: {
      time_seconds: { type: 'number', priority: 'P0', min: '0.0', unit: 's' },
      distance_m: { type: 'number', priority: 'P0', min: '0.0', max: '120.0', unit: 'm' },
      personal_best: { type: 'boolean', priority: 'P1' },
    },
  },
  {
    code: 'swimming',
    nameFr: 'Natation',
    nameEn: 'Swimming',
    positions: [],
    specialties: [],
    metrics: {
      time_seconds: { type: 'number', priority: 'P0', min: '0.0', unit: 's' },
      distance_m: count('P0', 1500),
      personal_best: { type: 'boolean', priority: 'P1' },
    },
  },
  {
    code: 'handball',
    nameFr: 'Handball',
    nameEn: 'Handball',
    positions: ['goalkeeper', 'left_winger', 'right_winger', 'left_back', 'right_back', 'center'],
    specialties: ['shooter', 'defender', 'playmaker'],
    metrics: {
      goals: count('P0'),
      assists: count('P1'),
      appearances: count('P1'),
      saves: count('P1'),
    },
  },
  {
    code: 'volleyball',
    nameFr: 'Volleyball',
    nameEn: 'Volleyball',
    positions: ['outside_hitter', 'libero'],
    specialties: ['defender'],
    metrics: {
      points: count('P0'),
      aces: count('P1'),
      blocks: count('P1'),
      appearances: count('P1'),
    },
  },
  {
    code: 'boxing',
    nameFr: 'Boxe',
    nameEn: 'Boxing',
    positions: [],
    specialties: ['orthodox', 'southpaw'],
    metrics: {
      fights: count('P0'),
      wins: count('P0'),
      losses: count('P1'),
      kos: count('P1'),
      weight_kg: { type: 'number', priority: 'P1', min: '40.0', max: '150.0', unit: 'kg' },
    },
  },
  {
    code: 'judo',
    nameFr: 'Judo',
    nameEn: 'Judo',
    positions: [],
    specialties: [],
    metrics: {
      fights: count('P0'),
      wins: count('P0'),
      losses: count('P1'),
      ippons: count('P1'),
    },
  },
  {
    code: 'tennis',
    nameFr: 'Tennis',
    nameEn: 'Tennis',
    positions: [],
    specialties: ['defender', 'playmaker'],
    metrics: {
      wins: count('P0'),
      losses: count('P0'),
      aces: count('P1'),
      first_serve_pct: { type: 'number', priority: 'P1', min: 0, max: 100, unit: '%' },
    },
  },
];

/**
 * Adds the disciplines in array order and names each one in the handles. The CV seeder refers to
 * football by its plain code, not through these handles.
 */
export function seedScouting({ state, handles }: SeedContext): void {
  for (const discipline of SEED_DISCIPLINES) {
    // The spread is shallow: the object passed on holds the same positions, specialties and
    // metrics objects as SEED_DISCIPLINES, so those are not to be changed in place.
    const record = state.scouting.addDiscipline({
      ...discipline,
      isActive: true,
      schemaVersion: 1,
    });
    // Football becomes 'discipline:football'. SeedHandles.add throws on a repeated name, so two
    // entries with one code would stop the seeding here.
    handles.add(`discipline:${record.code}`, record.id);
  }
}
