export { useAction, type Action } from './use-action';
export { useKeyboardShown } from './use-keyboard-shown';
export { useMountedRef } from './use-mounted-ref';
