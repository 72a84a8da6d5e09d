import type { Clipboard } from './clipboard';

// The browser's asynchronous clipboard; it exists only in secure contexts (https, localhost).
// Reached directly, so the web build carries no clipboard package.
export const clipboard: Clipboard = {
  setText: async (text) => {
    const target = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (!target) throw new Error('The clipboard is not available in this browser.');
    await target.writeText(text);
  },
};
