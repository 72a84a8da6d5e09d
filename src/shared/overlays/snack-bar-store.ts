import { create } from 'zustand';

export interface SnackBarMessage {
  /** A new message, even with the same text, restarts the timer. */
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

let lastId = 0;

export function snackBarMessage(text: string, durationMs: number): SnackBarMessage {
  lastId += 1;
  return { id: lastId, text, durationMs };
}

export const useSnackBarStore = create<{ readonly current: SnackBarMessage | null }>(() => ({
  current: null,
}));

/** Shows a short message at the bottom of the app; a newer one replaces it. */
export function showSnackBar(text: string, durationMs = 4000): void {
  useSnackBarStore.setState({ current: snackBarMessage(text, durationMs) });
}

/** Hides the message shown, if it is still the one with this id. */
export function dismissSnackBar(id: number): void {
  if (useSnackBarStore.getState().current?.id === id) useSnackBarStore.setState({ current: null });
}

/** Hides whatever message is shown. */
export function clearSnackBar(): void {
  useSnackBarStore.setState({ current: null });
}
