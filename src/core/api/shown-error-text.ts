import { ApiErrors, ApiException } from './api-exception';

const UNEXPECTED = 'Une erreur inattendue est survenue.';

/**
 * The text a page shows for a failure. An ApiException is already French; an answer that did
 * not decode says so in French rather than with the decoder's English detail. Anything else
 * shows the caller's own text when it has one, otherwise the error's message or a generic text.
 */
export function shownErrorText(error: unknown, fallback?: string): string {
  if (error instanceof ApiException) return error.message;
  if (error instanceof TypeError || error instanceof SyntaxError) return ApiErrors.unreadable;
  if (fallback !== undefined) return fallback;
  if (error instanceof Error && error.message.trim() !== '') return error.message;
  return UNEXPECTED;
}
