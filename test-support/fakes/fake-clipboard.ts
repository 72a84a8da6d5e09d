import type { Clipboard } from '@/core/platform/clipboard';

/** The device clipboard as a test sees it: what was put there, and a way to make it refuse. */
export class FakeClipboard implements Clipboard {
  /** The clipboard's content; null until something is copied. */
  text: string | null = null;
  /** Every text copied, in order. */
  readonly writes: string[] = [];
  /** Set to make the next copies fail with this error. */
  failure: Error | null = null;

  async setText(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.text = text;
    this.writes.push(text);
  }

  reset(): void {
    this.text = null;
    this.writes.length = 0;
    this.failure = null;
  }
}

export const fakeClipboard = new FakeClipboard();
export const fakeClipboardModule = { clipboard: fakeClipboard };
