import { ApiClient, joinPath, type JsonObject } from '@/core/api';

import { ReportContentTexts } from './report-content-texts';

export interface ContentReport {
  /** The reported record's id, a decimal whole number written as text. */
  readonly targetId: string;
  readonly targetType: string;
  readonly reason: string;
  readonly details: string;
}

/** The body moderation reads, keys in its order; null for an id that is not a whole number. */
export function contentReportBody(report: ContentReport): JsonObject | null {
  const id = /^\d+$/.test(report.targetId) ? Number(report.targetId) : NaN;
  if (!Number.isSafeInteger(id)) return null;
  return {
    target_type: report.targetType,
    target_id: id,
    reason: report.reason,
    details: report.details.trim(),
  };
}

/** Sends the report; anything but its acceptance throws, an ApiException for the server's refusals. */
export async function sendContentReport(report: ContentReport): Promise<void> {
  const body = contentReportBody(report);
  // Not a decoding failure: the dialog shows its own fallback text for it.
  if (body == null) throw new RangeError('report target id is not a whole number');
  const response = await ApiClient.post(joinPath('moderation', 'reports'), { body, useAuth: true });
  if (response.status !== 201) throw ApiClient.exceptionFor(response, ReportContentTexts.failed);
}
