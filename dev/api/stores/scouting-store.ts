import { IdSequence } from './id-sequence';
import type { UserDeletion } from './user-deletion';

export const METRIC_TYPES = ['integer', 'number', 'boolean'] as const;
export const METRIC_PRIORITIES = ['P0', 'P1'] as const;

export interface MetricDefinition {
  type: (typeof METRIC_TYPES)[number];
  priority: (typeof METRIC_PRIORITIES)[number];
  /** Bounds as the back end writes them: decimals come as text, whole numbers as numbers. */
  min?: number | string;
  max?: number | string;
  unit?: string;
}

export interface DisciplineRecord {
  id: number;
  code: string;
  nameFr: string;
  nameEn: string;
  isActive: boolean;
  schemaVersion: number;
  positions: string[];
  specialties: string[];
  metrics: Record<string, MetricDefinition>;
}

/** The sport-discipline catalogue and each discipline's scouting schema, in catalogue order. */
export class ScoutingStore {
  private readonly byCode = new Map<string, DisciplineRecord>();
  private readonly disciplineIds = new IdSequence(0);

  constructor(deletion: UserDeletion) {
    // The catalogue is the same for every account: nothing of one lives here.
    deletion.register('scouting', () => undefined);
  }

  get disciplines(): DisciplineRecord[] {
    return [...this.byCode.values()];
  }

  /** The discipline of exactly this code (codes are lower case; "Football" is not one). */
  discipline(code: string): DisciplineRecord | undefined {
    return this.byCode.get(code);
  }

  addDiscipline(fields: Omit<DisciplineRecord, 'id'>): DisciplineRecord {
    if (this.byCode.has(fields.code)) throw new Error(`Discipline ${fields.code} is added twice`);
    const record: DisciplineRecord = { id: this.disciplineIds.next(), ...fields };
    this.byCode.set(record.code, record);
    return record;
  }
}
