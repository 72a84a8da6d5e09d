/*
 * Pairs each reason code with its French label from the dialog's texts; the tuple type rejects an
 * empty list, so a first entry exists to preselect.
 */
import { ReportContentTexts } from './report-content-texts';

const R = ReportContentTexts.reasons;

export interface ReportReason {
  /**
   * Goes into the report body unchanged, so rewording belongs in the label.
   */
  readonly value: string;
  readonly label: string;
}

/** What moderation accepts, in the order offered; the first is the default. */
export const REPORT_REASONS: readonly [ReportReason, ...ReportReason[]] = [
  { value: 'spam', label: R.spam },
  { value: 'harassment', label: R.harassment },
  { value: 'hate', label: R.hate },
  { value: 'violence', label: R.violence },
  { value: 'sexual', label: R.sexual },
  { value: 'minor_safety', label: R.minor_safety },
  { value: 'false_information', label: R.false_information },
  { value: 'other', label: R.other },
];

export const REPORT_DETAILS_MAX = 1000;
