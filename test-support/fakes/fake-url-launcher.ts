import { isLaunchableUri } from '@/core/platform/launchable-uri';
import type { UrlLauncher } from '@/core/platform/url-launcher';

/** The URL launcher as a test sees it: what was opened, and a way to make the system refuse. */
export class FakeUrlLauncher implements UrlLauncher {
  /** Every address handed to the system, in order (refused ones never are). */
  readonly opened: string[] = [];
  /** What the system answers: false as when no app takes the address; a promise holds it. */
  answer: boolean | Promise<boolean> = true;

  async openExternal(uri: string): Promise<boolean> {
    if (!isLaunchableUri(uri)) return false;
    this.opened.push(uri);
    return this.answer;
  }

  reset(): void {
    this.opened.length = 0;
    this.answer = true;
  }
}

export const fakeUrlLauncher = new FakeUrlLauncher();
export const fakeUrlLauncherModule = { urlLauncher: fakeUrlLauncher };
