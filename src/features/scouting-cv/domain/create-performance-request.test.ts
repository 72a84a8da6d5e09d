/*
 * Checks the JSON body built for a new performance: which members are left out, their order, the
 * day written for recorded_at, and that the metrics are copied. Each case builds a request from
 * the shared defaults and inspects the returned object.
 */
import {
  createPerformanceRequestToJson,
  type CreatePerformanceRequest,
} from './create-performance-request';

/**
 * The given fields are spread last so that they win over the defaults; a case names only what it
 * is about.
 */
const request = (fields: Partial<CreatePerformanceRequest>): CreatePerformanceRequest => ({
  discipline: 'athletics',
  seasonLabel: null,
  competitionName: null,
  eventName: null,
  recordedAt: null,
  metrics: {},
  ...fields,
});

describe('CreatePerformanceRequest.toJson', () => {
  it.each<[string, Partial<CreatePerformanceRequest>]>([
    ['no values', {}],
    ['empty texts', { seasonLabel: '', competitionName: '', eventName: '' }],
  ])('sends only the discipline and the (empty) metrics for %s', (_case, fields) => {
    const json = createPerformanceRequestToJson(request(fields));
    // Compared as entries because toEqual on plain objects ignores key order.
    expect(Object.entries(json)).toEqual([
      ['discipline', 'athletics'],
      ['metrics', {}],
    ]);
  });

  it('writes every member in wire order, blank texts as they are', () => {
    const json = createPerformanceRequestToJson(
      request({
        discipline: 'football',
        seasonLabel: '2023-2024',
        competitionName: ' ',
        eventName: 'J12',
        recordedAt: new Date(2024, 2, 5),
        metrics: { goals: 3, max_speed_kmh: 31.5, starter: false },
      }),
    );
    // The blank competition name stays, since only null and "" are left out.
    expect(Object.entries(json)).toEqual([
      ['discipline', 'football'],
      ['season_label', '2023-2024'],
      ['competition_name', ' '],
      ['event_name', 'J12'],
      ['recorded_at', '2024-03-05'],
      ['metrics', { goals: 3, max_speed_kmh: 31.5, starter: false }],
    ]);
  });

  // Jest runs an hour east of UTC: 00:30 local is the day before in UTC.
  it.each<[string, Date]>([
    ['in the evening', new Date(2024, 2, 5, 18, 30)],
    ['just after local midnight', new Date(2024, 2, 5, 0, 30)],
    ['just before local midnight', new Date(2024, 2, 5, 23, 59)],
  ])('writes recorded_at as the local calendar day %s', (_case, recordedAt) => {
    expect(createPerformanceRequestToJson(request({ recordedAt })).recorded_at).toBe('2024-03-05');
  });

  it('sends a copy of the metrics', () => {
    const metrics: Record<string, number> = { goals: 1 };
    const json = createPerformanceRequestToJson(request({ metrics }));
    // Changed after the call: had the body kept the same object, it would now show 2.
    metrics.goals = 2;
    expect(json.metrics).toEqual({ goals: 1 });
  });
});
