import { ApiException, shownErrorText } from '@/core/api';

import { AccountDeletionTexts } from '../privacy-account-texts';

/** The word the user types to confirm the deletion: letter case and accents included. */
export const DELETION_WORD = 'SUPPRIMER';

/** Spaces around the word are forgiven, nothing else. */
export function isDeletionWordConfirmed(typed: string): boolean {
  return typed.trim() === DELETION_WORD;
}

/**
 * What a failed deletion says. The server's refusals, time-outs and lost connections arrive as
 * API errors with their own text; anything else (the tokens' storage, mostly) gets the one fixed
 * text, even an error that would otherwise read as an unreadable answer.
 */
export function deletionFailureText(error: unknown): string {
  return error instanceof ApiException ? shownErrorText(error) : AccountDeletionTexts.failed;
}

export interface LegalPages {
  readonly privacy: string;
  readonly community: string;
  readonly childSafety: string;
}

// Scheme and authority, the same on every engine (React Native's URL is only a partial one).
const ORIGIN = /^https?:\/\/[^/?#]+/i;

/**
 * The public pages the API host serves at its root, beside the REST API rather than under it:
 * the same scheme and host as the API, so https wherever the API is.
 */
export function legalPages(apiBaseUrl: string): LegalPages {
  const origin = ORIGIN.exec(apiBaseUrl)?.[0];
  if (origin === undefined) throw new Error('The API base URL has no http(s) origin');
  return {
    privacy: `${origin}/privacy/`,
    community: `${origin}/community-guidelines/`,
    childSafety: `${origin}/child-safety/`,
  };
}
