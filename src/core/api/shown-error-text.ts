import { ApiErrors, ApiException } from './api-exception';

const UNEXPECTED = 'Une erreur inattendue est survenue.';

/**
 * The text a page shows for a failed action. An ApiException is already French; an answer that
 * did not decode says so in French rather than with the decoder's English detail.
 */
export function shownErrorText(error: unknown): string {
  if (error instanceof ApiException) return error.message;
  if (error instanceof TypeError || error instanceof SyntaxError) return ApiErrors.unreadable;
  if (error instanceof Error && error.message.trim() !== '') return error.message;
  return UNEXPECTED;
}
