export interface DemoConfig {
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  /** Largest accepted uploaded file, in bytes. */
  maxUploadBytes: number;
  now: () => number;
}
