export * from './json';
export { checkOptional, readInteger, readObjectList, requireInteger } from './strict-json';
export * from './api-path';
export type { ReadOptions } from './read-options';
export { ApiErrors, ApiException, type ApiErrorKind } from './api-exception';
export {
  ApiClient,
  type ApiResponse,
  type StreamedResponse,
  type UploadFile,
  type UploadProgress,
} from './api-client';
export { parseJsonBody } from './response-body';
export { transportErrorFor } from './transport-errors';
export { decodeObjects, requireStatus } from './answer-checks';
export { shownErrorText } from './shown-error-text';
