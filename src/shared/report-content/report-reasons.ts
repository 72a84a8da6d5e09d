export interface ReportReason {
  readonly value: string;
  readonly label: string;
}

/** What moderation accepts, in the order offered; the first is the default. */
export const REPORT_REASONS: readonly [ReportReason, ...ReportReason[]] = [
  { value: 'spam', label: 'Spam ou publicité trompeuse' },
  { value: 'harassment', label: 'Harcèlement' },
  { value: 'hate', label: 'Discours haineux' },
  { value: 'violence', label: 'Violence ou menace' },
  { value: 'sexual', label: 'Contenu sexuel' },
  { value: 'minor_safety', label: 'Sécurité d’un mineur' },
  { value: 'false_information', label: 'Fausse information' },
  { value: 'other', label: 'Autre' },
];

export const REPORT_DETAILS_MAX = 1000;
