export { useAction, type Action, type ActionFailure } from './use-action';
export { useMountedRef } from './use-mounted-ref';
