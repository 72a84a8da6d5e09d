// Opens an address outside the app: the browser, the mail app, the dialler, WhatsApp.
// The Android build resolves url-launcher.native.ts and the web build url-launcher.web.ts.
// Anything else has no way out: every open answers that it could not.

export interface UrlLauncher {
  /**
   * Hands `uri` to another app (or a browser tab) and answers whether it could. An address that
   * `isLaunchableUri` refuses is never handed over: the answer is false.
   */
  openExternal(uri: string): Promise<boolean>;
}

export const urlLauncher: UrlLauncher = {
  openExternal: async () => false,
};
