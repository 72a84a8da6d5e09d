/*
 * Checks the order of effects when a performance is saved, by handing the save a context whose
 * functions write to one shared log. Comparing the complete log also proves that no other logged
 * step ran.
 */
import { ApiException } from '@/core/api';

import {
  performanceRecordDtoFromJson,
  type PerformanceRecordDto,
} from '../../domain/athlete-cv-dto';
import type { CreatePerformanceRequest } from '../../domain/create-performance-request';
import { PerformanceActionTexts, savePerformance } from './performance-actions';

const request: CreatePerformanceRequest = {
  discipline: 'football',
  seasonLabel: '',
  competitionName: '',
  eventName: '',
  recordedAt: null,
  metrics: { goals: 2 },
};

/** Every step the save takes, in order. The outcome is 'stored', or what the create throws. */
function context(outcome: unknown, mounted: boolean, log: string[]) {
  // The mounted answer is fixed for the whole save, so each run follows one branch.
  return {
    repository: {
      create: async (sent: CreatePerformanceRequest): Promise<PerformanceRecordDto> => {
        log.push(`create ${JSON.stringify(sent.metrics)}`);
        // Throws the given value itself, unwrapped, so a test can check identity.
        if (outcome !== 'stored') throw outcome;
        return performanceRecordDtoFromJson({ id: 99 });
      },
    },
    setSubmitting: (on: boolean) => log.push(`submitting ${on}`),
    reloadCv: () => log.push('reload CV'),
    isMounted: () => mounted,
    close: () => log.push('close with true'),
    showMessage: (text: string) => log.push(`snack bar: ${text}`),
  };
}

test.each<[string, boolean, string[]]>([
  ['form open', true, ['reload CV', 'close with true']],
  ['form closed', false, ['reload CV', `snack bar: ${PerformanceActionTexts.added}`]],
])('stored, %s', async (_case, mounted, after) => {
  const log: string[] = [];
  await expect(savePerformance(context('stored', mounted, log), request)).resolves.toBeUndefined();
  // The submitting flag is cleared last, after the form has closed or the message is shown.
  expect(log).toEqual(['submitting true', 'create {"goals":2}', ...after, 'submitting false']);
});

test.each([true, false])(
  'a failure is thrown on for the form to show, with the flag cleared (form open: %s)',
  async (mounted) => {
    const log: string[] = [];
    const refused = new ApiException('Valeurs refusées.', 400);
    // The very same error object must come out, since the form needs it to show the reason.
    await expect(savePerformance(context(refused, mounted, log), request)).rejects.toBe(refused);
    // No reload, close or message after a failure, whether or not the form is still open.
    expect(log).toEqual(['submitting true', 'create {"goals":2}', 'submitting false']);
  },
);
