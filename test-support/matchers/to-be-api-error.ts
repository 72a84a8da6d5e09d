import type { ApiErrorKind, ApiException } from '@/core/api';

export interface ApiErrorExpectation {
  /** The text shown to the user; when left out, any message passes. */
  readonly message?: string;
  /** The HTTP status of the answer, or null for an error that no answer carried. */
  readonly statusCode: number | null;
  /** What went wrong; when left out, any kind passes. */
  readonly kind?: ApiErrorKind;
}

// Loaded on first use, so that test files that never check an API error (or mock the API
// module) do not load the REST client.
function apiExceptionClass(): typeof ApiException {
  return jest.requireActual<{ ApiException: typeof ApiException }>('@/core/api').ApiException;
}

export function toBeApiError(
  this: jest.MatcherContext,
  received: unknown,
  expected: ApiErrorExpectation,
): jest.CustomMatcherResult {
  const { matcherHint, printExpected, printReceived } = this.utils;
  const hint = matcherHint('toBeApiError', undefined, 'expected', {
    isNot: this.isNot,
    promise: this.promise,
  });
  if (typeof expected?.statusCode !== 'number' && expected?.statusCode !== null) {
    throw new Error(`${hint}\n\nThe expectation needs a statusCode: a number, or null.`);
  }

  if (!(received instanceof apiExceptionClass())) {
    return {
      pass: false,
      message: () => `${hint}\n\nExpected an ApiException\nReceived: ${printReceived(received)}`,
    };
  }

  const fields = [
    ...(expected.message === undefined ? [] : (['message'] as const)),
    'statusCode' as const,
    ...(expected.kind === undefined ? [] : (['kind'] as const)),
  ];
  const differing = fields.filter((field) => !Object.is(received[field], expected[field]));
  const lines = fields.map(
    (field) =>
      `${field}: expected ${printExpected(expected[field])}, received ${printReceived(received[field])}`,
  );
  const pass = differing.length === 0;
  return {
    pass,
    message: () =>
      pass
        ? `${hint}\n\nExpected an ApiException other than this one:\n${lines.join('\n')}`
        : `${hint}\n\n${lines.filter((_line, i) => differing.includes(fields[i]!)).join('\n')}`,
  };
}
