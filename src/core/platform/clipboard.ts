// The system clipboard, for putting a link where the user can paste it.
// The Android build resolves clipboard.native.ts and the web build clipboard.web.ts.
// Anything else has no clipboard: the copy fails plainly rather than pretend it worked.

export interface Clipboard {
  /** Replaces the clipboard's content with this text alone. */
  setText(text: string): Promise<void>;
}

export const clipboard: Clipboard = {
  setText: async () => {
    throw new Error('The clipboard is not available on this platform.');
  },
};
