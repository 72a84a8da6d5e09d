/*
 * Keeps content reports in memory, in the order they were added. Adding one gives it the next id
 * and appends it to the public array, which is also where reports are read. The hook registered at
 * construction unties a deleted account's reports instead of removing them.
 */
import { IdSequence } from './id-sequence';
import type { UserDeletion } from './user-deletion';

export const REPORT_TARGET_TYPES = ['video', 'forum_thread', 'forum_post'] as const;
export const REPORT_REASONS = [
  'spam',
  'harassment',
  'hate',
  'violence',
  'sexual',
  'minor_safety',
  'false_information',
  'other',
] as const;

export interface ContentReportRecord {
  id: number;
  reporterId: number | null;
  targetType: (typeof REPORT_TARGET_TYPES)[number];
  targetId: number;
  reason: (typeof REPORT_REASONS)[number];
  details: string;
  receivedAt: number;
}

/** Reports sent to moderation. */
export class ModerationStore {
  readonly reports: ContentReportRecord[] = [];

  private readonly reportIds = new IdSequence(0);

  constructor(deletion: UserDeletion) {
    // A report outlives its sender: moderators still have to look at the content.
    deletion.register('moderation', (userId) => {
      // Changes the records in place, so a report object that addReport returned earlier shows the
      // null too.
      for (const report of this.reports) if (report.reporterId === userId) report.reporterId = null;
    });
  }

  addReport(fields: Omit<ContentReportRecord, 'id'>): ContentReportRecord {
    const report: ContentReportRecord = { id: this.reportIds.next(), ...fields };
    this.reports.push(report);
    return report;
  }
}
