import type { DemoUser, UserRole } from './stores/accounts-store';
import type { BearerState } from './tokens';

export type AuthMode = 'required' | 'optional' | 'none';

/**
 * An HTTP or socket route's declaration of who may call it, joined to what it hands the user to:
 * 'required' gives the signed-in account (of one of `roles` when given), 'optional' the account
 * or null, 'none' never looks at a token.
 */
export type Guarded<Required, Optional, None> =
  | ({ auth: 'required'; roles?: readonly UserRole[] } & Required)
  | ({ auth: 'optional'; roles?: never } & Optional)
  | ({ auth: 'none'; roles?: never } & None);

export const AccessTexts = {
  missing: 'Informations d’authentification non fournies.',
  invalid: 'Le jeton d’accès est invalide ou expiré.',
  forbidden: 'Vous n’avez pas la permission d’effectuer cette action.',
} as const;

/** A refusal before the handler runs; HTTP answers it as JSON, a socket upgrade as a status. */
export class AccessRefused extends Error {
  constructor(
    readonly status: 401 | 403,
    readonly detail: string,
  ) {
    super(`access refused (${status})`);
  }
}

/** How a route finds the account of a token (a live access token, else null). */
export type TokenLookup = (token: string) => DemoUser | null;

/** The signed-in account, or AccessRefused: 401 without a valid token, 403 for another role. */
export function signedInUser(
  credential: BearerState,
  lookup: TokenLookup,
  roles: readonly UserRole[] | undefined,
): DemoUser {
  if (credential.kind === 'none') throw new AccessRefused(401, AccessTexts.missing);
  const user = credential.kind === 'token' ? lookup(credential.token) : null;
  if (!user) throw new AccessRefused(401, AccessTexts.invalid);
  if (roles !== undefined && !roles.includes(user.role)) {
    throw new AccessRefused(403, AccessTexts.forbidden);
  }
  return user;
}

/** The account of a valid token, else null; never refuses. */
export function userIfSignedIn(credential: BearerState, lookup: TokenLookup): DemoUser | null {
  return credential.kind === 'token' ? lookup(credential.token) : null;
}
