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
  return {
    repository: {
      create: async (sent: CreatePerformanceRequest): Promise<PerformanceRecordDto> => {
        log.push(`create ${JSON.stringify(sent.metrics)}`);
        if (outcome !== 'stored') throw outcome;
        return performanceRecordDtoFromJson({ id: 99 });
      },
    },
    setSubmitting: (on: boolean) => log.push(`submitting ${on}`),
    reloadCv: () => log.push('reload CV'),
    isMounted: () => mounted,
    close: () => log.push('close with true'),
    showError: (text: string) => log.push(`error: ${text}`),
    showMessage: (text: string) => log.push(`snack bar: ${text}`),
  };
}

test.each<[string, unknown, boolean, string[]]>([
  ['stored, form open', 'stored', true, ['reload CV', 'close with true']],
  [
    'stored, form closed',
    'stored',
    false,
    ['reload CV', `snack bar: ${PerformanceActionTexts.added}`],
  ],
  [
    'refused, form open',
    new ApiException('Valeurs refusées.', 400),
    true,
    ['error: Valeurs refusées.'],
  ],
  [
    'failed otherwise, form open',
    new RangeError('boom'),
    true,
    [`error: ${PerformanceActionTexts.sendFailed}`],
  ],
  ['failed, form closed', new ApiException('Valeurs refusées.', 400), false, []],
])('%s', async (_case, outcome, mounted, after) => {
  const log: string[] = [];
  await expect(savePerformance(context(outcome, mounted, log), request)).resolves.toBeUndefined();
  expect(log).toEqual(['submitting true', 'create {"goals":2}', ...after, 'submitting false']);
});
