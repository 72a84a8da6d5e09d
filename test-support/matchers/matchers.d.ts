import type { ApiErrorExpectation } from './to-be-api-error';

declare global {
  namespace jest {
    interface Matchers<R> {
      /**
       * The value (after `.rejects`, the rejection) is an ApiException with this status and,
       * when given, this message. `toEqual(new ApiException(…))` would compare the message only.
       */
      toBeApiError(expected: ApiErrorExpectation): R;
    }
  }
}
