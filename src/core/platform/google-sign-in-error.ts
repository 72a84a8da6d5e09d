/** A failure reported by the sign-in platform, with its own code and message. */
export class GoogleSignInPlatformError extends Error {
  readonly code: string;
  /** The platform's own message, null when it gave none. */
  readonly platformMessage: string | null;

  constructor(code: string, message: string | null) {
    super(message ?? '');
    this.name = 'GoogleSignInPlatformError';
    this.code = code;
    this.platformMessage = message;
  }
}
