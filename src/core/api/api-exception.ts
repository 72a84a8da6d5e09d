/**
 * What went wrong, for code to switch on (never the wording of the message): an answer with an
 * unexpected status (`notFound` for a 404), the time-out, a connection that could not be made, an
 * exchange that broke, a body that did not read or had the wrong shape, or a failure of ours
 * that no exchange caused (a sign-in provider's refusal).
 */
export type ApiErrorKind =
  | 'http'
  | 'notFound'
  | 'timeout'
  | 'offline'
  | 'interrupted'
  | 'unreadable'
  | 'other';

/** The kind an error of that status (or of none) has unless told otherwise. */
export function kindForStatus(statusCode: number | null): ApiErrorKind {
  if (statusCode === null) return 'other';
  return statusCode === 404 ? 'notFound' : 'http';
}

/**
 * The error every service throws for an unexpected status, an unreadable body, a network failure or a
 * time-out. Its message is French and shown to the user as it stands.
 */
export class ApiException extends Error {
  /** The HTTP status of the answer that caused it; null for transport failures and unreadable bodies. */
  readonly statusCode: number | null;
  readonly kind: ApiErrorKind;

  constructor(
    message: string,
    statusCode: number | null = null,
    kind: ApiErrorKind = kindForStatus(statusCode),
  ) {
    super(message);
    this.name = 'ApiException';
    this.statusCode = statusCode;
    this.kind = kind;
  }

  /** The message alone, so that a screen printing the error shows exactly the text. */
  override toString(): string {
    return this.message;
  }
}

/** The fixed error texts, for screens and tests to refer to. */
export const ApiErrors = {
  timeout: 'Le serveur met trop de temps à répondre. Vérifiez votre connexion.',
  socket: 'Connexion au serveur impossible. Vérifiez votre accès Internet.',
  interrupted: 'Connexion au serveur interrompue. Réessayez dans un instant.',
  unreadable: 'Le serveur a renvoyé une réponse illisible. Réessayez plus tard.',
  invalidList: 'Le serveur a renvoyé une liste invalide. Réessayez plus tard.',
  invalidObject: 'Le serveur a renvoyé un objet invalide. Réessayez plus tard.',
  badRequest: 'Certaines informations sont incorrectes.',
  sessionExpired: 'Votre session a expiré. Veuillez vous reconnecter.',
  forbidden: 'Vous n’avez pas l’autorisation pour cette action.',
  notFound: 'La ressource demandée est introuvable.',
  requestTimeout: 'La requête a pris trop de temps. Réessayez.',
  conflict: 'Cette action entre en conflit avec une donnée existante.',
  fileTooLarge: 'Le fichier sélectionné est trop volumineux.',
  unprocessable: 'Les informations envoyées ne sont pas valides.',
  tooManyRequests: 'Trop de tentatives. Patientez quelques instants avant de réessayer.',
  serverUnavailable: 'Le service est momentanément indisponible. Réessayez plus tard.',
} as const;
