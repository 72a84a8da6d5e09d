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

export interface BlockRecord {
  blockedId: number;
  since: number;
}

/** Reports sent to moderation, and who blocked whom. */
export class ModerationStore {
  readonly reports: ContentReportRecord[] = [];
  /** Blocker id to the accounts it blocked, by their id. */
  readonly blocks = new Map<number, Map<number, BlockRecord>>();

  private readonly reportIds = new IdSequence(0);

  constructor(deletion: UserDeletion) {
    deletion.register('moderation', (userId) => {
      // A report outlives its sender: moderators still have to look at the content.
      for (const report of this.reports) if (report.reporterId === userId) report.reporterId = null;
      this.blocks.delete(userId);
      for (const blocked of this.blocks.values()) blocked.delete(userId);
    });
  }

  addReport(fields: Omit<ContentReportRecord, 'id'>): ContentReportRecord {
    const report: ContentReportRecord = { id: this.reportIds.next(), ...fields };
    this.reports.push(report);
    return report;
  }

  /** True when the block is new. */
  block(blockerId: number, blockedId: number, at: number): boolean {
    const blocked = this.blocks.get(blockerId) ?? new Map<number, BlockRecord>();
    this.blocks.set(blockerId, blocked);
    if (blocked.has(blockedId)) return false;
    blocked.set(blockedId, { blockedId, since: at });
    return true;
  }

  /** True when there was a block to lift. */
  unblock(blockerId: number, blockedId: number): boolean {
    return this.blocks.get(blockerId)?.delete(blockedId) === true;
  }

  isBlocked(blockerId: number, blockedId: number): boolean {
    return this.blocks.get(blockerId)?.has(blockedId) === true;
  }

  /** The accounts `blockerId` blocked, the latest first. */
  blocksOf(blockerId: number): BlockRecord[] {
    // Reversed first so that blocks of the same moment keep the latest first too.
    return [...(this.blocks.get(blockerId)?.values() ?? [])]
      .reverse()
      .sort((a, b) => b.since - a.since);
  }
}
