import { ApiException, type ApiErrorKind } from '@/core/api';

export const CvErrorMessages = {
  unauthorised: 'Connexion requise pour consulter ce CV.',
  forbidden: 'Ce CV n’est pas visible pour votre compte.',
  notFound: 'Ce CV sportif n’est pas disponible.',
  timeout: 'Le serveur met trop de temps à répondre.',
  network: 'Connexion réseau indisponible.',
  other: 'Impossible de charger ce CV pour le moment.',
} as const;

const BY_STATUS: ReadonlyMap<number, string> = new Map([
  [401, CvErrorMessages.unauthorised],
  [403, CvErrorMessages.forbidden],
  [404, CvErrorMessages.notFound],
]);

// Failures of the exchange itself, whatever text the operation gave them.
const BY_KIND: ReadonlyMap<ApiErrorKind, string> = new Map([
  ['timeout', CvErrorMessages.timeout],
  ['offline', CvErrorMessages.network],
  ['interrupted', CvErrorMessages.network],
]);

// Markers looked for in the error's text, first match wins, for errors that carry no status.
const BY_MARKER: readonly (readonly [readonly string[], string])[] = [
  [['401'], CvErrorMessages.unauthorised],
  [['403'], CvErrorMessages.forbidden],
  [['404'], CvErrorMessages.notFound],
  [['time'], CvErrorMessages.timeout],
  [['socket', 'network'], CvErrorMessages.network],
];

function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    // An object without a text form (no prototype): only the last row can match.
    return '';
  }
}

/**
 * What the error page of the CV says. A French message holds none of the markers, so the status
 * and the kind of an API error are read first.
 */
export function cvErrorMessage(error: unknown): string {
  if (error instanceof ApiException) {
    const byStatus = error.statusCode === null ? undefined : BY_STATUS.get(error.statusCode);
    if (byStatus !== undefined) return byStatus;
    const byKind = BY_KIND.get(error.kind);
    if (byKind !== undefined) return byKind;
  }
  const text = textOf(error).toLowerCase();
  for (const [markers, message] of BY_MARKER) {
    if (markers.some((marker) => text.includes(marker))) return message;
  }
  return CvErrorMessages.other;
}
