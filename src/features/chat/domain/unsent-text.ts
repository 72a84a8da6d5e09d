/**
 * The field after a send failed: the unsent text comes back, in front of whatever was typed
 * while it was on its way, so that neither is lost.
 */
export function restoreUnsentText(current: string, unsent: string): string {
  return current.trim() === '' ? unsent : `${unsent}\n${current}`;
}
