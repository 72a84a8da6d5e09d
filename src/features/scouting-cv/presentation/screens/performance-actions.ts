import type { PerformanceRepository } from '../../data/performance-repository';
import type { CreatePerformanceRequest } from '../../domain/create-performance-request';

export const PerformanceActionTexts = {
  added: 'Performance ajoutée',
  sendFailed: 'Impossible d’ajouter la performance.',
} as const;

/** What the performance form's save acts on; the screen gives the real ones, tests give fakes. */
export interface PerformanceSaveContext {
  readonly repository: Pick<PerformanceRepository, 'create'>;
  /** The per-profile flag that disables the form's controls while a save runs. */
  readonly setSubmitting: (submitting: boolean) => void;
  /** Reads the athlete's CV again. */
  readonly reloadCv: () => void;
  readonly isMounted: () => boolean;
  /** Closes the form, handing true to the CV that opened it. */
  readonly close: () => void;
  /** A snack bar, for a save that ends after the form has gone. */
  readonly showMessage: (text: string) => void;
}

/**
 * Sends one performance. A stored performance is listed on the CV whether or not the form is
 * still open: a form closed by back while its save ran would otherwise leave a CV without it,
 * and the user would add it a second time. A failure is thrown on, for the form to show
 * (`sendFailed` when it is not an API error).
 */
export async function savePerformance(
  context: PerformanceSaveContext,
  request: CreatePerformanceRequest,
): Promise<void> {
  context.setSubmitting(true);
  try {
    await context.repository.create(request);
    context.reloadCv();
    // The CV that opened the form says so itself once it gets the result.
    if (context.isMounted()) context.close();
    else context.showMessage(PerformanceActionTexts.added);
  } finally {
    // Also after the form closed: a form opened again starts enabled.
    context.setSubmitting(false);
  }
}
