import { IdSequence } from './id-sequence';
import type { UserDeletion } from './user-deletion';

/** Facts of the athlete block that the account's talent data does not hold. */
export interface CvAthleteFacts {
  country?: string;
  level?: string;
  /** Decimal text, as the back end writes its decimal fields ("70.5"). */
  weightKg?: string;
  dominantSide?: string;
  academy?: string;
  contractStatus?: string;
}

export interface CvAvailability {
  status: string;
  /** "YYYY-MM-DD" or null. */
  availableFrom: string | null;
  availableUntil: string | null;
  notes: string;
}

export interface CvCareerEntry {
  id: number;
  userId: number;
  organizationName: string;
  organizationType: string;
  disciplineCode: string | null;
  positionCode: string;
  specialtyCode: string;
  level: string;
  location: string;
  country: string;
  startDate: string | null;
  endDate: string | null;
  isCurrent: boolean;
  description: string;
  source: string;
  verificationStatus: string;
  visibility: string;
  createdAt: number;
  updatedAt: number;
}

export type MetricValue = boolean | number;

export interface CvPerformance {
  id: number;
  userId: number;
  disciplineCode: string;
  seasonLabel: string;
  competitionName: string;
  eventName: string;
  metrics: Record<string, MetricValue>;
  metricsSchemaVersion: number;
  source: string;
  verificationStatus: string;
  /** "YYYY-MM-DD" or null. */
  recordedAt: string | null;
  visibility: string;
  createdAt: number;
  updatedAt: number;
}

export interface CvMediaItem {
  id: number;
  userId: number;
  type: string;
  /** A file this server stores (its URL depends on the origin), else `url`. */
  mediaId: string | null;
  url: string;
  durationSeconds: number | null;
  createdAt: number;
  likesCount: number;
}

/** What a talent's CV holds besides the account; talents without one get an empty CV. */
export interface CvSheet {
  athlete: CvAthleteFacts;
  availability: CvAvailability | null;
  /** The completion the back end worked out; null lets the account's completion stand in. */
  completion: { percentage: number; source: string } | null;
}

/** The scouting CVs: per account, the sheet, career entries, performances and media. */
export class ScoutingCvStore {
  private readonly sheets = new Map<number, CvSheet>();
  readonly career: CvCareerEntry[] = [];
  readonly performances: CvPerformance[] = [];
  readonly media: CvMediaItem[] = [];
  private readonly careerIds = new IdSequence(0);
  private readonly performanceIds = new IdSequence(0);
  private readonly mediaIds = new IdSequence(0);

  constructor(deletion: UserDeletion) {
    deletion.register('scouting-cv', (userId) => {
      this.sheets.delete(userId);
      for (const list of [this.career, this.performances, this.media]) {
        for (let i = list.length - 1; i >= 0; i -= 1) {
          if (list[i]?.userId === userId) list.splice(i, 1);
        }
      }
    });
  }

  sheetOf(userId: number): CvSheet | undefined {
    return this.sheets.get(userId);
  }

  setSheet(userId: number, sheet: CvSheet): void {
    this.sheets.set(userId, sheet);
  }

  addCareer(fields: Omit<CvCareerEntry, 'id'>): CvCareerEntry {
    const entry = { id: this.careerIds.next(), ...fields };
    this.career.push(entry);
    return entry;
  }

  addPerformance(fields: Omit<CvPerformance, 'id'>): CvPerformance {
    const record = { id: this.performanceIds.next(), ...fields };
    this.performances.push(record);
    return record;
  }

  addMedia(fields: Omit<CvMediaItem, 'id'>): CvMediaItem {
    const item = { id: this.mediaIds.next(), ...fields };
    this.media.push(item);
    return item;
  }

  careerOf(userId: number): CvCareerEntry[] {
    return this.career.filter((entry) => entry.userId === userId);
  }

  /** Newest performance day first; undated ones last; the later record first within a day. */
  performancesOf(userId: number): CvPerformance[] {
    const day = (record: CvPerformance) => record.recordedAt ?? '';
    return this.performances
      .filter((record) => record.userId === userId)
      .sort((a, b) => (day(a) < day(b) ? 1 : day(a) > day(b) ? -1 : b.id - a.id));
  }

  mediaOf(userId: number): CvMediaItem[] {
    return this.media.filter((item) => item.userId === userId);
  }
}
